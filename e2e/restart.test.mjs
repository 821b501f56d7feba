// App restarts on the web build keep what was written just before them: a new account that reloads the page
// before choosing its edition chooses it on a start that follows no sign-in, and the profiles made then
// outlive the restart.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { sharedSession } from './browser.mjs';
import { fillAccount, LONG, openRegistration, visible } from './journeys.mjs';
import { idb } from './storedDocuments.mjs';

const EMAIL = `restart${Date.now()}@example.com`;

const session = sharedSession();

/** The signed-in user's profile documents in the embedded backend's storage, by edition collection. */
async function storedProfiles(page) {
  const keys = (await idb(page, 'keys', 'documents')).map(String).filter((key) => /^apps\/[^/]+\/users\/[^/]+$/.test(key));
  const profiles = {};
  for (const key of keys) profiles[key.split('/')[1]] = JSON.parse(String(await idb(page, 'read', 'documents', key)));
  return profiles;
}

test('a new account reloaded before its edition is chosen keeps the profiles made at the choice, with the names typed at sign-up, through the restart', async () => {
  const { page, errors } = session;
  await openRegistration(page);
  await fillAccount(page, EMAIL);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.getByRole('button', { name: 'Select' }).waitFor(LONG);

  await page.reload();
  const restarted = page.waitForEvent('load', LONG);
  await page.getByRole('button', { name: 'Select' }).click(LONG);
  await restarted;
  // The profile made before the restart has no readiness figures: the score conversion, then the chooser.
  await visible(page.getByRole('button', { name: /^Quick Assessment, 10 Question Test$/ })).waitFor(LONG);
  assert.ok(await visible(page.getByRole('button', { name: 'CANCEL' })).isVisible());
  const stored = await storedProfiles(page);
  assert.equal(stored.VANTOREX_BUNDLE.current_certificate, 'VANTOREX900');
  assert.equal(stored.VANTOREX900.auth_email, EMAIL);
  // The names typed at sign-up come back from the account although the reload dropped the route's.
  for (const profile of [stored.VANTOREX_BUNDLE, stored.VANTOREX900]) {
    assert.deepEqual([profile.auth_first_name, profile.auth_last_name], ['Ada', 'Byron']);
  }
  assert.deepEqual(
    errors.filter((e) => !/Failed to load resource/.test(e)),
    [],
  );
});
