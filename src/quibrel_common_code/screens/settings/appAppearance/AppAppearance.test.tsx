import { fireEvent, screen } from '@testing-library/react-native';
import { hostParent, styleOf } from '../../../../test-utils/hostQueries';
import { settle } from '../../../../test-utils/renderWithHolders';
import { docs } from '../../../../test-utils/startupKit';
import { COLORS, COLORS_DARK } from '../../../core/styles/colors';
import Profile from '../profile/Profile';
import { recorder, settingsWorld, showScreens, type SettingsWorld } from '../shared/settingsTestKit';
import AppAppearance from './AppAppearance';
import { APPEARANCE_ROWS, isMarked } from './appearanceRows';

test.each([
  ['system', 'Match System'],
  ['system_instant', 'Match System'],
  ['light', 'Always Light'],
  ['dark', 'Always Dark'],
])('mode %s marks only "%s"', (mode, title) => {
  expect(APPEARANCE_ROWS.filter((row) => isMarked(row, mode)).map((row) => row.title)).toEqual([title]);
});

describe('AppAppearance', () => {
  let world: SettingsWorld;
  const checked = () => screen.getAllByRole('radio').filter((r) => r.props.accessibilityState?.checked).map((r) => r.props.accessibilityLabel);
  // The header band is drawn in the palette's THEME_DARK.
  const background = () => styleOf(hostParent(hostParent(screen.getByRole('header', { name: 'App Appearance' })))).backgroundColor;

  test('a tap applies the mode at once, stores it and sends the event, also when tapped again', async () => {
    world = await settingsWorld();
    await showScreens(world, 'Profile', { Profile, AppAppearance });
    fireEvent.press(screen.getByRole('button', { name: 'App Appearance' }));
    await settle();
    expect(screen.getByText('This app will match your system appearance settings.')).toBeOnTheScreen();
    expect(checked()).toEqual(['Match System']);
    recorder.clear();

    fireEvent.press(screen.getByRole('radio', { name: 'Always Dark' }));
    await settle();
    expect(checked()).toEqual(['Always Dark']);
    expect(background()).toBe(COLORS_DARK.THEME_DARK);
    expect(await world.read(docs.bundle(world.uid))).toMatchObject({ app_theme: 'dark' });

    fireEvent.press(screen.getByRole('radio', { name: 'Always Light' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Always Light' }));
    await settle();
    expect(background()).toBe(COLORS.THEME_DARK);
    const sent = recorder.calls.flatMap((c) => (c.kind === 'track' ? [[c.event, c.properties.app_appearance_mode]] : []));
    expect(sent).toEqual([
      ['Clicked App Appearance', 'dark'],
      ['Clicked App Appearance', 'light'],
      ['Clicked App Appearance', 'light'],
    ]);
  });
});
