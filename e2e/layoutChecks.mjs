// Layout checks of the screen on top, read from the page: every control can be pressed (scrolled to where
// needed), no two texts overlap, no text is drawn outside the window, cut off or covered, and the document
// is no larger than the window.
import assert from 'node:assert/strict';

const CONTROLS = '[role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="img"][tabindex], a[href], button, input';

/** Waits until the web fonts and pending animations have settled enough to measure. */
export async function settled(page) {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'), null, { timeout: 30000 });
}

/** The document's own size against the window's. */
export async function assertDocumentFits(page, where) {
  const size = await page.evaluate(() => ({
    height: document.documentElement.scrollHeight,
    width: document.documentElement.scrollWidth,
    innerHeight,
    innerWidth,
  }));
  assert.ok(size.height <= size.innerHeight && size.width <= size.innerWidth, `${where}: the document is ${size.width} x ${size.height} in a ${size.innerWidth} x ${size.innerHeight} window`);
}

/**
 * Every shown control, scrolled into view where it lies in a scrolling area, is the topmost element at its
 * centre and lies inside the window. Scroll positions are put back afterwards.
 */
export async function assertControlsPressable(page, where) {
  const faults = await page.evaluate((selector) => {
    const shown = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const controls = [...document.querySelectorAll(selector)].filter(shown);
    // Only the outermost control of a nest: a row that holds a button is pressed as the row.
    const outer = controls.filter((el) => !controls.some((other) => other !== el && other.contains(el)));
    const scrollers = [...document.querySelectorAll('*')].filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth);
    const saved = scrollers.map((el) => [el, el.scrollTop, el.scrollLeft]);
    const out = [];
    for (const el of outer) {
      el.scrollIntoView({ block: 'center', inline: 'center' });
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const name = el.getAttribute('aria-label') || el.textContent?.trim() || el.tagName;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) {
        out.push(`${name}: centre (${Math.round(x)}, ${Math.round(y)}) outside the window`);
        continue;
      }
      const top = document.elementFromPoint(x, y);
      if (!top || !(el === top || el.contains(top))) out.push(`${name}: covered at its centre by ${top?.getAttribute('aria-label') || top?.textContent?.trim().slice(0, 40) || top?.tagName}`);
    }
    for (const [el, top, left] of saved) {
      el.scrollTop = top;
      el.scrollLeft = left;
    }
    return { faults: out, count: outer.length };
  }, CONTROLS);
  assert.ok(faults.count > 0, `${where}: no control found`);
  assert.deepEqual(faults.faults, [], `${where}: controls that cannot be pressed`);
}

/**
 * The texts of the screen on top, each with the part of it that is drawn: its box clipped by the areas
 * that clip it. Texts scrolled out of their area are left out; a text cut by an area that does not scroll
 * that way, or drawn outside the window, or drawn over another text, is a fault.
 */
export async function assertTextsClear(page, where) {
  const result = await page.evaluate(() => {
    const shown = (el) => el.checkVisibility({ visibilityProperty: true, opacityProperty: true });
    const isText = (el) => el.getAttribute('dir') === 'auto' && (el.textContent ?? '').trim() !== '';
    const texts = [...document.querySelectorAll('[dir="auto"]')].filter((el) => isText(el) && shown(el) && !el.parentElement?.closest('[dir="auto"]'));
    const rect = (b) => ({ x: b.left, y: b.top, right: b.right, bottom: b.bottom });
    const name = (el) => (el.textContent ?? '').trim().slice(0, 40);
    const faults = [];
    const drawn = [];
    for (const el of texts) {
      // The glyphs' own box: a block text may be wider than its words.
      const range = document.createRange();
      range.selectNodeContents(el);
      const lines = [...range.getClientRects()].filter((r) => r.width > 0 && r.height > 0);
      if (lines.length === 0) continue;
      const box = {
        x: Math.min(...lines.map((r) => r.left)),
        y: Math.min(...lines.map((r) => r.top)),
        right: Math.max(...lines.map((r) => r.right)),
        bottom: Math.max(...lines.map((r) => r.bottom)),
      };
      let clip = { x: 0, y: 0, right: innerWidth, bottom: innerHeight };
      let cut = null;
      // Past an area that scrolls one way, what clips that way further out only clips the area.
      let inScrollX = false;
      let inScrollY = false;
      for (let a = el.parentElement; a && a !== document.body; a = a.parentElement) {
        const style = getComputedStyle(a);
        const ox = style.overflowX;
        const oy = style.overflowY;
        if (ox === 'visible' && oy === 'visible') continue;
        const b = rect(a.getBoundingClientRect());
        const scrollsX = ox === 'auto' || ox === 'scroll';
        const scrollsY = oy === 'auto' || oy === 'scroll';
        if (ox !== 'visible') {
          if (!scrollsX && !inScrollX && (box.x < b.x - 1 || box.right > b.right + 1)) cut ??= 'across';
          inScrollX ||= scrollsX;
          clip = { ...clip, x: Math.max(clip.x, b.x), right: Math.min(clip.right, b.right) };
        }
        if (oy !== 'visible') {
          if (!scrollsY && !inScrollY && (box.y < b.y - 1 || box.bottom > b.bottom + 1)) cut ??= 'down';
          inScrollY ||= scrollsY;
          clip = { ...clip, y: Math.max(clip.y, b.y), bottom: Math.min(clip.bottom, b.bottom) };
        }
      }
      const part = { x: Math.max(box.x, clip.x), y: Math.max(box.y, clip.y), right: Math.min(box.right, clip.right), bottom: Math.min(box.bottom, clip.bottom) };
      if (part.right - part.x < 1 || part.bottom - part.y < 1) continue;
      if (cut) faults.push(`"${name(el)}" is cut off ${cut}`);
      if (box.x < -1 || box.right > innerWidth + 1 || (part.y === box.y && box.y < -1) || (part.bottom === box.bottom && box.bottom > innerHeight + 1)) {
        faults.push(`"${name(el)}" is drawn outside the window: ${JSON.stringify(box)}`);
      }
      // Covered: the element at the middle of the drawn part is another one's.
      const x = (part.x + part.right) / 2;
      const y = (part.y + part.bottom) / 2;
      const top = document.elementFromPoint(x, y);
      if (top && !el.contains(top) && !top.contains(el) && !top.closest('[role="button"], [role="radio"], [role="checkbox"], [role="link"], [role="tab"], [role="img"]')?.contains(el)) {
        faults.push(`"${name(el)}" is covered by ${top.getAttribute('aria-label') || name(top) || top.tagName}`);
      }
      drawn.push({ el, part });
    }
    for (let i = 0; i < drawn.length; i += 1) {
      for (let j = i + 1; j < drawn.length; j += 1) {
        const a = drawn[i].part;
        const b = drawn[j].part;
        const w = Math.min(a.right, b.right) - Math.max(a.x, b.x);
        const h = Math.min(a.bottom, b.bottom) - Math.max(a.y, b.y);
        if (w > 1 && h > 1) faults.push(`"${name(drawn[i].el)}" overlaps "${name(drawn[j].el)}"`);
      }
    }
    return { faults, count: drawn.length };
  });
  assert.ok(result.count > 0, `${where}: no text found`);
  assert.deepEqual(result.faults, [], `${where}: texts that do not read clear`);
}

/** All the checks, after the screen has settled. */
export async function assertScreenUsable(page, where) {
  await settled(page);
  await assertDocumentFits(page, where);
  await assertTextsClear(page, where);
  await assertControlsPressable(page, where);
}
