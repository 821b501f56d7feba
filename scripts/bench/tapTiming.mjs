// Input-to-next-frame timing of one tap or keystroke in the page, by Event Timing and by watching each frame
// for what the tap should show.

/** Runs in the page before any script: notes Event Timing entries (16 ms and over) and every input's time. */
export function observeInputs() {
  const marks = window.__marks ?? (window.__marks = {});
  marks.events = [];
  marks.inputs = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) marks.events.push({ start: e.startTime, duration: e.duration, id: e.interactionId });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  for (const type of ['pointerdown', 'keydown']) {
    addEventListener(type, (e) => marks.inputs.push(e.timeStamp), { capture: true });
  }
}

/**
 * Starts watching the page's frames for each check: `{ name, role, value, prefix, restyled, text, gone }`. A
 * check holds when a visible element inside the window has that role (or one of a comma-separated list) and accessible name (`value`, else `name`:
 * its label, else its text; `prefix` matches the start; `restyled` asks for its border to have changed colour), or has exactly
 * that `text`; `gone` turns it around. Each check's time is taken after the
 * frame in which it first held has been drawn.
 */
function watchFrames(checks) {
  const marks = window.__marks;
  marks.since = performance.now();
  marks.seen = {};
  const inWindow = (el) => {
    if (!el.checkVisibility()) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth;
  };
  const roles = (c) => c.role.split(',').map((role) => `[role="${role}"]`).join(',');
  const matches = (c, name) => (c.prefix ? name.startsWith(c.value) : name === c.value);
  const present = (c) => {
    if (c.text !== undefined) {
      for (const el of document.querySelectorAll('div[dir="auto"]')) {
        if (el.textContent === c.text && inWindow(el)) return true;
      }
      return false;
    }
    for (const el of document.querySelectorAll(roles(c))) {
      const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim();
      if (matches(c, name) && inWindow(el) && (!c.restyled || getComputedStyle(el).borderColor !== c.before)) return true;
    }
    return false;
  };
  for (const c of checks.filter((check) => check.restyled)) {
    const el = [...document.querySelectorAll(roles(c))].find((e) => matches(c, e.getAttribute('aria-label') ?? '') && inWindow(e));
    c.before = el ? getComputedStyle(el).borderColor : '';
  }
  let drawn = [];
  const note = () => {
    const now = performance.now();
    for (const name of drawn) marks.seen[name] = now;
    drawn = [];
  };
  // A task posted from a frame callback runs once that frame has been drawn; at the highest priority it runs
  // before the page's own tasks queued meanwhile (a render the frame scheduled), which would delay the note.
  const afterDrawn = () =>
    window.scheduler?.postTask ? window.scheduler.postTask(note, { priority: 'user-blocking' }) : setTimeout(note, 0);
  const frame = () => {
    const held = checks.filter((c) => !(c.name in marks.seen) && !drawn.includes(c.name) && present(c) !== Boolean(c.gone));
    if (held.length) {
      drawn.push(...held.map((c) => c.name));
      afterDrawn();
    }
    if (Object.keys(marks.seen).length + drawn.length < checks.length) requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** Resolves after two more frames and a pause, when the Event Timing entries of a finished tap have been reported. */
const entriesDelivered = () =>
  new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 100))));

/**
 * Milliseconds from the input of `act` to the drawn frame in which each check first held, and never less
 * than the interaction's own Event Timing duration: `{ [check name]: ms }`.
 */
export async function timeTap(page, act, checks, timeout = 60000) {
  const described = checks.map((c) => ({ ...c, value: c.value ?? c.name }));
  await page.evaluate(watchFrames, described);
  await act();
  await page.waitForFunction((n) => Object.keys(window.__marks.seen).length === n, described.length, { timeout, polling: 100 });
  await page.evaluate(entriesDelivered);
  return page.evaluate(() => {
    const { since, seen, inputs, events } = window.__marks;
    const input = inputs.find((t) => t >= since);
    if (input === undefined) throw new Error('no input reached the page');
    const own = events.filter((e) => e.start >= input - 1 && e.id > 0);
    const duration = own.length ? Math.max(...own.map((e) => e.duration)) : 0;
    return Object.fromEntries(Object.entries(seen).map(([name, at]) => [name, Math.max(duration, at - input)]));
  });
}
