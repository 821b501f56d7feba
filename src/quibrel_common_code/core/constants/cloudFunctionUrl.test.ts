// Checks the address template against a base that ends in a slash, so the single slash expected
// after the host also covers the trimming.
jest.mock('../../../platform/settings', () => ({
  SETTINGS: { cloudFunctionBase: 'https://functions.test/' },
}));

import { CLOULD_FUNCTION_URL } from './cloudFunctionUrl';

test('the score-conversion template carries both placeholders after the configured endpoint', () => {
  expect(CLOULD_FUNCTION_URL).toBe('https://functions.test/convertQuestionScores?docPath=/apps/APP_NAME/users/USER_ID');
  // Fills the placeholders the way a caller does.
  expect(CLOULD_FUNCTION_URL.replace('APP_NAME', 'VANTOREX900').replace('USER_ID', 'uid-1')).toBe(
    'https://functions.test/convertQuestionScores?docPath=/apps/VANTOREX900/users/uid-1',
  );
});
