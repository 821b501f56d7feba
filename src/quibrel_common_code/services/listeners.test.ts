import type { DocumentData } from '../../platform/backend';
import { LISTEN_APP_CONFIG, LISTEN_BUNDLE_PROFILE, LISTEN_SCORE_QUESTIONS, LISTEN_USER_PROFILE } from './index';
import { logLines, signedInWorld, signedOutWorld } from './testFixtures';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

type Listen = (uid: string, onData: (data: DocumentData | null) => void) => () => void;

describe('live listeners', () => {
  test.each<[string, Listen, (uid: string) => string]>([
    ['LISTEN_USER_PROFILE', (uid, onData) => LISTEN_USER_PROFILE(uid, 'VANTOREX900', onData), (uid) => `apps/VANTOREX900/users/${uid}`],
    ['LISTEN_BUNDLE_PROFILE', LISTEN_BUNDLE_PROFILE, (uid) => `apps/VANTOREX_BUNDLE/users/${uid}`],
  ])('%s reports null for a missing document, then each change, until unsubscribed', async (_name, listen, path) => {
    const w = await signedInWorld('VANTOREX');
    const seen: (DocumentData | null)[] = [];
    const unsubscribe = listen(w.uid, (data) => seen.push(data));
    await settle();
    await w.put(path(w.uid), { auth_first_name: 'Ada' });
    await settle();
    unsubscribe();
    await w.put(path(w.uid), { auth_first_name: 'Eve' });
    await settle();
    expect(seen).toEqual([null, { auth_first_name: 'Ada' }]);
  });

  test('the edition given is followed, not the one saved on the device', async () => {
    const w = await signedInWorld('VANTOREX');
    const seen: unknown[] = [];
    const unsubscribe = LISTEN_USER_PROFILE(w.uid, 'VANTOREX900', (data) => seen.push(data));
    await settle();
    await w.put(`apps/VANTOREX/users/${w.uid}`, { edition: 'older' });
    await w.put(`apps/VANTOREX900/users/${w.uid}`, { edition: 'newer' });
    await settle();
    unsubscribe();
    expect(seen).toEqual([null, { edition: 'newer' }]);
  });

  test('LISTEN_SCORE_QUESTIONS reports the score documents with documentID', async () => {
    const w = await signedInWorld();
    const seen: unknown[][] = [];
    const unsubscribe = LISTEN_SCORE_QUESTIONS(w.uid, 'VANTOREX', (records) => seen.push(records));
    await settle();
    await w.put(`apps/VANTOREX/users/${w.uid}/questions/17`, { question_id: 17 });
    await settle();
    unsubscribe();
    expect(seen).toEqual([[], [{ question_id: 17, documentID: '17' }]]);
  });

  test("LISTEN_APP_CONFIG follows the edition's app config", async () => {
    const w = await signedInWorld('VANTOREX900');
    const seen: (DocumentData | null)[] = [];
    const unsubscribe = LISTEN_APP_CONFIG('VANTOREX', (data) => seen.push(data));
    await settle();
    await w.put('apps/VANTOREX/APP/CONFIG', { visible_community: false });
    await settle();
    unsubscribe();
    expect(seen).toEqual([{ visible_community: true }, { visible_community: false }]);
  });

  test('an unsubscribe before the listener is attached cancels it', async () => {
    const w = await signedInWorld();
    const seen: unknown[] = [];
    LISTEN_USER_PROFILE(w.uid, 'VANTOREX', (data) => seen.push(data))();
    await settle();
    await w.put(`apps/VANTOREX/users/${w.uid}`, { a: 1 });
    await settle();
    expect(seen).toEqual([]);
  });

  test.each([
    ['nobody signed in', async () => (await signedOutWorld(), 'someone')],
    ['another uid than the signed-in one', async () => `${(await signedInWorld()).uid}-other`],
  ])('%s: nothing is attached and the reason is logged', async (_case, arrange) => {
    const uid = await arrange();
    const seen: unknown[] = [];
    const lines = await logLines(async () => {
      LISTEN_BUNDLE_PROFILE(uid, (data) => seen.push(data));
      await settle();
    });
    expect(seen).toEqual([]);
    expect(lines).toEqual(['LISTEN_BUNDLE_PROFILE failed (auth/no-current-user)']);
  });

  test('an edition key this build does not carry attaches nothing', async () => {
    const w = await signedInWorld();
    const lines = await logLines(async () => {
      LISTEN_USER_PROFILE(w.uid, 'OTHER', () => undefined);
      await settle();
    });
    expect(lines).toEqual(['LISTEN_USER_PROFILE failed (unknown-edition)']);
  });
});
