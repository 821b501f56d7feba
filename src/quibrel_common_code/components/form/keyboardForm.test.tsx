import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, ScrollView, Text } from 'react-native';
import { styleOf } from '../../../test-utils/hostQueries';
import KeyboardForm from './KeyboardForm';
import { FIELD_MARGIN, revealOffset, TOAST_ROOM } from './revealField';

describe('revealOffset', () => {
  // A form 400 high scrolled to 0 with its lower 250 covered: 150 - 2 margins of room for a field.
  const base = { scrollY: 0, viewHeight: 400, coveredBottom: 250 };
  test.each([
    ['a field already shown', 20, 60, base, null],
    ['a field under the keyboard scrolls up to stand above it', 300, 340, base, 340 - (400 - 250 - FIELD_MARGIN)],
    ['a field scrolled above the top comes back to the top', 20, 60, { ...base, scrollY: 100 }, 20 - FIELD_MARGIN],
    ['a field taller than the room shows from its top', 300, 500, base, 300 - FIELD_MARGIN],
    ['nothing covered: only a field outside the form moves it', 500, 540, { ...base, coveredBottom: 0 }, 540 - (400 - FIELD_MARGIN)],
  ])('%s', (_name, fieldTop, fieldBottom, facts, offset) => {
    expect(revealOffset({ fieldTop, fieldBottom, ...facts })).toBe(offset);
  });
});

test('while the keyboard is open the form keeps room under its fields for a toast', () => {
  render(
    <KeyboardForm contentContainerStyle={{ padding: 8 }}>
      <Text>Field</Text>
    </KeyboardForm>,
  );
  const padding = () => {
    const style = screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle as object[];
    return styleOf({ props: { style } } as never).paddingBottom as number | undefined;
  };
  expect(padding()).toBeUndefined();
  act(() => {
    DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenX: 0, screenY: 500, width: 390 } });
  });
  expect(padding()).toBe(TOAST_ROOM);
  act(() => {
    DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenX: 0, screenY: 844, width: 390 } });
  });
  expect(padding()).toBeUndefined();
});
