// The custom test builder on a phone held upright (390 x 844, mobile emulation): its chips are whole, every
// control is a full touch target, and the accessibility tree reads every choice with its state.
// A screenshot goes to e2e/output/.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { PHONE, sharedBrowser } from './browser.mjs';
import { LONG, register, visible } from './journeys.mjs';
import { assertScreenUsable } from './layoutChecks.mjs';

const OUTPUT = join('e2e', 'output');

mkdirSync(OUTPUT, { recursive: true });
const shared = sharedBrowser();

test('the custom test builder on a phone held upright: chips whole, full touch targets, every choice read with its state', async () => {
  const upright = await shared.browser.newContext(PHONE);
  const builder = await upright.newPage();
  try {
    // The timestamp gives each run its own e-mail. `register` resolves before the main screen
    // shows, so the long timeout on the next click also covers the app's start after the restart.
    await register(builder, `builder${Date.now()}@example.com`);
    await visible(builder.getByRole('button', { name: 'CANCEL', exact: true })).click(LONG);
    await visible(builder.getByRole('button', { name: 'Create Custom Test' })).click(LONG);
    const last = visible(builder.getByRole('radio', { name: '100 questions' }));
    await last.waitFor(LONG);
    await assertScreenUsable(builder, 'custom test builder');
    // Climbs from the chip to the nearest ancestor whose horizontal overflow is not `visible`, the
    // box that cuts the row off, and returns both right edges for the comparison.
    const row = await last.evaluate((chip) => {
      let area = chip.parentElement;
      while (area && getComputedStyle(area).overflowX === 'visible') area = area.parentElement;
      const a = area.getBoundingClientRect();
      const c = chip.getBoundingClientRect();
      return { chipRight: c.right, areaRight: a.right };
    });
    // Half a pixel of slack absorbs fractional layout: with the area ending at 390, a chip ending
    // at 390.4 passes and one at 390.6 fails.
    assert.ok(row.chipRight <= row.areaRight + 0.5, `the "100" chip is whole: ${JSON.stringify(row)}`);
    const small = await builder.evaluate(() =>
      [...document.querySelectorAll('[role="checkbox"], [role="radio"], [role="switch"]')]
        .filter((el) => el.checkVisibility())
        .map((el) => {
          // A control's touch target: itself, or the full-size frame it stands in.
          let target = el;
          // The climb goes on only while the box is under 44 px high and its parent at most 60. A
          // 24 px box in a 48 px frame counts as 48; directly inside a 300 px panel it stays 24
          // and is reported.
          while (target.parentElement && target.getBoundingClientRect().height < 44 && target.parentElement.getBoundingClientRect().height <= 60) target = target.parentElement;
          const box = target.getBoundingClientRect();
          return { name: el.getAttribute('aria-label'), width: box.width, height: box.height };
        })
        .filter((b) => b.width < 43.5 || b.height < 43.5)
        .map((b) => `${b.name} ${Math.round(b.width)}x${Math.round(b.height)}`),
    );
    assert.deepEqual(small, [], 'controls smaller than 44 x 44');
    const switchControl = visible(builder.getByRole('switch', { name: 'Show answer as I go' }));
    // `mouse.click` takes viewport coordinates and does not scroll, so the switch must be in view
    // before its box is measured.
    await switchControl.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // A press beside the switch, inside its touch target, flips it.
    const corner = await switchControl.evaluate((el) => {
      let target = el;
      // Unlike the climb above, this one has no limit on the parent's height: it ends at the first
      // box at least 44 px high.
      while (target.getBoundingClientRect().height < 44) target = target.parentElement;
      const box = target.getBoundingClientRect();
      return { x: box.left + 2, y: box.top + 2 };
    });
    await builder.mouse.click(corner.x, corner.y);
    // The mouse click does not wait for the page to react, so the input's live `checked` property
    // is polled.
    await builder.waitForFunction(() => document.querySelector('[role="switch"][aria-label="Show answer as I go"]')?.checked === true, null, LONG);
    const builderTree = await builder.locator('body').ariaSnapshot();
    // Only the switch was touched, so the other checked lines are the builder's defaults. The
    // opening quote keeps "5 questions" from matching inside a longer number, and the lookahead
    // requires "10 questions" to be unchecked.
    for (const line of [
      /checkbox "All Domains" \[checked\]/,
      /radio "5 questions" \[checked\]/,
      /radio "10 questions"(?! \[checked\])/,
      /switch "Show answer as I go" \[checked\]/,
      /radio "Default \(App's Smart Logic\)" \[checked\]/,
    ]) {
      assert.match(builderTree, line);
    }
    await builder.screenshot({ path: join(OUTPUT, 'builder-phone-portrait.png') });
  } finally {
    await upright.close();
  }
});
