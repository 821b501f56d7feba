import { useEffect, useRef, useState } from 'react';
import { communitySettingsFor, type CommunityFigures } from '../../../components/dialogs/communityBand';
import { useAuth, useTheme } from '../../../core/holders';
import { GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS } from '../../../services';
import { pooledPercent } from './pooledScore';
import type { StoredTestRecord } from './resultFigures';

interface Pooled {
  /** The record these figures belong to. */
  record: StoredTestRecord | null;
  /** The statistics documents read; null until a read has answered. */
  documents: CommunityFigures[] | null;
  percent: number;
  loading: boolean;
}

const NOT_READ: Pooled = { record: null, documents: null, percent: 0, loading: false };

/**
 * The pooled score of all users on the record's questions: one read per record shown, started only when the
 * record has entries and pooled statistics are visible at that moment; an answer for an earlier record is dropped.
 */
export function usePooledScore(record: StoredTestRecord) {
  const { theme } = useTheme();
  const { isVisibleCommunity } = useAuth();
  const visible = useRef(isVisibleCommunity);
  visible.current = isVisibleCommunity;
  const [state, setState] = useState<Pooled>(NOT_READ);
  // Figures of another record count as not read.
  const pooled = state.record === record ? state : NOT_READ;

  useEffect(() => {
    const entries = record.test_questions_meta_data ?? [];
    if (entries.length === 0 || !visible.current) return undefined;
    let current = true;
    setState({ ...NOT_READ, record, loading: true });
    void GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS(entries.map((e) => String(e.question_id))).then((result) => {
      if (!current) return;
      const documents = result.status && result.data ? (result.data as CommunityFigures[]) : [];
      setState({ record, documents, percent: pooledPercent(documents), loading: false });
    });
    return () => {
      current = false;
    };
  }, [record]);

  const read = isVisibleCommunity && pooled.documents !== null;
  return {
    visible: isVisibleCommunity,
    loading: isVisibleCommunity && pooled.loading,
    band: communitySettingsFor(read ? pooled.percent : NaN, theme, 'test'),
  };
}
