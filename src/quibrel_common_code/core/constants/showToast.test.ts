import { AccessibilityInfo } from 'react-native';
import Toast from 'react-native-toast-message';
import { SHOW_TOAST } from './showToast';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const show = Toast.show as jest.Mock;
const announceForAccessibility = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => undefined);

describe('SHOW_TOAST', () => {
  beforeEach(() => {
    show.mockClear();
    announceForAccessibility.mockClear();
  });

  test.each([
    ['no time', undefined, 3000],
    ['0', 0, 3000],
    ['a time', 1500, 1500],
  ])('with %s shows an error toast at the bottom for the right time', (_label, time, expected) => {
    SHOW_TOAST('Enter valid email address', time);
    expect(show).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Enter valid email address',
      position: 'bottom',
      visibilityTime: expected,
    });
    // A phone's screen reader says the message once, as the toast shows.
    expect(announceForAccessibility).toHaveBeenCalledTimes(1);
    expect(announceForAccessibility).toHaveBeenCalledWith('Enter valid email address');
  });
});
