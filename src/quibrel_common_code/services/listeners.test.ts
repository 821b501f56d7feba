import type { DocumentData } from '../../platform/backend';
import { LISTEN_APP_CONFIG, LISTEN_BUNDLE_PROFILE, LISTEN_SCORE_QUESTIONS, LISTEN_USER_PROFILE } from './index';
import { logLines, signedInWorld, signedOutWorld } from './testFixtures';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('live listeners', () => {
  test.each([
    ['LISTEN_USER_PROFILE', LISTEN_USER_PROFILE, (uid: string) => `apps/VANTOREX900/users/${uid}`],
    ['LISTEN_BUNDLE_PROFILE', LISTEN_BUNDLE_PROFILE, (uid: string) => `apps/VANTOREX_BUNDLE/users/${uid}`],
  ])('%s reports null for a missing document, then each change, until unsubscribed', async (_name, listen, path) => {
    const w = await signedInWorld('VANTOREX900');
    const seen: (DocumentData | null)[] = [];
    const unsubscribe = listen((data) => seen.push(data));
    await settle();
    await w.put(path(w.uid), { auth_first_name: 'Ada' });
    await settle();
    unsubscribe();
    await w.put(path(w.uid), { auth_first_name: 'Eve' });
    await settle();
    expect(seen).toEqual([null, { auth_first_name: 'Ada' }]);
  });

  test('LISTEN_SCORE_QUESTIONS reports the score documents with documentID', async () => {
    const w = await signedInWorld();
    const seen: unknown[][] = [];
    const unsubscribe = LISTEN_SCORE_QUESTIONS((records) => seen.push(records));
    await settle();
    await w.put(`apps/VANTOREX/users/${w.uid}/questions/17`, { question_id: 17 });
    await settle();
    unsubscribe();
    expect(seen).toEqual([[], [{ question_id: 17, documentID: '17' }]]);
  });

  test('LISTEN_APP_CONFIG follows the saved edition\'s app config', async () => {
    const w = await signedInWorld();
    const seen: (DocumentData | null)[] = [];
    const unsubscribe = LISTEN_APP_CONFIG((data) => seen.push(data));
    await settle();
    await w.put('apps/VANTOREX/APP/CONFIG', { visible_community: false });
    await settle();
    unsubscribe();
    expect(seen).toEqual([{ visible_community: true }, { visible_community: false }]);
  });

  test('an unsubscribe before the listener is attached cancels it', async () => {
    const w = await signedInWorld();
    const seen: unknown[] = [];
    LISTEN_USER_PROFILE((data) => seen.push(data))();
    await settle();
    await w.put(`apps/VANTOREX/users/${w.uid}`, { a: 1 });
    await settle();
    expect(seen).toEqual([]);
  });

  test('with nobody signed in nothing is attached and the reason is logged', async () => {
    await signedOutWorld();
    const seen: unknown[] = [];
    const lines = await logLines(async () => {
      LISTEN_BUNDLE_PROFILE((data) => seen.push(data));
      await settle();
    });
    expect(seen).toEqual([]);
    expect(lines).toEqual(['LISTEN_BUNDLE_PROFILE failed (auth/no-current-user)']);
  });
});
