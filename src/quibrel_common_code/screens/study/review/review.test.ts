import { Linking, Platform } from 'react-native';
import * as StoreReview from 'expo-store-review';
import Toast from 'react-native-toast-message';
import { buildMailLink } from './mailLink';
import { openStoreReview, writeReviewLink } from './storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn(), requestReview: jest.fn() }));
jest.mock('expo-localization', () => ({ getLocales: jest.fn(() => []) }));

const FACTS = {
  deviceModel: 'iPhone15,2',
  osName: 'iOS',
  osVersion: '18.1',
  appVersion: '2.4.0',
  buildNumber: '77',
  supportMail: 'help@example.com',
  displayAppName: 'Quendrix Vantorex',
  editionTitle: 'Vantorex (VX0-900)',
  email: 'ada@example.com',
};

describe('buildMailLink', () => {
  test('encodes the subject, the opening text and the device block each on its own', () => {
    const link = buildMailLink(FACTS);
    const [head, body] = link.split('&body=');
    expect(head).toBe('mailto:help@example.com?subject=Quendrix%20Vantorex%20Feedback');
    expect(decodeURIComponent(body)).toBe(
      '\n\n\n\n\n\n\n===================== \nThank you for taking time to provide us your feedback. Please give as much information as possible. \n\n' +
        'Below details are used by our support team to troubleshoot any issues. Please do not remove this information. Thanks! ....' +
        '\n\n---------------- \nDevice - iPhone15,2\nOS Version - iOS 18.1\nApp Name - Quendrix Vantorex\nApp Version - 2.4.0 (77)\n' +
        'Certification: Vantorex (VX0-900) \nID - ada@example.com\n----------------',
    );
    expect(body.startsWith('%0A%0A%0A%0A%0A%0A%0A%3D')).toBe(true);
    expect(body).toContain("Thanks!%20....");
  });

  test('without a display name the subject and app name are the edition title', () => {
    const link = buildMailLink({ ...FACTS, displayAppName: '' });
    expect(link).toContain('?subject=Vantorex%20(VX0-900)%20Feedback&body=');
    expect(decodeURIComponent(link)).toContain('App Name - Vantorex (VX0-900)\n');
  });
});

describe('openStoreReview', () => {
  const original = Platform.OS;
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    jest.clearAllMocks();
  });
  const onPlatform = (os: string) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

  test('iOS opens the write-review page of the preferred country, "us" without a locale', async () => {
    onPlatform('ios');
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openStoreReview();
    await Promise.resolve();
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith(writeReviewLink('itunes.apple.com', 'us', ''));
    expect(writeReviewLink('h.example', 'de', '42')).toBe('itms-apps:h.example/de/app/apple-store/id42?mt=8&action=write-review');
    expect(StoreReview.requestReview).not.toHaveBeenCalled();
  });

  test.each([
    ['available', true, 1],
    ['not available', false, 0],
  ])('Android requests the in-app review when %s', async (_name, available, calls) => {
    onPlatform('android');
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(available);
    await openStoreReview();
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(calls);
  });

  test('a failed in-app request shows its message as a toast', async () => {
    onPlatform('android');
    jest.mocked(StoreReview.isAvailableAsync).mockResolvedValue(true);
    jest.mocked(StoreReview.requestReview).mockRejectedValue(new Error('Review flow failed'));
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    await openStoreReview();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Review flow failed', position: 'bottom', visibilityTime: 3000 }));
  });
});
