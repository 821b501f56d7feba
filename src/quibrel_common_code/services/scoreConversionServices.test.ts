import { CALL_SCORE_CONVERSION } from './index';
import { logLines, signedInWorld } from './testFixtures';

describe('CALL_SCORE_CONVERSION', () => {
  test('sends one GET to the address and answers the parsed body', async () => {
    const w = await signedInWorld();
    const url = `https://functions.example.com/convertQuestionScores?docPath=/apps/VANTOREX/users/${w.uid}`;
    expect(await CALL_SCORE_CONVERSION(url)).toEqual({ status: true, data: {}, error: '' });
    expect(w.backend.controls.functionCalls()).toEqual([url]);
  });

  test('a failed call answers the message', async () => {
    const w = await signedInWorld();
    w.backend.controls.failNext('function', 'unavailable', 'Network request failed');
    const lines = await logLines(async () =>
      expect(await CALL_SCORE_CONVERSION('https://functions.example.com/x')).toEqual({ status: false, data: null, error: 'Network request failed' }),
    );
    expect(lines).toEqual(['CALL_SCORE_CONVERSION failed (unavailable)']);
  });
});
