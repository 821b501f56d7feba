/**
 * Which Firebase emulators answer on this machine. Decided once, synchronously, when a test file loads, so
 * the emulator tests can be registered or skipped with a plain line saying why. The emulator script passes
 * its own finding in EMULATORS_STATUS; run alone, the tests probe the ports themselves.
 */
import { spawnSync } from 'node:child_process';

export type EmulatorName = 'firestore' | 'auth' | 'storage';

export interface EmulatorStatus {
  readonly up: Record<EmulatorName, boolean>;
  /** Why an emulator is not up, by name. */
  readonly reasons: Partial<Record<EmulatorName, string>>;
}

export const EMULATOR_HOST = process.env.EMULATOR_HOST ?? '127.0.0.1';
export const EMULATOR_PORTS: Record<EmulatorName, number> = {
  firestore: Number(process.env.FIRESTORE_EMULATOR_PORT ?? 8080),
  auth: Number(process.env.AUTH_EMULATOR_PORT ?? 9099),
  storage: Number(process.env.STORAGE_EMULATOR_PORT ?? 9199),
};

const PROBE = `
const host = ${JSON.stringify(EMULATOR_HOST)};
const ports = ${JSON.stringify(EMULATOR_PORTS)};
const probe = async (name, path, accept) => {
  try {
    const response = await fetch('http://' + host + ':' + ports[name] + path, { signal: AbortSignal.timeout(1500) });
    return accept(await response.text()) ? [name, null] : [name, 'another program answers on port ' + ports[name]];
  } catch {
    return [name, 'nothing answers on ' + host + ':' + ports[name]];
  }
};
Promise.all([
  probe('firestore', '/', (t) => t.trim() === 'Ok'),
  probe('auth', '/', (t) => t.includes('authEmulator')),
  probe('storage', '/', () => true),
]).then((r) => process.stdout.write(JSON.stringify(Object.fromEntries(r))));
`;

let cached: EmulatorStatus | null = null;

export function emulatorStatus(): EmulatorStatus {
  if (cached) return cached;
  let reasons: Record<EmulatorName, string | null>;
  const given = process.env.EMULATORS_STATUS;
  if (given) {
    reasons = JSON.parse(given) as Record<EmulatorName, string | null>;
  } else {
    const run = spawnSync(process.execPath, ['-e', PROBE], { encoding: 'utf8', timeout: 10000 });
    reasons = run.status === 0 && run.stdout
      ? (JSON.parse(run.stdout) as Record<EmulatorName, string | null>)
      : { firestore: 'the probe did not run', auth: 'the probe did not run', storage: 'the probe did not run' };
  }
  const names: EmulatorName[] = ['firestore', 'auth', 'storage'];
  cached = {
    up: Object.fromEntries(names.map((n) => [n, !reasons[n]])) as Record<EmulatorName, boolean>,
    reasons: Object.fromEntries(names.filter((n) => reasons[n]).map((n) => [n, reasons[n] as string])),
  };
  return cached;
}

/** Writes the plain skip line once per file, outside Jest's console decoration. */
export function reportSkipped(what: string, reason: string): void {
  process.stderr.write(`emulator tests skipped: ${what}: ${reason}\n`);
}
