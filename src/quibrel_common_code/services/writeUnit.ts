/**
 * The user's own writes to their edition documents, grouped: the writes such operations issue one after
 * another, with no other operation called between them (the score records, readiness, daily progress and
 * test record of a test's end, issued in one turn), reach the backend as one batch, so that after any
 * interruption either all of them are stored or none. The group takes the call-order place of its first
 * write; any other operation called meanwhile closes it, so the writes keep their order.
 */
import { BackendError, MAX_BATCH_WRITES, type BatchWrite } from '../../platform/backend';
import { callsSoFar, editionUserContext, inCallOrder, type EditionUserContext } from './callContext';

export interface UnitWriteOptions {
  /**
   * Left out of the batch, alone, when the backend refuses the batch for a document over the size limit,
   * so that the others are still stored (the test record, which grows the profile).
   */
  readonly apartOnSize?: boolean;
}

interface Entry {
  readonly build: (context: EditionUserContext) => BatchWrite;
  readonly options: UnitWriteOptions;
  readonly resolve: () => void;
  readonly reject: (error: unknown) => void;
}

interface Unit {
  readonly entries: Entry[];
  /** The count of calls in order right after the group's own: a later call closes it. */
  openedAt: number;
  issued: boolean;
}

let open: Unit | null = null;

/** Whether the backend refused a write for a document over the hosted 1 MiB limit. */
export function isSizeRefusal(error: unknown): boolean {
  return (
    error instanceof BackendError && error.code === 'invalid-argument' && /exceeds the maximum (allowed )?size/i.test(error.message)
  );
}

/** A write alone goes as a plain write; more go in batches. */
function writeAlone(context: EditionUserContext, write: BatchWrite): Promise<void> {
  const { db } = context.backend;
  if (write.kind === 'set') return db.set(write.ref, write.data, write.options);
  if (write.kind === 'update') return db.update(write.ref, write.fields);
  return db.delete(write.ref);
}

async function commitAll(context: EditionUserContext, entries: readonly { entry: Entry; write: BatchWrite }[]) {
  if (entries.length === 1) return writeAlone(context, entries[0].write);
  for (let at = 0; at < entries.length; at += MAX_BATCH_WRITES) {
    await context.backend.db.batch(entries.slice(at, at + MAX_BATCH_WRITES).map(({ write }) => write));
  }
}

async function commit(unit: Unit, context: EditionUserContext): Promise<void> {
  unit.issued = true;
  if (open === unit) open = null;
  // A write that cannot be built (a bad id) fails alone.
  const built: { entry: Entry; write: BatchWrite }[] = [];
  for (const entry of unit.entries) {
    try {
      built.push({ entry, write: entry.build(context) });
    } catch (error) {
      entry.reject(error);
    }
  }
  const settle = (list: typeof built, error?: unknown) =>
    list.forEach(({ entry }) => (error === undefined ? entry.resolve() : entry.reject(error)));
  try {
    await commitAll(context, built);
    settle(built);
  } catch (error) {
    const apart = built.filter(({ entry }) => entry.options.apartOnSize);
    if (!isSizeRefusal(error) || apart.length === 0) {
      settle(built, error);
      return;
    }
    // Issued at once after the refusal, so nothing else comes between.
    const rest = built.filter(({ entry }) => !entry.options.apartOnSize);
    settle(apart, error);
    try {
      await commitAll(context, rest);
      settle(rest);
    } catch (again) {
      settle(rest, again);
    }
  }
}

/**
 * Adds one write to the open group of the user's writes (a new one when none is open); resolves once the
 * group is stored and fails with its failure. The write is built from the call's edition and user.
 */
export function inUserWriteUnit(build: (context: EditionUserContext) => BatchWrite, options: UnitWriteOptions = {}): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const entry: Entry = { build, options, resolve, reject };
    if (open && !open.issued && open.openedAt === callsSoFar()) {
      open.entries.push(entry);
      return;
    }
    const unit: Unit = { entries: [entry], openedAt: -1, issued: false };
    inCallOrder(editionUserContext, (context) => commit(unit, context)).catch((error: unknown) => {
      // The context could not be worked out (no user, unknown edition): every write of the group fails.
      unit.issued = true;
      if (open === unit) open = null;
      for (const each of unit.entries) each.reject(error);
    });
    unit.openedAt = callsSoFar();
    open = unit;
  });
}
