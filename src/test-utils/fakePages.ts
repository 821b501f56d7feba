/**
 * One browser's pages for the embedded backend's page journal: a shared key-value storage (with an
 * optional quota), a Web Locks table whose queued requests are granted in turn as holders go, the pages'
 * announcements and the `storage` events a write sends to the other pages. A page can be hidden, shown and
 * closed: a closed page's locks go with it, its queued requests are dropped and its storage writes are lost.
 */
import type { JournalStore, PageJournal } from '../platform/backend/local/journal';

interface Request {
  readonly page: object;
  readonly work: () => Promise<unknown>;
  readonly settle: (outcome: { value?: unknown; error?: unknown }) => void;
}

export interface FakeBrowserOptions {
  /** The shared storage's items, read afresh at each use (default: a map of its own). */
  readonly items?: () => Record<string, string>;
  /** Total characters of keys and values the storage takes; more throws as a full localStorage does. */
  readonly quota?: number;
  /** Whether the pages can tell which locks are held (`navigator.locks.query`); default true. */
  readonly canQuery?: boolean;
}

export interface FakePage {
  readonly journal: PageJournal;
  hide(): void;
  show(): void;
  /** The page is gone. */
  close(): void;
}

export function fakeBrowser(options: FakeBrowserOptions = {}) {
  const own: Record<string, string> = {};
  const items = options.items ?? (() => own);
  const held = new Map<string, { page: object; token: object }>();
  const queues = new Map<string, Request[]>();
  const live = new Set<object>();
  const announced = new Map<object, (name: string) => void>();
  const written = new Map<object, (key: string) => void>();

  function pump(name: string) {
    if (held.has(name)) return;
    const next = queues.get(name)?.shift();
    if (!next) return;
    const token = {};
    held.set(name, { page: next.page, token });
    next.work().then(
      (value) => finish(name, token, next, { value }),
      (error: unknown) => finish(name, token, next, { error }),
    );
  }

  function finish(name: string, token: object, request: Request, outcome: { value?: unknown; error?: unknown }) {
    if (held.get(name)?.token === token) held.delete(name);
    request.settle(outcome);
    pump(name);
  }

  function request<T>(page: object, name: string, work: () => Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const settle = ({ value, error }: { value?: unknown; error?: unknown }) => (error === undefined ? resolve(value as T) : reject(error));
      const queue = queues.get(name) ?? [];
      queues.set(name, queue);
      queue.push({ page, work, settle });
      pump(name);
    });
  }

  const size = (record: Record<string, string>) => Object.entries(record).reduce((sum, [key, value]) => sum + key.length + value.length, 0);

  function page(): FakePage {
    const self = {};
    live.add(self);
    let hidden = () => undefined as void;
    let shown = () => undefined as void;
    const tell = (key: string) => {
      const send = () => {
        for (const [other, listener] of written) if (other !== self && live.has(other)) listener(key);
      };
      void Promise.resolve().then(send);
    };
    const store: JournalStore = {
      getItem: (key) => items()[key] ?? null,
      setItem: (key, value) => {
        if (!live.has(self)) return;
        const record = items();
        if (options.quota !== undefined && size({ ...record, [key]: value }) > options.quota) {
          throw Object.assign(new Error('The quota has been exceeded.'), { name: 'QuotaExceededError' });
        }
        record[key] = value;
        tell(key);
      },
      removeItem: (key) => {
        if (live.has(self)) delete items()[key];
      },
      get length() {
        return Object.keys(items()).length;
      },
      key: (index) => Object.keys(items())[index] ?? null,
    };
    const journal: PageJournal = {
      store,
      heldLocks: async () => (options.canQuery === false ? null : new Set(held.keys())),
      hold: (name) => {
        let release = () => undefined as void;
        const holding = new Promise<void>((resolve) => (release = resolve));
        let granted = () => undefined as void;
        const grant = new Promise<void>((resolve) => (granted = resolve));
        void request(self, name, () => {
          granted();
          return holding;
        });
        return { granted: grant, release: () => release() };
      },
      exclusive: (name, work) => request(self, name, work),
      onHide: (onHidden, onShown) => {
        hidden = onHidden;
        shown = onShown;
        return () => undefined;
      },
      pages: options.canQuery === false ? undefined : {
        announce: (name) => {
          void Promise.resolve().then(() => {
            for (const [other, listener] of announced) if (other !== self && live.has(other)) listener(name);
          });
        },
        onAnnounced: (listener) => {
          announced.set(self, listener);
          return () => announced.delete(self);
        },
        onWritten: (listener) => {
          written.set(self, listener);
          return () => written.delete(self);
        },
      },
    };
    return {
      journal,
      hide: () => hidden(),
      show: () => shown(),
      close: () => {
        live.delete(self);
        for (const queue of queues.values()) queue.splice(0, queue.length, ...queue.filter((r) => r.page !== self));
        for (const [name, holder] of [...held]) {
          if (holder.page !== self) continue;
          held.delete(name);
          pump(name);
        }
      },
    };
  }

  return {
    page,
    items,
    /** Another page's write reaching this browser's storage now (a closed page's last one, late). */
    arrive: (key: string, value: string) => {
      items()[key] = value;
      void Promise.resolve().then(() => {
        for (const [other, listener] of written) if (live.has(other)) listener(key);
      });
    },
  };
}
