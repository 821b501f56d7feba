import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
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

/** The pooled figures of the record shown, held apart from the screen so an answer redraws only what shows them. */
export interface PooledRead {
  current(): Pooled;
  subscribe(listener: () => void): () => void;
}

const NOT_READ: Pooled = { record: null, documents: null, percent: 0, loading: false };

/** A record's read is due when it has entries and pooled statistics are visible at that moment. */
function isDue(record: StoredTestRecord, visible: boolean): boolean {
  return (record.test_questions_meta_data ?? []).length > 0 && visible;
}

function createPooledRead() {
  let value = NOT_READ;
  const listeners = new Set<() => void>();
  return {
    current: () => value,
    set(next: Pooled) {
      value = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/**
 * The pooled score of all users on the record's questions: one read per record shown, started only when the
 * record has entries and pooled statistics are visible at that moment; an answer for an earlier record is dropped.
 */
export function usePooledRead(record: StoredTestRecord): PooledRead {
  const { isVisibleCommunity } = useAuth();
  const visible = useRef(isVisibleCommunity);
  visible.current = isVisibleCommunity;
  const [read] = useState(createPooledRead);

  useEffect(() => {
    // While a due read is out, the icon shows it as loading without being told.
    if (!isDue(record, visible.current)) {
      read.set({ ...NOT_READ, record });
      return undefined;
    }
    let current = true;
    const entries = record.test_questions_meta_data ?? [];
    void GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS(entries.map((e) => String(e.question_id))).then((result) => {
      if (!current) return;
      const documents = result.status && result.data ? (result.data as CommunityFigures[]) : [];
      read.set({ record, documents, percent: pooledPercent(documents), loading: false });
    });
    return () => {
      current = false;
    };
  }, [read, record]);

  return read;
}

/** What the icon shows of the record's pooled figures; a record not yet started shows as loading when its read is due. */
export function usePooledScore(read: PooledRead, record: StoredTestRecord) {
  const { theme } = useTheme();
  const { isVisibleCommunity } = useAuth();
  const state = useSyncExternalStore(read.subscribe, read.current);
  const pooled = state.record === record ? state : { ...NOT_READ, record, loading: isDue(record, isVisibleCommunity) };
  const answered = isVisibleCommunity && pooled.documents !== null;
  return {
    visible: isVisibleCommunity,
    loading: isVisibleCommunity && pooled.loading,
    band: communitySettingsFor(answered ? pooled.percent : NaN, theme, 'test'),
  };
}
