/**
 * Runs the tasks given for one key one after another, in the order they were given, so that a
 * read-then-write of a document cannot overtake the one issued before it.
 */
export function createDocumentQueue() {
  const tails = new Map<string, Promise<void>>();

  return function enqueue<T>(key: string, task: () => Promise<T>): Promise<T> {
    const run = (tails.get(key) ?? Promise.resolve()).then(task);
    const tail = run.then(
      () => undefined,
      () => undefined,
    );
    tails.set(key, tail);
    void tail.then(() => {
      if (tails.get(key) === tail) tails.delete(key);
    });
    return run;
  };
}
