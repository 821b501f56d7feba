import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderWithHolders, settle } from '../../../test-utils/renderWithHolders';
import SubHeader from './SubHeader';
import TopHeader from './TopHeader';

const buttonNames = () => screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel as string);

describe('TopHeader', () => {
  test('flags switch the buttons on, in their order', async () => {
    const navigation = { navigate: jest.fn() };
    const { rerender } = await renderWithHolders(<TopHeader navigation={navigation} />);
    expect(buttonNames()).toEqual([]);
    rerender(<TopHeader navigation={navigation} isTheme isProfile isFontSize isChangeExam />);
    expect(buttonNames()).toEqual(['Select Exam', 'Text size', 'Profile', 'Switch to dark theme']);
  });

  test('the profile button opens "Profile"; the theme toggle switches the theme', async () => {
    const navigation = { navigate: jest.fn() };
    await renderWithHolders(<TopHeader navigation={navigation} isProfile isTheme />);
    fireEvent.press(screen.getByRole('button', { name: 'Profile' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Profile');
    fireEvent.press(screen.getByRole('button', { name: 'Switch to dark theme' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Switch to light theme' })).toBeTruthy();
  });

  test('the change-exam button opens the edition chooser', async () => {
    await renderWithHolders(<TopHeader navigation={{ navigate: jest.fn() }} isChangeExam />);
    fireEvent.press(screen.getByRole('button', { name: 'Select Exam' }));
    expect(screen.getByText('You can change to a different exam prep anytime.')).toBeTruthy();
  });
});

test('SubHeader draws its own buttons in order and the title block', async () => {
  const fn = () => undefined;
  await renderWithHolders(
    <SubHeader
      title="Notifications"
      subtitle="Today"
      onClearAll={fn}
      onEndTest={fn}
      onEmail={fn}
      onCancel={fn}
      onDelete={fn}
      onSave={fn}
      onEdit={fn}
      onSkip={fn}
      onBack={fn}
    />,
  );
  expect(buttonNames()).toEqual(['Back', 'Skip', 'Edit', 'Save', 'Delete', 'Cancel', 'Email', 'End Test', 'Clear All']);
  expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
  expect(screen.getByText('Today')).toBeTruthy();
});
