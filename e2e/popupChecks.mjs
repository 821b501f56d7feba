// Checks of what a pop-up or a slide shows without scrolling: its main action on top inside the window, and a
// drawn fade over the lower edge of every area whose content runs on below it.
import assert from 'node:assert/strict';

/**
 * The topmost shown control named `name` has its centre inside the window and is the element drawn there,
 * with every scroll position as it is.
 */
export async function assertActionShown(page, name, where) {
  const result = await page.evaluate((label) => {
    const shown = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const named = [...document.querySelectorAll('[role="button"], button, [role="link"]')].filter(
      (el) => shown(el) && (el.getAttribute('aria-label') === label || el.textContent?.trim() === label),
    );
    const el = named.at(-1);
    if (!el) return `no "${label}" shown`;
    const box = el.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return `"${label}" has its centre (${Math.round(x)}, ${Math.round(y)}) outside the window`;
    const top = document.elementFromPoint(x, y);
    if (!top || !(el === top || el.contains(top))) {
      return `"${label}" is not on top at its centre (${Math.round(x)}, ${Math.round(y)}): ${top?.getAttribute('aria-label') || top?.textContent?.trim().slice(0, 40) || top?.tagName}`;
    }
    return null;
  }, name);
  assert.equal(result, null, `${where}: the main action shows without scrolling`);
}

/**
 * Every shown vertical scroller whose content runs on below its lower edge, where it is not covered, has
 * the fade cue drawn over that edge.
 */
export async function assertOverflowCued(page, where) {
  const faults = await page.evaluate(() => {
    const shown = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const out = [];
    for (const el of document.querySelectorAll('*')) {
      const oy = getComputedStyle(el).overflowY;
      if ((oy !== 'auto' && oy !== 'scroll') || !shown(el)) continue;
      if (el.scrollHeight - (el.scrollTop + el.clientHeight) <= 1) continue;
      const box = el.getBoundingClientRect();
      // Only what a user sees: the part of the scroller inside the window, and not covered.
      const x = box.left + box.width / 2;
      const y = Math.min(box.bottom, innerHeight) - 4;
      if (x < 0 || x >= innerWidth || y < 0) continue;
      const top = document.elementFromPoint(x, y);
      const fade = el.parentElement?.querySelector(':scope > [data-testid="scroll-fade"]');
      const covered = top && !el.contains(top) && !(fade && (fade === top || fade.contains(top)));
      if (covered) continue;
      if (!fade || !shown(fade)) out.push(`${(el.textContent ?? '').trim().slice(0, 50)}: runs on below its edge without a cue`);
    }
    return out;
  });
  assert.deepEqual(faults, [], `${where}: scrolling areas without a cue`);
}

/**
 * Every shown pressable control is at least 44 x 44 where it is drawn. A control inside a larger pressable
 * (a row holding a button) is pressed as that row.
 */
export async function assertTargetsSized(page, where) {
  const small = await page.evaluate(() => {
    const shown = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const selector = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], button, input, textarea';
    const controls = [...document.querySelectorAll(selector)].filter(shown);
    const outer = controls.filter((el) => !controls.some((other) => other !== el && other.contains(el)));
    return outer
      .map((el) => {
        // A switch draws only its track: its target is the full-size frame it stands in.
        let target = el;
        if (el.matches('[role="switch"]')) {
          while (target.parentElement && target.getBoundingClientRect().height < 44 && target.parentElement.getBoundingClientRect().height <= 60) target = target.parentElement;
        }
        const box = target.getBoundingClientRect();
        const name = el.getAttribute('aria-label') || el.getAttribute('placeholder') || el.textContent?.trim().slice(0, 30) || el.tagName;
        return { name, width: box.width, height: box.height };
      })
      .filter((b) => b.width > 0 && b.height > 0 && (b.width < 43.5 || b.height < 43.5))
      .map((b) => `${b.name} ${Math.round(b.width)}x${Math.round(b.height)}`);
  });
  assert.deepEqual(small, [], `${where}: controls smaller than 44 x 44`);
}
