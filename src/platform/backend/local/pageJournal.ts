/** The page journal of a browser: localStorage, Web Locks, the pages' announcements and the page's hide events. */
import type { LivePages, PageJournal } from './journal';
import { JOURNAL_PREFIX } from './journalKeys';
import { inProcessLock } from './persistence/exclusiveLock';

/**
 * A lock lasts as long as the promise its callback returns. `query` is optional because it is
 * tested for separately: there may be locks without a way to list them.
 */
interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  query?(): Promise<{ held?: { name?: string }[] }>;
}

interface ChannelLike {
  postMessage(message: unknown): void;
  close(): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

type Page = {
  localStorage?: Storage;
  document?: Document;
  addEventListener?: Window['addEventListener'];
  removeEventListener?: Window['removeEventListener'];
  navigator?: { locks?: LockManagerLike };
  BroadcastChannel?: new (name: string) => ChannelLike;
};

/**
 * The live pages of this browser: announced on a channel (where there is one), their journal writes heard
 * as `storage` events.
 */
function livePages(page: Page): LivePages {
  let channel: ChannelLike | undefined;
  const announced = new Set<(name: string) => void>();
  // Opens the channel on first use and shares it afterwards. Where BroadcastChannel is missing it
  // returns undefined, and announcing does nothing.
  const open = () => {
    if (channel || !page.BroadcastChannel) return channel;
    channel = new page.BroadcastChannel(`${JOURNAL_PREFIX}pages`);
    channel.onmessage = (event) => {
      if (typeof event.data !== 'string') return;
      // Walks a copy, so a listener added while a message is handled does not receive that same
      // message.
      for (const listener of [...announced]) listener(event.data);
    };
    return channel;
  };
  return {
    // A channel does not deliver to the object that posted, and this page uses one object for
    // both, so it does not hear itself.
    announce: (name) => open()?.postMessage(name),
    onAnnounced: (listener) => {
      open();
      announced.add(listener);
      return () => {
        announced.delete(listener);
        // The last listener to leave closes the channel; a later call to `open` makes a new one.
        if (announced.size === 0) {
          channel?.close();
          channel = undefined;
        }
      };
    },
    onWritten: (listener) => {
      const onStorage = (event: StorageEvent) => {
        // A null key means the storage was cleared, and a null value that the key was removed.
        // Neither is a journal to read.
        if (event.key !== null && event.newValue !== null) listener(event.key);
      };
      page.addEventListener!('storage', onStorage);
      return () => page.removeEventListener?.('storage', onStorage);
    },
  };
}

/** The journal of this page, or undefined where there is no page (phones, tests). */
export function browserJournal(): PageJournal | undefined {
  const page = globalThis as Page;
  const { localStorage, document } = page;
  if (!localStorage || !document || typeof page.addEventListener !== 'function') return undefined;
  const locks = page.navigator?.locks;
  const canTell = typeof locks?.query === 'function';
  return {
    store: localStorage,
    // Without the lock table a live page's journal cannot be told from a closed one's: none is replayed.
    heldLocks: async () => {
      // Null says unknown, which callers must keep apart from an empty set, meaning that no lock
      // is held.
      if (!canTell) return null;
      const state = await locks!.query!();
      return new Set((state.held ?? []).map((lock) => lock.name ?? ''));
    },
    hold: (name) => {
      let release = () => undefined as void;
      // The executor runs at once, so `release` is already the real resolver when `hold` returns.
      const held = new Promise<void>((resolve) => (release = resolve));
      let granted: Promise<void> = Promise.resolve();
      if (locks) {
        granted = new Promise<void>((resolve) => {
          // Returning `held` keeps the lock until `release` is called; `granted` resolves as soon
          // as the lock is obtained.
          const holding = () => {
            resolve();
            return held;
          };
          // A failed request resolves `granted` too, so whoever waits for it goes on instead of
          // hanging.
          void locks.request(name, holding).catch(() => resolve());
        });
      }
      return { granted, release: () => release() };
    },
    exclusive: (name, work) => (locks ? locks.request(name, work) : inProcessLock(name)(work)),
    onHide: (hidden, shown) => {
      // Leaving a page can fire both events, so `hidden` may run twice in a row and has to bear
      // that.
      const onVisibility = () => (document.visibilityState === 'hidden' ? hidden() : shown());
      page.addEventListener!('pagehide', hidden);
      document.addEventListener('visibilitychange', onVisibility);
      return () => {
        page.removeEventListener?.('pagehide', hidden);
        document.removeEventListener('visibilitychange', onVisibility);
      };
    },
    pages: canTell ? livePages(page) : undefined,
  };
}
