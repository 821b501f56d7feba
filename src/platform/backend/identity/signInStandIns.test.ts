import { appleCredential, googleCredential } from '../credentials';
import { LOW_COST } from '../local/auth/passwordHash';
import { createLocalBackend, type LocalBackend } from '../local/createLocalBackend';
import { createMemoryStorage } from '../local/persistence/memoryStorage';
import { defaultIdentityPrompt, setIdentityPrompt, type IdentityAnswer } from './identityPrompt';
import { APPLE_CANCEL_MESSAGE, appleSignInStandIn, googleSignInStandIn } from './signInStandIns';

const ADA: IdentityAnswer = { email: 'ada@example.com', givenName: 'Ada', familyName: 'Quill' };

describe('Google and Apple sign-in stand-ins', () => {
  let backend: LocalBackend;
  let answer: IdentityAnswer | null;
  const asked: string[] = [];

  beforeEach(async () => {
    // A new backend on new storage starts without accounts, which the `isNewUser: true` check
    // relies on.
    backend = await createLocalBackend({ storage: createMemoryStorage(), passwordHashCost: LOW_COST });
    answer = ADA;
    asked.length = 0;
    // The closure reads `answer` when it is asked, so a test can still change the outcome after
    // this setup, for example to null for a cancel.
    setIdentityPrompt(async ({ provider }) => {
      asked.push(provider);
      return answer;
    });
  });
  afterAll(() => setIdentityPrompt(null));

  test('Google: the answer carries a token that signs in with the names given, the same account each time', async () => {
    const device = await googleSignInStandIn();
    expect(device?.user).toMatchObject({ email: ADA.email, givenName: 'Ada', familyName: 'Quill' });
    const first = await backend.auth.signInWithCredential(googleCredential(device!.idToken));
    expect(first.additionalUserInfo).toMatchObject({ isNewUser: true, profile: { given_name: 'Ada', family_name: 'Quill' } });
    await backend.auth.signOut();
    const again = await backend.auth.signInWithCredential(googleCredential((await googleSignInStandIn())!.idToken));
    expect(again).toMatchObject({ user: { uid: first.user.uid }, additionalUserInfo: { isNewUser: false } });
    expect(asked).toEqual(['google.com', 'google.com']);
  });

  test('Google: a cancelled prompt answers null', async () => {
    answer = null;
    await expect(googleSignInStandIn()).resolves.toBeNull();
  });

  test('Apple: the token needs the raw nonce of its answer', async () => {
    const device = await appleSignInStandIn();
    expect(device.fullName).toEqual({ givenName: 'Ada', familyName: 'Quill' });
    // The token carries only the SHA-256 of the nonce, so another raw nonce must fail; the
    // matching one, tried next, shows that the token itself was good.
    await expect(
      backend.auth.signInWithCredential(appleCredential(device.identityToken!, 'another-nonce')),
    ).rejects.toMatchObject({ code: 'auth/missing-or-invalid-nonce' });
    const result = await backend.auth.signInWithCredential(appleCredential(device.identityToken!, device.nonce));
    expect(result.user).toMatchObject({ email: ADA.email, providerIds: ['apple.com'] });
  });

  test('Apple: a cancelled prompt fails with the device library message', async () => {
    answer = null;
    await expect(appleSignInStandIn()).rejects.toThrow(APPLE_CANCEL_MESSAGE);
  });

  test('a token that is not an identity token is refused', async () => {
    await expect(backend.auth.signInWithCredential(googleCredential('not-a-token'))).rejects.toMatchObject({
      code: 'auth/invalid-credential',
    });
  });
});

describe('the default identity prompt', () => {
  const globals = globalThis as { window?: unknown; document?: unknown };
  const saved = { window: globals.window, document: globals.document };
  afterEach(() => {
    globals.window = saved.window;
    globals.document = saved.document;
  });

  test('cancels where there is no browser prompt', async () => {
    // Without a `document` the browser prompt counts as absent, even where a `window` exists.
    globals.document = undefined;
    await expect(defaultIdentityPrompt({ provider: 'google.com' })).resolves.toBeNull();
  });

  test('asks the browser for the e-mail and the name; cancelling either cancels', async () => {
    // Replies are used in order, two per call. The first pair shows the trimming and the split:
    // the first word is the given name, and the rest, joined by single spaces, the family name.
    // The second pair cancels at the name.
    const replies: (string | null)[] = [' ada@example.com ', 'Ada  van Quill', 'ada@example.com', null];
    globals.document = {};
    globals.window = { prompt: () => replies.shift() ?? null };
    await expect(defaultIdentityPrompt({ provider: 'google.com' })).resolves.toEqual({
      email: 'ada@example.com',
      givenName: 'Ada',
      familyName: 'van Quill',
    });
    await expect(defaultIdentityPrompt({ provider: 'apple.com' })).resolves.toBeNull();
  });
});
