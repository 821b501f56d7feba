/**
 * A phone build starts: the native project that prebuild writes asks for a root component that the entry
 * registers with the app's own root. The prebuild runs in a scratch copy of the project (a build check, so
 * it gets a generous time limit rather than Jest's default).
 */
import { execFile } from 'node:child_process';
import { cp, mkdtemp, readFile, readdir, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { AppRegistry } from 'react-native';

const run = promisify(execFile);
const PREBUILD_LIMIT_MS = 240_000;

/** What prebuild needs of the project: its manifest, config, entry and pictures, with the installed modules linked. */
async function scratchCopy(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), 'kelvaro-prebuild-'));
  for (const file of ['package.json', 'app.json', 'index.ts', 'App.tsx', 'assets']) {
    await cp(join(__dirname, file), join(dir, file), { recursive: true });
  }
  await symlink(join(__dirname, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

async function findFile(dir: string, name: string): Promise<string | null> {
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      const found = await findFile(path, name);
      if (found) return found;
    } else if (entry.name === name) return path;
  }
  return null;
}

test(
  "the Android host's main component is the app's own root",
  async () => {
    const dir = await scratchCopy();
    try {
      const { stdout, stderr } = await run('npx', ['expo', 'prebuild', '--no-install', '--platform', 'android'], {
        cwd: dir,
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
        maxBuffer: 16 * 1024 * 1024,
      });
      // Without expo-system-ui the "automatic" interface style would be ignored on Android.
      expect(`${stdout}${stderr}`).not.toMatch(/expo-system-ui/);
      const activity = await findFile(join(dir, 'android', 'app', 'src', 'main'), 'MainActivity.kt');
      const hostName = /getMainComponentName\(\): String = "([^"]+)"/.exec(await readFile(activity!, 'utf8'))?.[1];
      expect(hostName).toBe('main');

      // Load the entry and keep the last component registered under each name (Expo's stand-in included).
      const registered = new Map<string, unknown>();
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
        registered.set(name, provider());
        return name;
      });
      const { default: App } = require('./App') as { default: unknown };
      const entry = require('./index') as { APP_REGISTRATION: { name: string } };
      expect(registered.get(hostName!)).toBe(App);
      expect(registered.get(entry.APP_REGISTRATION.name)).toBe(App);
    } finally {
      await rm(dir, { recursive: true, force: true });
    }
  },
  PREBUILD_LIMIT_MS,
);
