import React, { useState } from 'react';
import { Dimensions, Modal, Text as NativeText } from 'react-native';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { freshBackendWithUser } from '../../../test-utils/freshBackend';
import { imageSources, styleOf, type ReactTestInstance } from '../../../test-utils/hostQueries';
import { renderWithHolders } from '../../../test-utils/renderWithHolders';
import { ThemeButtons } from '../../../test-utils/themeControls';
import { STRING } from '../../core/constants/strings';
import { COLORS, COLORS_DARK } from '../../core/styles/colors';
import { IMAGES } from '../../core/styles/images';
import ProgressView from '../basic/ProgressView';
import AppleInstruction from './AppleInstruction';
import CommunityPopup from './CommunityPopup';
import { communitySettingsFor } from './communityBand';
import DeletePopup from './DeletePopup';
import InfoMessage from './InfoMessage';
import ReviewPopup from './ReviewPopup';
import WarningPopup from './WarningPopup';

const buttonNames = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel as string);
const modalCard = () => screen.UNSAFE_root.findAll((n: ReactTestInstance) => typeof n.type === 'string' && n.props.accessibilityViewIsModal === true);

describe('WarningPopup', () => {
  test.each([
    ['absent', undefined, true],
    ['true', true, true],
    ['false', false, false],
  ])('showCancelIcon %s: close icon %p', async (_name, showCancelIcon, shown) => {
    await renderWithHolders(<WarningPopup title="Leave?" showCancelIcon={showCancelIcon} />);
    expect(screen.queryByRole('button', { name: 'Close' }) !== null).toBe(shown);
  });

  test('the info picture shows unless isIsconDisable; image has no effect', async () => {
    const { rerender } = await renderWithHolders(<WarningPopup title="Leave?" image={IMAGES.delete} />);
    expect(imageSources(screen.UNSAFE_root)).toContain(IMAGES.information);
    expect(imageSources(screen.UNSAFE_root)).not.toContain(IMAGES.delete);
    rerender(<WarningPopup title="Leave?" isIsconDisable />);
    expect(imageSources(screen.UNSAFE_root)).not.toContain(IMAGES.information);
  });

  test('option buttons report their positions; cancel only cancels', async () => {
    const onCancel = jest.fn();
    const onPressOptions = jest.fn();
    await renderWithHolders(
      <WarningPopup
        title="Delete test?"
        message="This cannot be undone"
        cancelText="Cancel"
        options={['Delete', 'Keep']}
        onCancel={onCancel}
        onPressOptions={onPressOptions}
      />,
    );
    expect(buttonNames()).toEqual(['Close', 'Cancel', 'Delete', 'Keep']);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Delete' }));
    await user.press(screen.getByRole('button', { name: 'Keep' }));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(onPressOptions.mock.calls).toEqual([[0], [1]]);
    expect(onCancel).toHaveBeenCalledTimes(2);
  });

  test('empty title, message and cancel text show nothing', async () => {
    await renderWithHolders(<WarningPopup title="" message="" cancelText="" messageComponent={<NativeText>Custom block</NativeText>} />);
    expect(buttonNames()).toEqual(['Close']);
    expect(screen.getByText('Custom block')).toBeOnTheScreen();
  });

  test('a long message stays within 80 % of the window and scrolls', async () => {
    const long = Array.from({ length: 200 }, (_, i) => `Line ${i}`).join('\n');
    await renderWithHolders(<WarningPopup title="Terms" messageComponent={<NativeText>{long}</NativeText>} />);
    const { width, height } = Dimensions.get('window');
    const [card] = modalCard();
    expect(styleOf(card)).toMatchObject({ maxHeight: height * 0.8, maxWidth: width * 0.8 });
    expect(card.findAll((n: ReactTestInstance) => n.type === 'RCTScrollView')).toHaveLength(1);
  });
});

describe('InfoMessage', () => {
  test('an empty description with a button; taps above and below the card close it', async () => {
    const onClose = jest.fn();
    const onPressButton = jest.fn();
    await renderWithHolders(<InfoMessage title="Time is up" description="" buttonTitle="See result" onPressButton={onPressButton} onClose={onClose} />);
    expect(screen.getByText('Time is up')).toBeOnTheScreen();
    expect(buttonNames()).toEqual(['Close notice', 'Close', 'See result', 'Close notice']);
    const user = userEvent.setup();
    const [above, below] = screen.getAllByRole('button', { name: 'Close notice' });
    await user.press(above);
    await user.press(below);
    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(3);
    await user.press(screen.getByRole('button', { name: 'See result' }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(modalCard()).toHaveLength(1);
  });

  test('no button without a title; no close icon without onClose', async () => {
    await renderWithHolders(<InfoMessage title="Note" buttonTitle="" />);
    expect(buttonNames()).toEqual(['Close notice', 'Close notice']);
  });
});

describe('CommunityPopup', () => {
  test.each([
    [30, COLORS.COLOR_RED, STRING.community_popup_desc_less_50],
    [65, COLORS.COLOR_YELLOW, STRING.community_popup_desc_less_80],
    [90, COLORS.COLOR_GREEN, STRING.community_popup_desc_less_100],
  ])('at %p%% shows the band in its colour', async (percent, color, bandText) => {
    const onCancel = jest.fn();
    await renderWithHolders(
      <CommunityPopup
        title={STRING.community_popup_title}
        message={STRING.community_popup_desc}
        communitySettings={communitySettingsFor(percent, COLORS, 'question')}
        cancelText="Close"
        onCancel={onCancel}
      />,
    );
    expect(screen.getByText('Question Community Score')).toBeOnTheScreen();
    expect(screen.getByText('This score reflects how other users have performed on this question.')).toBeOnTheScreen();
    expect(styleOf(screen.getByText(bandText))).toMatchObject({ color, fontFamily: 'Manrope-Bold' });
    const close = screen.getByRole('button', { name: 'Close' });
    expect(styleOf(close.findAll((n: ReactTestInstance) => n.type === 'Image')[0]).tintColor).toBe(color);
    const community = screen.UNSAFE_root.findAll((n: ReactTestInstance) => n.type === 'Image' && n.props.source === IMAGES.community)[0];
    expect(styleOf(community).tintColor).toBe(color);
    expect(community.props.accessibilityIgnoresInvertColors).toBe(true);
    expect(buttonNames()).toEqual(['Close']);
    await userEvent.setup().press(close);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('ReviewPopup', () => {
  test('the close icon is "not yet", "Rate us" reviews; nothing else is offered', async () => {
    const onNotYet = jest.fn();
    const onReview = jest.fn();
    const onCancel = jest.fn();
    const onNeedWorks = jest.fn();
    await renderWithHolders(<ReviewPopup onNotYet={onNotYet} onReview={onReview} onCancel={onCancel} onNeedWorks={onNeedWorks} />);
    expect(screen.getByText('Your Opinion Matters!')).toBeOnTheScreen();
    expect(
      screen.getByText("Please consider taking a moment to leave a review. Your feedback helps us improve the app and helps others decide if it's the right fit for them."),
    ).toBeOnTheScreen();
    expect(buttonNames()).toEqual(['Close', 'Rate us']);
    expect(imageSources(screen.UNSAFE_root)).toContain(IMAGES.app_review_dialog);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Close' }));
    await user.press(screen.getByRole('button', { name: 'Rate us' }));
    expect(onNotYet).toHaveBeenCalledTimes(1);
    expect(onReview).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(onNeedWorks).not.toHaveBeenCalled();
  });
});

/** Shows the dialog on a press, as the account settings do, and counts the handlers. */
function DeleteHarness({ calls }: { calls: string[] }) {
  const [open, setOpen] = useState(false);
  const [, setTick] = useState(0);
  return (
    <>
      <NativeText accessibilityRole="button" onPress={() => setOpen(true)}>
        Open delete
      </NativeText>
      <NativeText accessibilityRole="button" onPress={() => setTick((t) => t + 1)}>
        Redraw
      </NativeText>
      {open ? (
        <DeletePopup
          onCancel={() => {
            calls.push('cancel');
            setOpen(false);
          }}
          onDelete={() => calls.push('delete')}
          onLogout={() => calls.push('logout')}
        />
      ) : null}
    </>
  );
}

describe('DeletePopup', () => {
  afterEach(() => jest.useRealTimers());

  const signedInMinutesAgo = async (minutes: number) => {
    const signedInAt = Date.now() - minutes * 60000;
    return (await freshBackendWithUser('owner@example.com', 'secret-pass-1', { now: () => signedInAt })).backend;
  };

  test.each([
    [4, 'Delete Account', STRING.delete_desc, 'delete'],
    [6, 'Sign out', STRING.delete_auth_message, 'logout'],
  ])('opened %p minutes after sign-in it offers "%s"', async (minutes, action, message, handler) => {
    const calls: string[] = [];
    const backend = await signedInMinutesAgo(minutes);
    await renderWithHolders(<DeleteHarness calls={calls} />, { backend });
    const user = userEvent.setup();
    await user.press(screen.getByText('Open delete'));
    expect(screen.getAllByText('Delete Account')[0]).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(buttonNames().slice(2)).toEqual(['Close', 'Cancel', action]);
    await user.press(screen.getByRole('button', { name: action }));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(calls).toEqual([handler, 'cancel']);
  });

  test('the re-login message has the three steps on their own lines', async () => {
    await renderWithHolders(<DeletePopup />);
    expect(STRING.delete_auth_message).toBe(
      'This operation is sensitive and requires recent authentication. Please follow this step to delete your account \n\n • Signout \n • Login again with same login method \n • Delete your account',
    );
    expect(screen.getByText(STRING.delete_auth_message)).toBeOnTheScreen();
  });

  test('with nobody signed in only "Sign out" is offered', async () => {
    await renderWithHolders(<DeletePopup />);
    expect(buttonNames()).toEqual(['Close', 'Cancel', 'Sign out']);
  });

  test('left open across the five-minute mark it keeps its form; shown anew it judges again', async () => {
    const backend = await signedInMinutesAgo(4);
    await renderWithHolders(<DeleteHarness calls={[]} />, { backend });
    jest.useFakeTimers({ now: Date.now() });
    fireEvent.press(screen.getByText('Open delete'));
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeOnTheScreen();
    act(() => jest.setSystemTime(Date.now() + 2 * 60000));
    fireEvent.press(screen.getByText('Redraw'));
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByText('Open delete'));
    expect(screen.getByRole('button', { name: 'Sign out' })).toBeOnTheScreen();
  });
});

describe('AppleInstruction', () => {
  test('no close icon; "Open Setting" is the only control', async () => {
    const onSettings = jest.fn();
    await renderWithHolders(
      <>
        <ThemeButtons />
        <AppleInstruction onSettings={onSettings} />
      </>,
    );
    expect(screen.getByText('Stop using Sign in with Apple')).toBeOnTheScreen();
    expect(screen.getByText(STRING.apple_delete_instruction_message)).toBeOnTheScreen();
    expect(buttonNames().slice(2)).toEqual(['Open Setting']);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Open Setting' }));
    expect(onSettings).toHaveBeenCalledTimes(1);
  });

  test('the info picture follows the theme and keeps its colours under colour inversion', async () => {
    await renderWithHolders(
      <>
        <ThemeButtons />
        <AppleInstruction />
      </>,
    );
    const info = () => screen.UNSAFE_root.findAll((n: ReactTestInstance) => n.type === 'Image' && n.props.source === IMAGES.information)[0];
    fireEvent.press(screen.getByRole('button', { name: 'Light theme' }));
    expect(styleOf(info()).tintColor).toBe(COLORS.THEME_LIGHT);
    fireEvent.press(screen.getByRole('button', { name: 'Dark theme' }));
    expect(styleOf(info()).tintColor).toBe(COLORS_DARK.NORMAL_COLOR_WHITE);
    expect(info().props.accessibilityIgnoresInvertColors).toBe(true);
  });
});

describe('the Android back button', () => {
  /** Presses the back button as the platform does: the shown modal's `onRequestClose`. */
  const pressBack = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());

  test.each<[string, (close: () => void) => React.ReactElement, boolean]>([
    ['WarningPopup with its close icon', (close) => <WarningPopup title="Leave?" onCancel={close} />, true],
    ['WarningPopup with only a cancel button', (close) => <WarningPopup title="Leave?" showCancelIcon={false} cancelText="No" onCancel={close} />, true],
    ['WarningPopup without a close control', (close) => <WarningPopup title="Wait" showCancelIcon={false} onCancel={close} />, false],
    ['InfoMessage', (close) => <InfoMessage title="Note" onClose={close} />, true],
    ['CommunityPopup', (close) => <CommunityPopup communitySettings={{ color: 'red', message: '' }} onCancel={close} />, true],
    ['ReviewPopup (its close icon is "not yet")', (close) => <ReviewPopup onNotYet={close} />, true],
    ['DeletePopup', (close) => <DeletePopup onCancel={close} />, true],
    ['AppleInstruction, which has no close control', (close) => <AppleInstruction onSettings={close} />, false],
  ])('%s: closes %p', async (_name, dialog, closes) => {
    const close = jest.fn();
    await renderWithHolders(dialog(close));
    pressBack();
    expect(close).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  test('the busy overlay turns with the device and stays on the back button', async () => {
    await renderWithHolders(<ProgressView />);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props.supportedOrientations).toEqual(expect.arrayContaining(['portrait', 'landscape']));
    pressBack();
    expect(screen.getByLabelText('Please wait')).toBeTruthy();
  });
});
