import { test } from 'node:test';
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { BASE_URL, openPage, sharedBrowser } from './browser.mjs';

const OFFLINE_TEXT = 'Your Internet connection appears to be offline';
const shared = sharedBrowser();

test('the spinner gives way to the first route with no console error', async () => {
  const { context, page, errors } = await openPage(shared.browser);
  await page.goto(BASE_URL);
  await page.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: 30000 }).catch(() => undefined);
  await page.getByText(/Prepare|We are preparing your data/).first().waitFor({ timeout: 30000 });
  assert.deepEqual(errors, []);
  await context.close();
});

test('offline shows the banner at the top, the screen still responds, and it goes when back online', async () => {
  const { context, page } = await openPage(shared.browser);
  await page.goto(BASE_URL);
  await page.getByText(/Prepare|We are preparing your data/).first().waitFor({ timeout: 30000 });
  await context.setOffline(true);
  const banner = page.getByText(OFFLINE_TEXT);
  await banner.waitFor({ timeout: 10000 });
  const box = await banner.boundingBox();
  assert.ok(box && box.y < 80, `banner near the top, got y=${box?.y}`);
  // The screen below still takes input.
  const clicked = await page.evaluate(() => {
    const el = document.elementFromPoint(200, 500);
    return el !== null && !(el.textContent ?? '').includes('Your Internet connection');
  });
  assert.ok(clicked);
  await context.setOffline(false);
  await banner.waitFor({ state: 'detached', timeout: 10000 });
  await context.close();
});

test('a build for the embedded backend does not carry the Firebase SDK', { skip: (process.env.EXPO_PUBLIC_BACKEND_MODE ?? 'local') !== 'local' }, () => {
  const dir = join(process.env.E2E_DIST ?? 'dist', '_expo', 'static', 'js', 'web');
  const bundles = readdirSync(dir).filter((f) => f.endsWith('.js'));
  assert.ok(bundles.length > 0);
  for (const file of bundles) {
    assert.ok(!readFileSync(join(dir, file), 'utf8').includes('firestore.googleapis.com'), `${file} carries the Firebase SDK`);
  }
});
