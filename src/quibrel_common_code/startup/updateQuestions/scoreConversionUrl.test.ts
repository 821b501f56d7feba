import { scoreConversionUrl } from './scoreConversionUrl';

const TEMPLATE = 'https://functions.example.com/convertQuestionScores?docPath=/apps/APP_NAME/users/USER_ID';

describe('score conversion address', () => {
  test('the edition profile path, slashes as they are, after the base address and the function name', () => {
    const url = new URL(scoreConversionUrl('VANTOREX900', 'abc_D-9', TEMPLATE)!);
    expect(`${url.origin}${url.pathname}`).toBe('https://functions.example.com/convertQuestionScores');
    expect(url.search).toBe('?docPath=/apps/VANTOREX900/users/abc_D-9');
  });

  test('the configured template names the same function', () => {
    expect(scoreConversionUrl('VANTOREX', 'u1')).toMatch(/\/convertQuestionScores\?docPath=\/apps\/VANTOREX\/users\/u1$/);
  });

  test.each([
    ['a uid with a slash', 'VANTOREX', 'a/../b'],
    ['a uid with a query', 'VANTOREX', 'u1&docPath=/apps/x'],
    ['an empty uid', 'VANTOREX', ''],
    ['an edition key with a blank', 'VAN TOREX', 'u1'],
    ['a uid with a replacement pattern', 'VANTOREX', '$&'],
  ])('%s: no address', (_case, key, uid) => {
    expect(scoreConversionUrl(key, uid, TEMPLATE)).toBeNull();
  });
});
