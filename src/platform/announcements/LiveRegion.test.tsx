import React from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { announce } from './announce';
import { LiveRegion } from './LiveRegion';
import { LIVE_REGION_GAP_MS } from './liveRegionStore';

describe('the web live region', () => {
  const os = Platform.OS;
  beforeEach(() => {
    jest.useFakeTimers();
    Object.defineProperty(Platform, 'OS', { configurable: true, value: 'web' });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.defineProperty(Platform, 'OS', { configurable: true, value: os });
  });

  test('is mounted empty before a message, then reads each message, the same one again after a clearing', () => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<LiveRegion />);
    const region = screen.root;
    expect(region.props.role).toBe('status');
    expect(region.props['aria-live']).toBe('polite');
    expect(region).toHaveTextContent('');

    act(() => announce('Enter your email to reset your password'));
    act(() => jest.advanceTimersByTime(LIVE_REGION_GAP_MS));
    expect(region).toHaveTextContent('Enter your email to reset your password');

    act(() => announce('Enter your email to reset your password'));
    expect(region).toHaveTextContent('');
    act(() => jest.advanceTimersByTime(LIVE_REGION_GAP_MS));
    expect(region).toHaveTextContent('Enter your email to reset your password');
    expect(spoken).not.toHaveBeenCalled();
    spoken.mockRestore();
  });
});
