import { Linking } from 'react-native';
import { isAllowedLink, openLink } from './linkOpener';

describe('link opener', () => {
  test.each([
    ['https://example.com/a', true],
    ['http://example.com', true],
    ['mailto:support@example.com?subject=x', true],
    ['itms-apps://itunes.apple.com/app/id1', true],
    ['market://details?id=x', true],
    ['MAILTO:a@b.c', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['data:text/html,hi', false],
    ['example.com', false],
  ])('%s allowed: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });

  test('opens only after the can-open check, and never a refused scheme', async () => {
    const can = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await expect(openLink('javascript:alert(1)')).resolves.toBe(false);
    expect(can).not.toHaveBeenCalled();
    await expect(openLink('https://example.com')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.com');
    can.mockResolvedValue(false);
    open.mockClear();
    await expect(openLink('https://example.com')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
