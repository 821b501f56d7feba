/**
 * The user's own writes to their edition documents, grouped into write units. A unit is stated by its
 * caller: every write issued inside `withWriteUnit(() => …)` (the score records, readiness, daily progress
 * and test record of a test's end) reaches the backend as one batch, so that after any interruption either
 * all of them are stored or none. The scope runs in one turn: a scope that waits is refused, so an `await`
 * cannot quietly split the unit. A write issued outside any scope is a unit of its own. A unit takes the
 * call-order place of its first write; its updates of one document go as one update.
 */
import { isFieldOperation } from '../../platform/backend/fieldOperations';
import { isSizeRefusal, type BatchWrite, type WriteData } from '../../platform/backend';
import { editionUserContext, inCallOrder, type EditionUserContext } from './callContext';

export interface UnitWriteOptions {
  /**
   * What the write stores, named as the user knows it ("practice_test_history"): a write that grows the
   * profile, left out of its unit when the backend refuses the unit for a document over the size limit, so
   * that the others are still stored.
   */
  readonly apartOnSize?: string;
  /**
   * What the write replaces whole ("score:17", "readiness_scores"): a later write of the same key carries
   * its value, so a retry after a size refusal leaves it out rather than store an older value over it.
   */
  readonly replaces?: string;
}

/** How a unit ended: stored or not, and what a size refusal made it leave out. */
export interface UnitOutcome {
  readonly stored: boolean;
  readonly leftOut: readonly string[];
}

interface Entry {
  readonly build: (context: EditionUserContext) => BatchWrite;
  readonly options: UnitWriteOptions;
  /** Its place among every write issued so far. */
  readonly issued: number;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

interface Unit {
  readonly entries: Entry[];
  /** Still taking writes: its scope has not returned. */
  open: boolean;
  /** Settles once the unit has ended. */
  readonly outcome: Promise<UnitOutcome>;
  readonly end: (outcome: UnitOutcome) => void;
}

/** The unit of the scope running now; null outside every scope. */
let scoped: Unit | null = null;
let writesIssued = 0;
/** Per replaced key, the place of the last write issued for it. */
const lastIssued = new Map<string, number>();

function newUnit(): Unit {
  let end: (outcome: UnitOutcome) => void = () => undefined;
  const outcome = new Promise<UnitOutcome>((resolve) => {
    end = resolve;
  });
  return { entries: [], open: true, outcome, end };
}

/** A write alone goes as a plain write; more go in one batch. */
function commitWrites(context: EditionUserContext, writes: readonly BatchWrite[]): Promise<void> {
  const { db } = context.backend;
  if (writes.length !== 1) return db.batch(writes);
  const [write] = writes;
  if (write.kind === 'set') return db.set(write.ref, write.data, write.options);
  if (write.kind === 'update') return db.update(write.ref, write.fields);
  return db.delete(write.ref);
}

/**
 * The writes with every update of a document folded into its first update, unless a later field operation
 * would apply to a value the same batch set before it.
 */
export function mergeUpdates(writes: readonly BatchWrite[]): BatchWrite[] {
  const out: BatchWrite[] = [];
  const firstUpdate = new Map<string, number>();
  for (const write of writes) {
    const at = write.kind === 'update' ? firstUpdate.get(write.ref.path) : undefined;
    if (write.kind === 'update' && at !== undefined) {
      const target = out[at] as Extract<BatchWrite, { kind: 'update' }>;
      const fields = target.fields as Record<string, unknown>;
      const more = write.fields as Record<string, unknown>;
      const folds = Object.keys(more).every((name) => !(name in fields) || !isFieldOperation(more[name]));
      if (folds) {
        out[at] = { ...target, fields: { ...fields, ...more } as WriteData };
        continue;
      }
    }
    // Any other write to the document ends the folding into its earlier update.
    if (write.kind === 'update') {
      if (!firstUpdate.has(write.ref.path)) firstUpdate.set(write.ref.path, out.length);
    } else firstUpdate.delete(write.ref.path);
    out.push(write);
  }
  return out;
}

type Built = { entry: Entry; write: BatchWrite };

async function commit(unit: Unit, context: EditionUserContext): Promise<void> {
  if (unit.open) throw new Error('A write unit was committed before its scope ended.');
  // A write that cannot be built (a bad id) fails alone.
  const built: Built[] = [];
  for (const entry of unit.entries) {
    try {
      built.push({ entry, write: entry.build(context) });
    } catch (error) {
      entry.reject(error);
    }
  }
  const settle = (list: readonly Built[], error?: unknown) =>
    list.forEach(({ entry }) => (error === undefined ? entry.resolve() : entry.reject(error)));
  const store = (list: readonly Built[]) => commitWrites(context, mergeUpdates(list.map(({ write }) => write)));
  try {
    await store(built);
    settle(built);
    unit.end({ stored: true, leftOut: [] });
    return;
  } catch (error) {
    if (!isSizeRefusal(error)) {
      settle(built, error);
      unit.end({ stored: false, leftOut: [] });
      return;
    }
    // Again without what grows the profile; a write a later one has replaced meanwhile is carried by that one.
    const apart = built.filter(({ entry }) => entry.options.apartOnSize !== undefined);
    const superseded = ({ entry }: Built) =>
      entry.options.replaces !== undefined && (lastIssued.get(entry.options.replaces) ?? -1) > entry.issued;
    const rest = built.filter((b) => b.entry.options.apartOnSize === undefined && !superseded(b));
    const carried = built.filter((b) => b.entry.options.apartOnSize === undefined && superseded(b));
    const leftOut = [...new Set(apart.map(({ entry }) => entry.options.apartOnSize as string))];
    settle(apart, error);
    settle(carried);
    let refusal: unknown = error;
    if (apart.length > 0) {
      try {
        if (rest.length > 0) await store(rest);
        settle(rest);
        unit.end({ stored: true, leftOut });
        return;
      } catch (again) {
        if (!isSizeRefusal(again)) {
          settle(rest, again);
          unit.end({ stored: false, leftOut });
          return;
        }
        refusal = again;
      }
    }
    // Still too large (its other fields grew): the unit's other documents, the score records, are stored all the same.
    const refusedPath = (refusal as { path?: string }).path;
    const elsewhere = rest.filter(({ write }) => write.ref.path !== refusedPath);
    settle(
      rest.filter((b) => !elsewhere.includes(b)),
      refusal,
    );
    try {
      if (elsewhere.length > 0) await store(elsewhere);
      settle(elsewhere);
    } catch (last) {
      settle(elsewhere, last);
    }
    unit.end({ stored: false, leftOut });
  }
}

function issueUnit(unit: Unit): void {
  inCallOrder(editionUserContext, (context) => commit(unit, context)).catch((error: unknown) => {
    // The context could not be worked out (no user, unknown edition): every write of the unit fails.
    for (const each of unit.entries) each.reject(error);
    unit.end({ stored: false, leftOut: [] });
  });
}

/**
 * Adds one write to the unit of the scope running now (a unit of its own outside every scope); resolves
 * once the unit is stored and fails with its failure. The write is built from the call's edition and user.
 */
export function inUserWriteUnit(build: (context: EditionUserContext) => BatchWrite, options: UnitWriteOptions = {}): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    writesIssued += 1;
    if (options.replaces !== undefined) lastIssued.set(options.replaces, writesIssued);
    const entry: Entry = { build, options, issued: writesIssued, resolve, reject };
    if (scoped) {
      // The unit takes its place in call order with its first write.
      if (scoped.entries.length === 0) issueUnit(scoped);
      scoped.entries.push(entry);
      return;
    }
    const unit = newUnit();
    unit.entries.push(entry);
    unit.open = false;
    issueUnit(unit);
  });
}

/**
 * Runs `issue`, whose writes go as one unit, and answers how the unit ended. A scope inside another joins
 * it. `issue` must not wait: a scope that answers a promise is refused (its writes issued so far still go
 * as one unit).
 */
export function withWriteUnit(issue: () => void): Promise<UnitOutcome> {
  if (scoped) {
    runScope(issue);
    return scoped.outcome;
  }
  const unit = newUnit();
  scoped = unit;
  try {
    runScope(issue);
  } finally {
    scoped = null;
    unit.open = false;
    if (unit.entries.length === 0) unit.end({ stored: true, leftOut: [] });
  }
  return unit.outcome;
}

function runScope(issue: () => void): void {
  const answer: unknown = issue();
  if (answer && typeof (answer as { then?: unknown }).then === 'function') {
    throw new Error('A write unit is issued in one turn: its scope must not wait.');
  }
}
