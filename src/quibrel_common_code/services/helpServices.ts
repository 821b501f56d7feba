/** The help entries of the edition and of all the maker's apps, and the other-app tiles. */
import type { CollectionRef, DocumentData, QueryDocument } from '../../platform/backend';
import { attempt } from './attempt';
import { backendContext, editionContext, inCallOrder, type BackendContext } from './callContext';
import { commonFaqCollection, faqCollection, otherAppCollection } from './paths';
import type { ListResult } from './serviceResult';

export const NO_FAQS_TEXT = 'No Faqs available yet';
export const NO_OTHER_APPS_TEXT = 'No other apps available yet';

export type ListedDocument = DocumentData & { doc_id: string };

type Reader = (context: BackendContext, ref: CollectionRef) => Promise<QueryDocument[]>;

const byId: Reader = ({ backend }, ref) => backend.db.queryOrderedBy(ref, 'id', 'asc');
const inDatabaseOrder: Reader = ({ backend }, ref) => backend.db.getCollection(ref);

function readList(
  operation: string,
  emptyText: string,
  locate: () => Promise<BackendContext & { ref: CollectionRef }>,
  read: Reader,
): Promise<ListResult<ListedDocument>> {
  return attempt<ListResult<ListedDocument>>(
    operation,
    { log: false },
    async () => {
      const documents = await inCallOrder(locate, (context) => read(context, context.ref));
      if (documents.length === 0) return { status: false, error: emptyText };
      return { status: true, data: documents.map((d) => ({ ...d.data, doc_id: d.id })), error: '' };
    },
    (message) => ({ status: false, error: message }),
  );
}

export function GET_FAQS(): Promise<ListResult<ListedDocument>> {
  return readList(
    'GET_FAQS',
    NO_FAQS_TEXT,
    async () => {
      const context = await editionContext();
      return { ...context, ref: faqCollection(context.edition) };
    },
    byId,
  );
}

export function GET_COMMON_FAQS(): Promise<ListResult<ListedDocument>> {
  return readList('GET_COMMON_FAQS', NO_FAQS_TEXT, async () => ({ ...(await backendContext()), ref: commonFaqCollection() }), byId);
}

export function GET_OTHER_APPS(): Promise<ListResult<ListedDocument>> {
  return readList(
    'GET_OTHER_APPS',
    NO_OTHER_APPS_TEXT,
    async () => ({ ...(await backendContext()), ref: otherAppCollection() }),
    inDatabaseOrder,
  );
}
