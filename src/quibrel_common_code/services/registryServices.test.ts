import { GET_STORE_AUTH_DETAILS, STORE_AUTH_DETAILS } from './index';
import { registryPath as registry } from './serviceCases';
import { backgroundIdle, logLines, signedInWorld, signedOutWorld, TEST_EMAIL } from './testFixtures';

describe('STORE_AUTH_DETAILS', () => {
  test('creates the registry with the app name and e-mail; names stay unique, a new one is added after', async () => {
    const w = await signedInWorld();
    expect(STORE_AUTH_DETAILS('VANTOREX_BUNDLE')).toBeUndefined();
    await backgroundIdle();
    const created = await w.read(registry(w.uid));
    expect(created).toEqual({ apps: ['VANTOREX_BUNDLE'], email: TEST_EMAIL });
    expect(Object.keys(created!)).toEqual(['apps', 'email']);

    STORE_AUTH_DETAILS('VANTOREX_BUNDLE');
    await backgroundIdle();
    STORE_AUTH_DETAILS('OTHER_APP');
    await backgroundIdle();
    expect(await w.read(registry(w.uid))).toEqual({ apps: ['VANTOREX_BUNDLE', 'OTHER_APP'], email: TEST_EMAIL });
  });

  test('keeps the names other apps entered and writes the e-mail again', async () => {
    const w = await signedInWorld();
    await w.put(registry(w.uid), { apps: ['OTHER_APP'], email: 'old@example.com' });
    STORE_AUTH_DETAILS('VANTOREX_BUNDLE');
    await backgroundIdle();
    expect(await w.read(registry(w.uid))).toEqual({ apps: ['OTHER_APP', 'VANTOREX_BUNDLE'], email: TEST_EMAIL });
  });

  test('a failure is caught and logged with its code only', async () => {
    const w = await signedInWorld();
    w.backend.controls.failNext('set', 'permission-denied');
    const lines = await logLines(async () => {
      STORE_AUTH_DETAILS('VANTOREX_BUNDLE');
      await backgroundIdle();
    });
    expect(lines).toEqual(['STORE_AUTH_DETAILS failed (permission-denied)']);
    expect(await w.read(registry(w.uid))).toBeNull();
  });

  test('with nobody signed in nothing is written', async () => {
    await signedOutWorld();
    const lines = await logLines(async () => {
      STORE_AUTH_DETAILS('VANTOREX_BUNDLE');
      await backgroundIdle();
    });
    expect(lines).toEqual(['STORE_AUTH_DETAILS failed (auth/no-current-user)']);
  });
});

describe('GET_STORE_AUTH_DETAILS', () => {
  test('found, missing, and a failure that carries no data', async () => {
    const w = await signedInWorld();
    expect(await GET_STORE_AUTH_DETAILS()).toEqual({ status: true, data: null, error: '', isUserExist: false });
    await w.put(registry(w.uid), { apps: ['A', 'B'], email: TEST_EMAIL });
    expect(await GET_STORE_AUTH_DETAILS()).toEqual({ status: true, data: { apps: ['A', 'B'], email: TEST_EMAIL }, error: '', isUserExist: true });
    w.backend.controls.failNext('get', 'unavailable');
    expect(await GET_STORE_AUTH_DETAILS()).toEqual({ status: false, error: 'Failed to get document because the client is offline.' });
  });
});
