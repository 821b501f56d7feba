import React, { useState } from 'react';
import { Dimensions, Text as NativeText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { hostParent, imageSources, styleOf, type ReactTestInstance } from '../../../test-utils/hostQueries';
import { renderWithHolders } from '../../../test-utils/renderWithHolders';
import { ThemeButtons } from '../../../test-utils/themeControls';
import { COLORS, COLORS_DARK } from '../../core/styles/colors';
import { IMAGES } from '../../core/styles/images';
import Button from './Button';
import Input from './Input';
import LandscapSupportedView from './LandscapSupportedView';
import List from './List';
import SwitchButton from './SwitchButton';
import Text from './Text';

describe('Text', () => {
  test.each([
    ['a fraction', 12.7, 12],
    ['digits as text', '18', 18],
    ['zero', 0, 13],
    ['the empty text', '', 13],
    ['no size', undefined, 13],
  ])('%s draws at the right size', async (_name, size, points) => {
    await renderWithHolders(<Text size={size}>Sample</Text>);
    expect(styleOf(screen.getByText('Sample')).fontSize).toBe(points);
  });

  test('colour, size and face inside style never show', async () => {
    await renderWithHolders(
      <>
        <Text style={{ color: 'pink', fontSize: 40, fontFamily: 'Serif', marginTop: 3 }}>Plain</Text>
        <Text style={{ color: 'pink' }} color="#123456" font="Manrope-Bold" size={20}>
          Given
        </Text>
      </>,
    );
    const plain = styleOf(screen.getByText('Plain'));
    expect(plain).toMatchObject({ fontSize: 13, marginTop: 3, color: COLORS_DARK.THEME_TEXT_BLACK });
    expect(plain.fontFamily).toBeUndefined();
    expect(styleOf(screen.getByText('Given'))).toMatchObject({ color: '#123456', fontSize: 20, fontFamily: 'Manrope-Bold' });
  });
});

describe('Button', () => {
  test('each kind in the dark theme', async () => {
    await renderWithHolders(
      <>
        <ThemeButtons />
        <Button title="Filled" />
        <Button title="Simple" type="simple" />
        <Button title="Black" type="black" titleColor="#ff0000" />
        <Button title="Tinted" titleColor="#00ff00" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Dark theme' }));
    expect(styleOf(screen.getByRole('button', { name: 'Filled' })).backgroundColor).toBe(COLORS_DARK.THEME_INPUT_BACKGROUND);
    expect(styleOf(screen.getByText('Filled')).color).toBe(COLORS_DARK.NORMAL_COLOR_WHITE);
    expect(styleOf(screen.getByRole('button', { name: 'Simple' })).borderColor).toBe(COLORS_DARK.THEME_FILTER_BACKGROUND);
    expect(styleOf(screen.getByText('Simple')).color).toBe(COLORS_DARK.THEME_LIGHT);
    expect(styleOf(screen.getByText('Black')).color).toBe(COLORS_DARK.THEME_TEXT_BLACK);
    expect(styleOf(screen.getByText('Tinted')).color).toBe('#00ff00');
  });

  test('a press reaches onPress; a disabled button ignores it', async () => {
    const onPress = jest.fn();
    const onDisabled = jest.fn();
    await renderWithHolders(
      <>
        <Button title="Go" onPress={onPress} />
        <Button title="Off" onPress={onDisabled} disabled />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    fireEvent.press(screen.getByRole('button', { name: 'Off' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDisabled).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Off' })).toBeDisabled();
  });

  test('a theme change restyles the widget without a restart', async () => {
    await renderWithHolders(
      <>
        <ThemeButtons />
        <Button title="Go" />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Light theme' }));
    expect(styleOf(screen.getByRole('button', { name: 'Go' })).backgroundColor).toBe(COLORS.THEME_LIGHT);
    fireEvent.press(screen.getByRole('button', { name: 'Dark theme' }));
    expect(styleOf(screen.getByRole('button', { name: 'Go' })).backgroundColor).toBe(COLORS_DARK.THEME_INPUT_BACKGROUND);
  });
});

/** A field whose caller keeps the value, as screens do. */
function Field(props: { initial?: string; disable?: boolean; secure?: boolean; dropDown?: boolean }) {
  const [value, setValue] = useState(props.initial ?? '');
  return (
    <>
      <Input
        placeholder="E-mail"
        value={value}
        onChangeText={setValue}
        onCancel={() => setValue('')}
        disable={props.disable}
        secureTextEntry={props.secure}
        isDropDown={props.dropDown}
      />
      <NativeText>{`value=${value}`}</NativeText>
    </>
  );
}

describe('Input', () => {
  test('the clear button shows only with text and empties the value', async () => {
    await renderWithHolders(<Field />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'me@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByText('value=')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
  });

  test('disable hides the clear button but typing goes on', async () => {
    await renderWithHolders(<Field initial="abc" disable />);
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('E-mail'), 'abcd');
    expect(screen.getByText('value=abcd')).toBeOnTheScreen();
  });

  test('the eye toggles the masking; its picture never changes', async () => {
    await renderWithHolders(<Field initial="secret" secure />);
    const field = () => screen.getByLabelText('E-mail');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    const eye = screen.getByRole('button', { name: 'Hide password' });
    expect(imageSources(eye)).toEqual([IMAGES.ic_eye_hidden]);
    fireEvent.press(eye);
    expect(field().props.secureTextEntry).toBe(true);
    expect(imageSources(screen.getByRole('button', { name: 'Show password' }))).toEqual([IMAGES.ic_eye_hidden]);
  });

  test.each([
    ['normal', false, COLORS.THEME_LIGHT],
    ['drop-down', true, COLORS.THEME_SEPERATER],
  ])('the %s look while focused', async (_name, dropDown, border) => {
    await renderWithHolders(
      <>
        <ThemeButtons />
        <Field dropDown={dropDown} />
      </>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Light theme' }));
    fireEvent(screen.getByLabelText('E-mail'), 'focus');
    expect(styleOf(hostParent(screen.getByLabelText('E-mail'))).borderColor).toBe(border);
    fireEvent(screen.getByLabelText('E-mail'), 'endEditing');
    const after = styleOf(hostParent(screen.getByLabelText('E-mail'))).borderColor;
    expect(after).toBe(dropDown ? COLORS.THEME_SEPERATER : 'transparent');
  });
});

describe('List', () => {
  test.each([
    ['loading wins over an error', { isLoading: true, error: 'Nothing here' }, { spinner: true, error: false, children: false }],
    ['an error replaces the content', { isLoading: false, error: 'Nothing here' }, { spinner: false, error: true, children: false }],
    ['an empty error shows the content', { isLoading: false, error: '' }, { spinner: false, error: false, children: true }],
  ])('%s', async (_name, props, shows) => {
    await renderWithHolders(
      <List {...props} image={IMAGES.ic_search}>
        <NativeText>Row one</NativeText>
      </List>,
    );
    expect(screen.queryByLabelText('Loading') !== null).toBe(shows.spinner);
    expect(screen.queryByText('Nothing here') !== null).toBe(shows.error);
    expect(screen.queryByText('Row one') !== null).toBe(shows.children);
  });
});

describe('SwitchButton', () => {
  test('reports the change and keeps showing its value', async () => {
    const onValueChange = jest.fn();
    await renderWithHolders(<SwitchButton value={false} onValueChange={onValueChange} accessibilityLabel="Daily reminder" />);
    fireEvent(screen.getByRole('switch', { name: 'Daily reminder' }), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    expect(screen.getByRole('switch', { name: 'Daily reminder' }).props.value).toBe(false);
  });

  test('a full touch target around the switch flips it too', async () => {
    const onValueChange = jest.fn();
    await renderWithHolders(<SwitchButton value onValueChange={onValueChange} accessibilityLabel="Daily reminder" />);
    const target = hostParent(screen.getByRole('switch', { name: 'Daily reminder' }));
    expect(styleOf(target)).toMatchObject({ minWidth: 44, minHeight: 44 });
    fireEvent.press(target.children[0] as ReactTestInstance);
    expect(onValueChange).toHaveBeenCalledWith(false);
  });
});

describe('LandscapSupportedView', () => {
  const original = Dimensions.get('window');
  afterEach(() => {
    jest.useRealTimers();
    act(() => Dimensions.set({ window: original }));
  });

  test('shows a spinner for 600 ms after a window change', async () => {
    await renderWithHolders(
      <LandscapSupportedView>
        <NativeText>Content</NativeText>
      </LandscapSupportedView>,
    );
    jest.useFakeTimers();
    act(() => {
      Dimensions.set({ window: { width: 844, height: 390, scale: 2, fontScale: 1 } });
    });
    expect(screen.queryByText('Content')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(599));
    expect(screen.queryByText('Content')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Content')).toBeOnTheScreen();
  });
});
