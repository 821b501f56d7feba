/** Collects a listener's reports and lets a test wait for the n-th one. */
export interface ReportRecorder<T> {
  readonly reports: T[];
  readonly errors: Error[];
  onNext(report: T): void;
  onError(error: Error): void;
  /** Resolves with the reports once there are at least `count`. */
  waitFor(count: number, timeoutMs?: number): Promise<T[]>;
  waitForError(timeoutMs?: number): Promise<Error>;
}

export function recordReports<T>(): ReportRecorder<T> {
  const reports: T[] = [];
  const errors: Error[] = [];
  let wake: (() => void)[] = [];
  const notify = () => {
    const waiting = wake;
    wake = [];
    waiting.forEach((resolve) => resolve());
  };
  const until = async (done: () => boolean, what: string, timeoutMs: number) => {
    const started = Date.now();
    while (!done()) {
      if (Date.now() - started > timeoutMs) throw new Error(`timed out waiting for ${what}`);
      await new Promise<void>((resolve) => {
        wake.push(resolve);
        setTimeout(resolve, 50);
      });
    }
  };
  return {
    reports,
    errors,
    onNext(report) {
      reports.push(report);
      notify();
    },
    onError(error) {
      errors.push(error);
      notify();
    },
    async waitFor(count, timeoutMs = 8000) {
      await until(() => reports.length >= count, `report ${count} (have ${reports.length})`, timeoutMs);
      return reports;
    },
    async waitForError(timeoutMs = 8000) {
      await until(() => errors.length > 0, 'an error', timeoutMs);
      return errors[0];
    },
  };
}
