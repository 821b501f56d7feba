import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  communitySettingsFor,
  questionCommunityPercent,
  type CommunityFigures,
  type CommunitySettings,
} from '../../components/dialogs/communityBand';
import { useTheme } from '../../core/holders';
import { GET_COMMUNITY_SINGLE_QUESTION_DETAILS } from '../../services';

export interface QuestionCommunity {
  /** The pooled figures of the question shown; null when none were read, none exist or the read failed. */
  record: CommunityFigures | null;
  /** A read for the question shown is outstanding. */
  loading: boolean;
  /** The question band of `record` (the lowest band without one). */
  band: CommunitySettings;
  /** Forgets the figures and reads the question's afresh; only the latest read counts. */
  read: (questionId: number | string) => void;
  /** Forgets the figures and drops the outstanding read. */
  clear: () => void;
}

function figuresOf(data: unknown): CommunityFigures | null {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as CommunityFigures) : null;
}

/**
 * The pooled statistics of the question on screen. A read that answers after a newer read started (the user
 * moved on), or after the screen closed, is dropped: it neither sets the figures nor ends the spinner.
 */
export function useQuestionCommunity(): QuestionCommunity {
  const { theme } = useTheme();
  const [state, setState] = useState<{ record: CommunityFigures | null; loading: boolean }>({ record: null, loading: false });
  const latest = useRef(0);

  useEffect(
    () => () => {
      latest.current += 1;
    },
    [],
  );

  const read = useCallback((questionId: number | string) => {
    latest.current += 1;
    const ticket = latest.current;
    setState({ record: null, loading: true });
    void GET_COMMUNITY_SINGLE_QUESTION_DETAILS(questionId).then((result) => {
      if (ticket !== latest.current) return;
      setState({ record: result.status ? figuresOf(result.data) : null, loading: false });
    });
  }, []);

  const clear = useCallback(() => {
    latest.current += 1;
    setState({ record: null, loading: false });
  }, []);

  const band = useMemo(() => communitySettingsFor(questionCommunityPercent(state.record), theme, 'question'), [state.record, theme]);
  return { record: state.record, loading: state.loading, band, read, clear };
}
