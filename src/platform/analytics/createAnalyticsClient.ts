import { SETTINGS } from '../settings';
import { RecordingAnalyticsClient, type AnalyticsClient, type AnalyticsProperties } from './analyticsClient';

/** Wraps the hosted service's client; calls made before it is ready are dropped, never thrown. */
class MixpanelClient implements AnalyticsClient {
  private instance: import('mixpanel-react-native').Mixpanel | null = null;

  constructor(token: string) {
    import('mixpanel-react-native')
      .then(({ Mixpanel }) => {
        const mixpanel = new Mixpanel(token, true);
        return mixpanel.init().then(() => {
          mixpanel.setLoggingEnabled(false);
          this.instance = mixpanel;
        });
      })
      .catch(() => console.warn('analytics client unavailable'));
  }
  track(event: string, properties?: AnalyticsProperties) {
    this.instance?.track(event, properties);
  }
  registerSuperProperties(properties: AnalyticsProperties) {
    this.instance?.registerSuperProperties(properties);
  }
  identify(distinctId: string) {
    void this.instance?.identify(distinctId);
  }
  setProfile(properties: AnalyticsProperties) {
    this.instance?.getPeople().set(properties);
  }
  incrementProfile(property: string, amount: number) {
    this.instance?.getPeople().increment(property, amount);
  }
  reset() {
    this.instance?.reset();
  }
  clearSuperProperties() {
    this.instance?.clearSuperProperties();
  }
}

/**
 * The one analytics client of the app. In local mode, and whenever no project token is configured,
 * a recording client that sends nothing.
 */
export function createAnalyticsClient(token: string): AnalyticsClient {
  if (SETTINGS.backendMode === 'local' || !token) return new RecordingAnalyticsClient();
  return new MixpanelClient(token);
}
