import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { PlaceholderScreen } from './PlaceholderScreen';

describe('PlaceholderScreen', () => {
  test('names its route and shows the parameters it was given', () => {
    render(<PlaceholderScreen route={{ name: 'Test', params: { isShowAnswer: true, numberOfQuestion: 10 } }} />);
    expect(screen.getByRole('header', { name: 'Test' })).toBeTruthy();
    expect(screen.getByText('This screen is not built yet.')).toBeTruthy();
    const params = screen.getByLabelText('Route parameters');
    expect(JSON.parse(String(params.props.children))).toEqual({ isShowAnswer: true, numberOfQuestion: 10 });
  });

  test('says so when there are no parameters', () => {
    render(<PlaceholderScreen route={{ name: 'Login' }} />);
    expect(screen.getByText('No parameters')).toBeTruthy();
  });

  test('survives parameters that cannot be written as JSON', () => {
    const looped: Record<string, unknown> = {};
    looped.self = looped;
    render(<PlaceholderScreen route={{ name: 'Test', params: looped }} />);
    expect(screen.getByText('Parameters cannot be shown')).toBeTruthy();
  });
});
