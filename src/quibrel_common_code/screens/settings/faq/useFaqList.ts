import { useEffect, useRef, useState } from 'react';
import { GET_COMMON_FAQS, GET_FAQS } from '../../../services';
import { mergeFaqLists, searchFaqs, type FaqEntry, type FaqView } from './faqList';

/**
 * The help list: both collections read once on opening, the search on every change of the query (and on
 * the lists' arrival, for a query typed while they load), and the expanded row by position in the shown list.
 */
export function useFaqList() {
  const [isLoading, setLoading] = useState(true);
  const [full, setFull] = useState<FaqEntry[]>([]);
  const [view, setView] = useState<FaqView>({ entries: [], error: '' });
  const [query, setQueryText] = useState('');
  const [expanded, setExpanded] = useState<number | null>(null);
  const queryRef = useRef('');

  useEffect(() => {
    let alive = true;
    const getFaqList = async () => {
      const edition = await GET_FAQS();
      const common = await GET_COMMON_FAQS();
      if (!alive) return;
      const merged = mergeFaqLists(edition, common);
      setFull(merged.entries);
      setView(merged.error ? merged : searchFaqs(merged.entries, queryRef.current));
      setLoading(false);
    };
    void getFaqList();
    return () => {
      alive = false;
    };
  }, []);

  const setQuery = (text: string) => {
    queryRef.current = text;
    setQueryText(text);
    setView(searchFaqs(full, text));
  };

  const onPressRow = (index: number) => setExpanded((current) => (current === index ? null : index));

  return { isLoading, entries: view.entries, error: view.error, query, setQuery, expanded, onPressRow };
}
