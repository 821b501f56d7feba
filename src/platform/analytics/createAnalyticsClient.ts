import { SETTINGS } from '../settings';
import { RecordingAnalyticsClient, type AnalyticsClient, type AnalyticsProperties } from './analyticsClient';
import { QueuedAnalyticsClient } from './queuedAnalyticsClient';

type MixpanelModule = typeof import('mixpanel-react-native');
type Mixpanel = import('mixpanel-react-native').Mixpanel;

const loadMixpanel = (): Promise<Pick<MixpanelModule, 'Mixpanel'>> => import('mixpanel-react-native');

/** The hosted service's client, once created, initialised and with its own logging off. */
function mixpanelClient(mixpanel: Mixpanel): AnalyticsClient {
  return {
    track: (event: string, properties?: AnalyticsProperties) => mixpanel.track(event, properties),
    registerSuperProperties: (properties: AnalyticsProperties) => mixpanel.registerSuperProperties(properties),
    identify: (distinctId: string) => void mixpanel.identify(distinctId),
    setProfile: (properties: AnalyticsProperties) => mixpanel.getPeople().set(properties),
    incrementProfile: (property: string, amount: number) => mixpanel.getPeople().increment(property, amount),
    reset: () => mixpanel.reset(),
    clearSuperProperties: () => mixpanel.clearSuperProperties(),
  };
}

async function startMixpanel(token: string, load: typeof loadMixpanel): Promise<AnalyticsClient> {
  const { Mixpanel } = await load();
  const mixpanel = new Mixpanel(token, true);
  await mixpanel.init();
  mixpanel.setLoggingEnabled(false);
  return mixpanelClient(mixpanel);
}

/**
 * The one analytics client of the app. In local mode, and whenever no project token is configured,
 * a recording client that sends nothing; otherwise the hosted service's client, which starts
 * asynchronously and receives the calls made meanwhile once it is ready.
 */
export function createAnalyticsClient(token: string, load = loadMixpanel): AnalyticsClient {
  if (SETTINGS.backendMode === 'local' || !token) return new RecordingAnalyticsClient();
  return new QueuedAnalyticsClient(() => startMixpanel(token, load));
}
