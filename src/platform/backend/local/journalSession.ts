/**
 * This page's journal (./journal) and the journals of pages now gone. The page holds a lock of its own for
 * its life and writes its queued writes under that name when it is hidden or left. A live page queues a
 * request on every other live page's lock (found at its start, or announced by a page opened later), so
 * it is granted the lock once that page is gone and replays its journal as its next change step; the
 * closed page's last write may reach this page after the grant, so a write of that journal's key is taken
 * over too. A start replays the journals no live page holds, and so does every sign-in: an entry waits for
 * its own user. Without a way to tell live pages (no `navigator.locks.query`) no journal is replayed.
 */
import { fingerprint } from './fingerprint';
import { decodeJournal, encodeEntry, encodeJournal, writeJournal, type JournalEntry, type PageJournal } from './journal';
import { JOURNAL_PREFIX } from './journalKeys';
import { journalMarkerKey, type LocalDatabaseEngine, type SetAside } from './localDatabase';
import type { BackendStorage, StorageWrite, StoredRecord } from './persistence/backendStorage';

/** A marker of a session without a journal is dropped after this long. */
const MARKER_KEPT_MS = 7 * 24 * 3600 * 1000;

/** An entry older than this is set aside, not replayed: it may wait for a user who no longer comes back. */
const JOURNAL_ENTRY_KEPT_MS = 30 * 24 * 3600 * 1000;

/** The lock under which a page looks for the journals no live page holds. */
const REPLAY_LOCK = `${JOURNAL_PREFIX}replay`;

/** The meta record that lists the steps of a closed session that a replay applied or set aside. */
const replayedMarkerKey = (sessionId: string) => `${journalMarkerKey(sessionId)}/replayed`;

/** The session a marker record belongs to. */
const markerSession = (key: string) => key.slice('journal/'.length).split('/')[0];

export interface JournalSessionDeps {
  readonly journal: PageJournal;
  readonly sessionId: string;
  /** The meta records read at start. */
  readonly meta: readonly StoredRecord[];
  readonly database: LocalDatabaseEngine;
  readonly storage: BackendStorage;
  /** Removes meta records in a change step of their own. */
  readonly dropMeta: (keys: readonly string[]) => Promise<void>;
  readonly uid: () => string | null;
  readonly now: () => number;
}

export interface JournalSession {
  /** Replays the journals of pages gone that wait for the user now signed in. */
  userChanged(): void;
  stop(): void;
}

function readJson(value: unknown): Record<string, unknown> {
  try {
    const parsed: unknown = typeof value === 'string' ? JSON.parse(value) : null;
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    // An unreadable marker counts as none.
    return {};
  }
}

/** A copy of a journal entry set aside, or of a whole journal that cannot be read, in the quarantine. */
function quarantineCopy(sessionId: string, entry: JournalEntry | string): StorageWrite {
  const text = typeof entry === 'string' ? entry : encodeEntry(entry);
  const name = typeof entry === 'string' ? sessionId : `${sessionId}/${entry.seq}`;
  return { store: 'quarantine', key: `journal/${name}#${fingerprint(text)}`, value: text };
}

export async function startJournal(deps: JournalSessionDeps): Promise<JournalSession> {
  const { journal, sessionId, database, storage, now, uid } = deps;
  const { store, pages } = journal;
  const own = `${JOURNAL_PREFIX}${sessionId}`;
  let stopped = false;

  /**
   * Applies the entries of the journal under `key` that wait for the user signed in now, sets aside those
   * too old, and keeps the rest (other users') under the key. The steps are marked with the closed page's
   * numbers in the replay's own transaction, so a replay that is cut short never applies a step twice.
   */
  async function replayJournal(key: string): Promise<void> {
    const text = store.getItem(key);
    if (text === null) return;
    const id = key.slice(JOURNAL_PREFIX.length);
    const entries = decodeJournal(text);
    if (entries === null) {
      await database.replay(async () => ({ apply: [], extra: () => [quarantineCopy(id, text)] }));
      report([{ reason: 'the journal cannot be read' }]);
      store.removeItem(key);
      return;
    }
    let waiting: readonly JournalEntry[] = entries;
    let expired: readonly JournalEntry[] = [];
    const setAside = await database.replay(async () => {
      const [ownMarker, replayedMarker] = await storage.read([
        { store: 'meta', key: journalMarkerKey(id) },
        { store: 'meta', key: replayedMarkerKey(id) },
      ]);
      const storedSeq = Number(readJson(ownMarker.value).seq ?? 0);
      const listed = readJson(replayedMarker.value).seqs;
      const done = new Set(Array.isArray(listed) ? listed.filter((seq): seq is number => typeof seq === 'number') : []);
      const open = entries.filter((entry) => entry.seq > storedSeq && !done.has(entry.seq));
      expired = open.filter((entry) => !(now() - entry.at < JOURNAL_ENTRY_KEPT_MS));
      const apply = open.filter((entry) => !expired.includes(entry) && entry.uid === uid());
      waiting = open.filter((entry) => !expired.includes(entry) && !apply.includes(entry));
      const handled = [...expired, ...apply];
      return {
        apply,
        extra: (refused) =>
          handled.length === 0
            ? []
            : [
                { store: 'meta', key: replayedMarkerKey(id), value: JSON.stringify({ seqs: [...done, ...handled.map((e) => e.seq)], at: now() }) },
                ...[...expired, ...refused.map((aside) => aside.entry)].map((entry) => quarantineCopy(id, entry)),
              ],
      };
    });
    report([...expired.map((entry) => ({ entry, reason: 'it is too old' })), ...setAside]);
    try {
      if (waiting.length === 0) store.removeItem(key);
      else if (waiting.length < entries.length) store.setItem(key, encodeJournal(waiting));
    } catch {
      // Left as it was: the markers tell the steps already handled.
    }
  }

  const report = (setAside: readonly Pick<SetAside, 'reason'>[]) => {
    for (const { reason } of setAside) {
      console.warn(`embedded backend: a write a closed page left was set aside, not stored: ${reason}`);
    }
  };

  const failed = () => console.warn('embedded backend: the writes a closed page left could not be stored');

  /** Queued takeovers, by lock name; one is taken off as soon as it is granted. */
  const queued = new Set<string>();
  function takeOver(name: string) {
    if (!pages || stopped || name === own || name === REPLAY_LOCK || !name.startsWith(JOURNAL_PREFIX) || queued.has(name)) return;
    queued.add(name);
    void journal
      .exclusive(name, async () => {
        queued.delete(name);
        if (!stopped) await replayJournal(name);
      })
      .catch(failed);
  }

  /** Replays the journals no live page holds, and queues a takeover of every live page's. */
  const replayClosed = () =>
    journal.exclusive(REPLAY_LOCK, async () => {
      const live = await journal.heldLocks();
      if (live === null || stopped) return;
      const keys: string[] = [];
      for (let i = 0; i < store.length; i += 1) {
        const key = store.key(i);
        if (key && key.startsWith(JOURNAL_PREFIX) && key !== own && !live.has(key)) keys.push(key);
      }
      // Under the closed page's lock, as a takeover is: another page that finds it meanwhile waits for it.
      for (const key of keys) await journal.exclusive(key, () => replayJournal(key)).catch(failed);
      for (const name of live) takeOver(name);
    });

  const held = journal.hold(own);
  await held.granted;
  await replayClosed();

  const markers = new Map<string, number>();
  for (const record of deps.meta) {
    if (!record.key.startsWith('journal/')) continue;
    const id = markerSession(record.key);
    markers.set(record.key, id === sessionId ? Infinity : Number(readJson(record.value).at ?? 0));
  }
  // A marker is kept while its session's journal exists.
  const old = [...markers].filter(([key, at]) => !(now() - at < MARKER_KEPT_MS) && store.getItem(`${JOURNAL_PREFIX}${markerSession(key)}`) === null);
  if (old.length > 0) await deps.dropMeta(old.map(([key]) => key)).catch(() => undefined);

  // Runs in the page's hide event: it never throws.
  const save = () => {
    try {
      const entries = database.pendingWrites();
      store.removeItem(own);
      if (entries.length === 0) return;
      const kept = writeJournal(store, own, entries);
      if (kept < entries.length) {
        console.warn(`embedded backend: the page's storage is full: ${entries.length - kept} of ${entries.length} queued writes could not be kept`);
      }
    } catch {
      console.warn('embedded backend: the queued writes could not be kept when the page was hidden');
    }
  };
  const onWritten = (key: string) => {
    if (key !== own && store.getItem(key) !== null) takeOver(key);
  };
  const stopHiding = journal.onHide(save, () => store.removeItem(own));
  const stopHearing = pages
    ? [pages.onAnnounced(takeOver), pages.onWritten(onWritten)]
    : [];
  pages?.announce(own);
  return {
    userChanged: () => {
      if (!stopped) void replayClosed().catch(failed);
    },
    stop: () => {
      stopped = true;
      stopHiding();
      for (const stop of stopHearing) stop();
      held.release();
    },
  };
}
