// The Expo tabs template as the web benchmark's reference: the newest release the registry serves for this
// project's SDK or an earlier one, unpacked into a cache folder outside the repository, moved to this project's SDK (the versions this
// project has installed, else the SDK's own list), installed and exported for the web once per template
// release and SDK. Nothing of the template is kept in the repository.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = new URL('../..', import.meta.url).pathname;
const TEMPLATE = 'expo-template-tabs';

function run(command, args, cwd, env = {}) {
  const result = spawnSync(command, args, { cwd, encoding: 'utf8', env: { ...process.env, CI: '1', ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed in ${cwd}:\n${result.stderr.slice(-2000)}`);
  return result.stdout.trim();
}

const installedVersion = (name) => {
  try {
    return JSON.parse(readFileSync(join(ROOT, 'node_modules', name, 'package.json'), 'utf8')).version;
  } catch {
    return undefined;
  }
};

/** The newest release of the template whose SDK is at most this project's. */
function templateVersion(sdk) {
  const versions = JSON.parse(run('npm', ['view', TEMPLATE, 'versions', '--json'], ROOT));
  const releases = versions.filter((v) => /^\d+\.\d+\.\d+$/.test(v) && Number(v.split('.')[0]) <= sdk);
  return releases.at(-1);
}

/** This project's version of each dependency, else the SDK's (as a range of its minor release). */
function moveToSdk(manifest) {
  const bundled = JSON.parse(readFileSync(join(ROOT, 'node_modules/expo/bundledNativeModules.json'), 'utf8'));
  for (const section of ['dependencies', 'devDependencies']) {
    for (const name of Object.keys(manifest[section] ?? {})) {
      const version = installedVersion(name) ?? bundled[name]?.replace(/^~?(\d+\.\d+)\..*$/, '~$1.0');
      if (version) manifest[section][name] = version;
    }
  }
  // Since SDK 56 the router carries its own navigation: the template's imports of it move there.
  delete manifest.dependencies['@react-navigation/native'];
  return manifest;
}

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) return name === 'node_modules' ? [] : sourceFiles(path);
    return /\.(tsx?|jsx?)$/.test(name) ? [path] : [];
  });
}

/**
 * The template's web export, built when this template release and SDK have none yet in `cache` (default: a
 * folder in the system's temporary folder). Answers the folder of the export.
 */
export function tabsTemplateExport(cache = process.env.BENCH_TEMPLATE_DIR ?? join(tmpdir(), 'bench-tabs-template')) {
  const expo = installedVersion('expo');
  const sdk = Number(expo.split('.')[0]);
  const version = templateVersion(sdk);
  const app = join(cache, `${TEMPLATE}-${version}-expo-${expo}`);
  const dist = join(app, 'dist');
  if (existsSync(join(dist, 'index.html'))) return dist;
  rmSync(app, { recursive: true, force: true });
  mkdirSync(cache, { recursive: true });
  const tarball = run('npm', ['pack', `${TEMPLATE}@${version}`, '--silent'], cache).split('\n').at(-1);
  const unpacked = join(cache, 'package');
  rmSync(unpacked, { recursive: true, force: true });
  run('tar', ['xzf', tarball], cache);
  rmSync(join(cache, tarball));
  renameSync(unpacked, app);
  const manifestPath = join(app, 'package.json');
  const manifest = moveToSdk(JSON.parse(readFileSync(manifestPath, 'utf8')));
  writeFileSync(manifestPath, JSON.stringify({ ...manifest, name: 'tabs-template', private: true }, null, 2));
  for (const file of sourceFiles(app)) {
    const text = readFileSync(file, 'utf8');
    if (text.includes("'@react-navigation/native'")) writeFileSync(file, text.replaceAll("'@react-navigation/native'", "'expo-router'"));
  }
  run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], app);
  run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], app);
  return dist;
}
