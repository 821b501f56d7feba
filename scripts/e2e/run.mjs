// Builds the web export, serves it on 127.0.0.1 and runs the browser tests in e2e/ against it.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { startServer } from '../serve-dist.mjs';

const port = Number(process.env.E2E_PORT ?? 8089);
const dist = process.env.E2E_DIST ?? 'dist';
if (process.env.E2E_SKIP_EXPORT !== '1') {
  const exp = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', dist], {
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (exp.status !== 0) process.exit(exp.status ?? 1);
}
const server = await startServer({ root: dist, port });
const files = readdirSync('e2e')
  .filter((f) => f.endsWith('.test.mjs'))
  // E2E_ONLY=a,b runs only the files whose names contain one of the parts.
  .filter((f) => !process.env.E2E_ONLY || process.env.E2E_ONLY.split(',').some((part) => f.includes(part)))
  .map((f) => `e2e/${f}`);
// The server lives in this process, so the tests run in a child without blocking it.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}`, E2E_DIST: dist },
});
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
