#!/usr/bin/env node
/**
 * Runs the Firebase emulators the emulator backend mode needs, in the foreground, until SIGTERM/SIGINT:
 * - Firestore: the emulator jar of the Cloud SDK (with firestore.rules loaded),
 * - Auth: firebase-tools' Node emulator (tools/firebase),
 * - Storage: firebase-tools' emulator with an allow-all stand-in for its rules runtime (the real runtime is a
 *   jar that cannot be downloaded here), so storage.rules are not evaluated by it.
 * Writes one JSON line per emulator to stdout when it is up: {"emulator":"firestore","port":8080}, and a line
 * {"emulator":"<name>","skipped":"<reason>"} when one cannot start.
 */
import { spawn } from 'node:child_process';
import { connect } from 'node:net';
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const host = '127.0.0.1';
const projectId = process.env.EMULATOR_PROJECT_ID ?? 'demo-test';
const ports = {
  firestore: Number(process.env.FIRESTORE_EMULATOR_PORT ?? 8080),
  auth: Number(process.env.AUTH_EMULATOR_PORT ?? 9099),
  storage: Number(process.env.STORAGE_EMULATOR_PORT ?? 9199),
};
const firestoreJar =
  process.env.FIRESTORE_EMULATOR_JAR ??
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar';
const toolsDir = join(root, 'tools', 'firebase', 'node_modules', 'firebase-tools');

const report = (line) => process.stdout.write(JSON.stringify(line) + '\n');
const stoppers = [];

function portInUse(port) {
  return new Promise((resolve) => {
    const socket = connect({ host, port });
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

/** Starts one emulator unless its port is taken; reports why it was skipped otherwise. */
async function guarded(name, start) {
  if (await portInUse(ports[name])) return report({ emulator: name, skipped: `port ${ports[name]} is already in use` });
  try {
    await start();
  } catch (e) {
    report({ emulator: name, skipped: e instanceof Error ? e.message : String(e) });
  }
}

async function waitForHttp(url, timeoutMs) {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      await fetch(url);
      return true;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  return false;
}

async function startFirestore() {
  if (!existsSync(firestoreJar)) return report({ emulator: 'firestore', skipped: `no emulator jar at ${firestoreJar}` });
  const java = spawn(
    'java',
    [
      '-cp',
      firestoreJar,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      `--host=${host}`,
      `--port=${ports.firestore}`,
      `--project_id=${projectId}`,
      `--rules=${join(root, 'firestore.rules')}`,
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  java.stderr.on('data', () => {});
  stoppers.push(async () => {
    java.kill('SIGTERM');
  });
  const ended = new Promise((resolve) => {
    java.once('error', (e) => resolve(e.code === 'ENOENT' ? 'Java is not installed' : e.message));
    java.once('exit', (code) => resolve(`the emulator exited (code ${code})`));
  });
  const up = waitForHttp(`http://${host}:${ports.firestore}/`, 30000).then((ok) => (ok ? null : 'did not answer within 30 s'));
  const failure = await Promise.race([up, ended]);
  if (failure) return report({ emulator: 'firestore', skipped: failure });
  report({ emulator: 'firestore', port: ports.firestore });
}

function loadTools() {
  if (!existsSync(toolsDir)) return null;
  return createRequire(join(toolsDir, 'package.json'));
}

async function startAuth(req) {
  const { AuthEmulator, SingleProjectMode } = req('./lib/emulator/auth/index.js');
  const auth = new AuthEmulator({ host, port: ports.auth, projectId, singleProjectMode: SingleProjectMode.NO_WARNING });
  await auth.start();
  stoppers.push(() => auth.stop());
  report({ emulator: 'auth', port: ports.auth });
}

/** A rules runtime that permits every request: the storage emulator's own runtime needs a jar we do not have. */
function allowAllRulesRuntime(req) {
  const { StorageRulesIssues } = req('./lib/emulator/storage/rules/runtime.js');
  return {
    alive: true,
    start: async () => {},
    stop: async () => {},
    loadRuleset: async () => ({
      ruleset: { verify: async () => ({ permitted: true, issues: new StorageRulesIssues() }) },
      issues: new StorageRulesIssues(),
    }),
  };
}

async function startStorage(req) {
  const { StorageEmulator } = req('./lib/emulator/storage/index.js');
  const { createStorageRulesManager } = req('./lib/emulator/storage/rules/manager.js');
  const { EmulatorRegistry } = req('./lib/emulator/registry.js');
  const rulesFile = join(root, 'storage.rules');
  const rules = { name: rulesFile, content: readFileSync(rulesFile, 'utf8') };
  const storage = new StorageEmulator({ host, port: ports.storage, projectId, rules, auto_download: false });
  const runtime = allowAllRulesRuntime(req);
  storage._rulesRuntime = runtime;
  storage._rulesManager = createStorageRulesManager(rules, runtime);
  // The storage server asks the registry for its own address when it builds download URLs.
  await EmulatorRegistry.start(storage).catch(async () => storage.start());
  stoppers.push(() => storage.stop());
  report({ emulator: 'storage', port: ports.storage });
}

async function main() {
  const only = (process.env.EMULATORS ?? 'firestore,auth,storage').split(',');
  const req = loadTools();
  const jobs = [];
  const noTools = async () => {
    throw new Error('firebase-tools is not installed in tools/firebase (npm ci there)');
  };
  if (only.includes('firestore')) jobs.push(guarded('firestore', startFirestore));
  if (only.includes('auth')) jobs.push(guarded('auth', req ? () => startAuth(req) : noTools));
  if (only.includes('storage')) jobs.push(guarded('storage', req ? () => startStorage(req) : noTools));
  await Promise.all(jobs);
  report({ ready: true });
}

let stopping = false;
async function stop() {
  if (stopping) return;
  stopping = true;
  await Promise.allSettled(stoppers.map((s) => s()));
  process.exit(0);
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
main();
