import React from 'react';
import { Alert, Platform } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AlertHost } from './AlertHost';
import { showAlert } from './showAlert';

describe('alerts on the web build', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
  afterEach(() => jest.restoreAllMocks());

  test('the host shows queued alerts one at a time and runs the pressed button after closing', () => {
    const onDelete = jest.fn();
    render(<AlertHost />);
    act(() => {
      showAlert('Are you sure?', 'This cannot be undone.', [
        { text: 'Keep', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]);
      showAlert('Second');
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('This cannot be undone.')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Are you sure?')).toBeNull();

    // An alert without buttons still offers a way to close it.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('native platforms use the platform alert', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const native = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    showAlert('Title', 'Body');
    expect(native).toHaveBeenCalledWith('Title', 'Body', undefined);
  });
});
