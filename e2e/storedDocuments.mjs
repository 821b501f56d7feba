// Reads and writes of what the embedded backend stores in the page's IndexedDB.

/** Reads, writes or deletes records of the embedded backend's IndexedDB from inside a page. */
export function idb(page, action, store, key, value) {
  return page.evaluate(
    ([action, store, key, value]) =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('kelvaro-embedded-backend');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const tx = db.transaction(store, ['read', 'all', 'keys'].includes(action) ? 'readonly' : 'readwrite');
          const objects = tx.objectStore(store);
          const request =
            action === 'read'
              ? objects.get(key)
              : action === 'all'
                ? objects.getAll()
                : action === 'keys'
                  ? objects.getAllKeys()
                  : action === 'delete'
                    ? objects.delete(key)
                    : objects.put(value, key);
          tx.oncomplete = () => {
            db.close();
            resolve(request.result ?? null);
          };
          tx.onerror = () => reject(tx.error);
        };
      }),
    [action, store, key, value],
  );
}

/** The user documents of every edition, each with its key, in key order. */
export function storedUserDocuments(page) {
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const opening = indexedDB.open('kelvaro-embedded-backend');
        opening.onerror = () => reject(opening.error);
        opening.onsuccess = () => {
          const db = opening.result;
          const request = db.transaction('documents', 'readonly').objectStore('documents').openCursor();
          const found = [];
          request.onsuccess = () => {
            const cursor = request.result;
            if (!cursor) {
              db.close();
              resolve(found);
              return;
            }
            const key = String(cursor.key);
            if (/^apps\/VANTOREX(900)?\/users\/[^/]+$/.test(key)) found.push({ key, ...JSON.parse(String(cursor.value)) });
            cursor.continue();
          };
          request.onerror = () => reject(request.error);
        };
      }),
  );
}

/** The saved test records of the user's edition profiles. */
export async function storedTestRecords(page) {
  return (await storedUserDocuments(page)).flatMap((doc) => doc.practice_test_history ?? []);
}
