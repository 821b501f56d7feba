import type { AnalyticsClient } from './analyticsClient';

type Call = (client: AnalyticsClient) => void;

/**
 * A client over one that starts asynchronously: calls made before it is ready are kept and passed on in
 * order once it is; later calls go straight to it. When it cannot start, the kept calls are dropped with one
 * warning and later calls do nothing.
 */
export class QueuedAnalyticsClient implements AnalyticsClient {
  private ready: AnalyticsClient | null = null;
  private failed = false;
  private readonly waiting: Call[] = [];

  constructor(start: () => Promise<AnalyticsClient>) {
    start().then(
      (client) => {
        for (const call of this.waiting.splice(0)) call(client);
        this.ready = client;
      },
      () => {
        this.failed = true;
        this.waiting.length = 0;
        console.warn('analytics client unavailable');
      },
    );
  }

  private pass(call: Call): void {
    if (this.ready) call(this.ready);
    else if (!this.failed) this.waiting.push(call);
  }

  track(...args: Parameters<AnalyticsClient['track']>) {
    this.pass((c) => c.track(...args));
  }
  registerSuperProperties(...args: Parameters<AnalyticsClient['registerSuperProperties']>) {
    this.pass((c) => c.registerSuperProperties(...args));
  }
  identify(...args: Parameters<AnalyticsClient['identify']>) {
    this.pass((c) => c.identify(...args));
  }
  setProfile(...args: Parameters<AnalyticsClient['setProfile']>) {
    this.pass((c) => c.setProfile(...args));
  }
  incrementProfile(...args: Parameters<AnalyticsClient['incrementProfile']>) {
    this.pass((c) => c.incrementProfile(...args));
  }
  reset() {
    this.pass((c) => c.reset());
  }
  clearSuperProperties() {
    this.pass((c) => c.clearSuperProperties());
  }
}
