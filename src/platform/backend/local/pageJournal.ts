/** The page journal of a browser: localStorage, Web Locks and the page's hide events. */
import type { PageJournal } from './createLocalBackend';
import { inProcessLock } from './persistence/exclusiveLock';

interface LockManagerLike {
  request<T>(name: string, callback: () => Promise<T>): Promise<T>;
  query?(): Promise<{ held?: { name?: string }[] }>;
}

/** The journal of this page, or undefined where there is no page (phones, tests). */
export function browserJournal(): PageJournal | undefined {
  const page = globalThis as {
    localStorage?: Storage;
    document?: Document;
    addEventListener?: Window['addEventListener'];
    removeEventListener?: Window['removeEventListener'];
    navigator?: { locks?: LockManagerLike };
  };
  const { localStorage, document } = page;
  if (!localStorage || !document || typeof page.addEventListener !== 'function') return undefined;
  const locks = page.navigator?.locks;
  return {
    store: localStorage,
    heldLocks: async () => {
      const state = locks?.query ? await locks.query() : { held: [] };
      return new Set((state.held ?? []).map((lock) => lock.name ?? ''));
    },
    hold: (name) => {
      let release = () => undefined as void;
      const held = new Promise<void>((resolve) => (release = resolve));
      void locks?.request(name, () => held).catch(() => undefined);
      return { release: () => release() };
    },
    exclusive: (name, work) => (locks ? locks.request(name, work) : inProcessLock(name)(work)),
    onHide: (hidden, shown) => {
      const onVisibility = () => (document.visibilityState === 'hidden' ? hidden() : shown());
      page.addEventListener!('pagehide', hidden);
      document.addEventListener('visibilitychange', onVisibility);
      return () => {
        page.removeEventListener?.('pagehide', hidden);
        document.removeEventListener('visibilitychange', onVisibility);
      };
    },
  };
}
