import { collectionRef, docRef, type DocumentData } from '../../platform/backend';
import { GET_COMMON_FAQS, GET_FAQS, GET_OTHER_APPS } from './index';
import { NO_FAQS_RESULT } from './serviceCases';
import { signedInWorld, type ServiceWorld } from './testFixtures';

/** Replaces the seeded documents of a collection with the given ones. */
async function replaceCollection(w: ServiceWorld, path: string, documents: Record<string, object>) {
  const admin = w.backend.controls.admin;
  for (const d of await admin.getCollection(collectionRef(...path.split('/')))) await admin.delete(docRef(...path.split('/'), d.id));
  for (const [id, data] of Object.entries(documents)) await w.put(`${path}/${id}`, data as DocumentData);
}

describe('help lists', () => {
  test.each([
    ['GET_FAQS', GET_FAQS, 'apps/VANTOREX/FAQS'],
    ['GET_COMMON_FAQS', GET_COMMON_FAQS, 'apps/COMMON_FAQS/FAQS'],
  ])('%s: ordered by id with doc_id; empty answers the fixed text', async (_name, read, path) => {
    const w = await signedInWorld();
    await replaceCollection(w, path, {
      b: { id: 10, question: 'Ten?', desc: 'Yes' },
      a: { id: 2, question: 'Two?', desc: 'No' },
    });
    expect(await read()).toEqual({
      status: true,
      data: [
        { id: 2, question: 'Two?', desc: 'No', doc_id: 'a' },
        { id: 10, question: 'Ten?', desc: 'Yes', doc_id: 'b' },
      ],
      error: '',
    });
    await replaceCollection(w, path, {});
    expect(await read()).toEqual(NO_FAQS_RESULT);
    w.backend.controls.failNext('query', 'unavailable');
    expect(await read()).toEqual({ status: false, error: 'Failed to get document because the client is offline.' });
  });

  test('GET_FAQS reads the saved edition', async () => {
    const w = await signedInWorld('VANTOREX900');
    await replaceCollection(w, 'apps/VANTOREX900/FAQS', { x: { id: 1, question: 'Newer?', desc: '' } });
    expect((await GET_FAQS()).data).toEqual([{ id: 1, question: 'Newer?', desc: '', doc_id: 'x' }]);
  });

  test('GET_OTHER_APPS: database order with doc_id; empty answers the fixed text', async () => {
    const w = await signedInWorld();
    await replaceCollection(w, 'apps/OTHER_APPS/Apps', {
      b: { image: 'https://b', background: '#000', playStore: 'https://store/b' },
      a: { image: 'https://a', background: '#fff', playStore: 'https://store/a' },
    });
    expect((await GET_OTHER_APPS()).data!.map((d) => d.doc_id)).toEqual(['a', 'b']);
    await replaceCollection(w, 'apps/OTHER_APPS/Apps', {});
    expect(await GET_OTHER_APPS()).toEqual({ status: false, error: 'No other apps available yet' });
  });
});
