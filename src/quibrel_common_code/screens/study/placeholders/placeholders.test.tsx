import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithHolders } from '../../../../test-utils/renderWithHolders';
import AddTask from './AddTask';
import Notification from './Notification';

describe('Notification', () => {
  it('shows three empty rows; back goes back, "Clear All" does nothing', async () => {
    const goBack = jest.fn();
    await renderWithHolders(<Notification navigation={{ goBack }} />);
    expect(screen.getAllByLabelText('Notification')).toHaveLength(3);
    fireEvent.press(screen.getByRole('button', { name: 'Clear All' }));
    expect(goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('AddTask', () => {
  it('holds each field\'s text, clears it, and its buttons do nothing', async () => {
    const goBack = jest.fn();
    await renderWithHolders(<AddTask navigation={{ goBack }} />);
    expect(screen.getByRole('header', { name: 'Add Task' })).toBeTruthy();
    const fields = ['Title', 'Select test type', 'Select Domain'];
    fields.forEach((hint) => fireEvent.changeText(screen.getByPlaceholderText(hint), `${hint} text`));
    fields.forEach((hint) => expect(screen.getByPlaceholderText(hint).props.value).toBe(`${hint} text`));
    expect(screen.getAllByRole('button', { name: 'Clear' })).toHaveLength(3);
    fireEvent.press(screen.getAllByRole('button', { name: 'Clear' })[0]);
    expect(screen.getByPlaceholderText('Title').props.value).toBe('');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    fireEvent.press(screen.getByRole('button', { name: 'Add Task' }));
    expect(goBack).not.toHaveBeenCalled();
  });
});
