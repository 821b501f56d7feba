import { createAnalyticsClient } from './createAnalyticsClient';

jest.mock('../settings', () => ({ SETTINGS: { backendMode: 'firebase' } }));

const calls: unknown[][] = [];
let finishInit: (ok: boolean) => void = () => undefined;

/** A stand-in for the SDK module: records every call; `init` ends when the test says. */
const sdk = {
  Mixpanel: class {
    constructor(token: string, automatic: boolean) {
      calls.push(['create', token, automatic]);
    }
    init() {
      return new Promise<void>((resolve, reject) => {
        finishInit = (ok) => (ok ? resolve() : reject(new Error('no native module')));
      });
    }
    setLoggingEnabled(on: boolean) {
      calls.push(['logging', on]);
    }
    track(event: string, properties?: object) {
      calls.push(['track', event, properties]);
    }
    registerSuperProperties(properties: object) {
      calls.push(['register', properties]);
    }
    identify(id: string) {
      calls.push(['identify', id]);
      return Promise.resolve();
    }
    getPeople() {
      return {
        set: (properties: object) => calls.push(['people.set', properties]),
        increment: (property: string, amount: number) => calls.push(['people.increment', property, amount]),
      };
    }
    reset() {
      calls.push(['reset']);
    }
    clearSuperProperties() {
      calls.push(['clearSuperProperties']);
    }
  },
} as unknown as typeof import('mixpanel-react-native');
const load = () => Promise.resolve(sdk);

const TOKEN = '0123456789abcdef0123456789abcdef';
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  calls.length = 0;
});

test('calls made before the client has started are sent in order once it is ready, later ones at once', async () => {
  const client = createAnalyticsClient(TOKEN, load);
  client.track('OPEN_APP', { platform: 'android' });
  client.registerSuperProperties({ platform: 'android' });
  client.identify('u1');
  client.setProfile({ $email: 'a@b' });
  client.incrementProfile('X Questions Answered', 1);
  await flush();
  expect(calls).toEqual([['create', TOKEN, true]]);

  finishInit(true);
  await flush();
  client.reset();
  client.clearSuperProperties();
  expect(calls).toEqual([
    ['create', TOKEN, true],
    ['logging', false],
    ['track', 'OPEN_APP', { platform: 'android' }],
    ['register', { platform: 'android' }],
    ['identify', 'u1'],
    ['people.set', { $email: 'a@b' }],
    ['people.increment', 'X Questions Answered', 1],
    ['reset'],
    ['clearSuperProperties'],
  ]);
});

test('a client that cannot start drops what waited, with one warning, and ignores later calls', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const client = createAnalyticsClient(TOKEN, load);
  client.track('OPEN_APP');
  await flush();
  finishInit(false);
  await flush();
  client.track('View Home');
  expect(calls).toEqual([['create', TOKEN, true]]);
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});
