/** What the app asks of the product-analytics service. */
export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsClient {
  track(event: string, properties?: AnalyticsProperties): void;
  registerSuperProperties(properties: AnalyticsProperties): void;
  identify(distinctId: string): void;
  setProfile(properties: AnalyticsProperties): void;
  incrementProfile(property: string, amount: number): void;
  reset(): void;
  clearSuperProperties(): void;
}

export type RecordedCall =
  | { kind: 'track'; event: string; properties: AnalyticsProperties; superProperties: AnalyticsProperties; identity: string | null }
  | { kind: 'register'; properties: AnalyticsProperties }
  | { kind: 'identify'; distinctId: string }
  | { kind: 'setProfile'; properties: AnalyticsProperties; identity: string | null }
  | { kind: 'increment'; property: string; amount: number; identity: string | null }
  | { kind: 'reset' }
  | { kind: 'clearSuperProperties' };

/** A client that sends nothing and keeps every call, with the super properties and identity in force. */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly calls: RecordedCall[] = [];
  private superProperties: AnalyticsProperties = {};
  private identity: string | null = null;

  track(event: string, properties: AnalyticsProperties = {}) {
    this.calls.push({ kind: 'track', event, properties, superProperties: { ...this.superProperties }, identity: this.identity });
  }
  registerSuperProperties(properties: AnalyticsProperties) {
    this.superProperties = { ...this.superProperties, ...properties };
    this.calls.push({ kind: 'register', properties });
  }
  identify(distinctId: string) {
    this.identity = distinctId;
    this.calls.push({ kind: 'identify', distinctId });
  }
  setProfile(properties: AnalyticsProperties) {
    this.calls.push({ kind: 'setProfile', properties, identity: this.identity });
  }
  incrementProfile(property: string, amount: number) {
    this.calls.push({ kind: 'increment', property, amount, identity: this.identity });
  }
  reset() {
    this.identity = null;
    this.calls.push({ kind: 'reset' });
  }
  clearSuperProperties() {
    this.superProperties = {};
    this.calls.push({ kind: 'clearSuperProperties' });
  }
  clear() {
    this.calls.length = 0;
  }
}
