import { useEffect, useRef, useState } from 'react';
import { communitySettingsFor, questionCommunityPercent, type CommunityFigures } from '../../../components/dialogs/communityBand';
import { useAuth, useTheme } from '../../../core/holders';
import { GET_COMMUNITY_SINGLE_QUESTION_DETAILS } from '../../../services';

/**
 * The pooled band of the question on screen: a read at opening and at each change of position, made only while
 * pooled statistics are visible; an answer that arrives after the user moved on is dropped.
 */
export function useQuestionCommunity(questionId: number | string | undefined, position: number) {
  const { theme } = useTheme();
  const { isVisibleCommunity } = useAuth();
  const visible = useRef(isVisibleCommunity);
  visible.current = isVisibleCommunity;
  const [figures, setFigures] = useState<CommunityFigures | null>(null);
  const [loading, setLoading] = useState(false);
  const latest = useRef(0);

  useEffect(() => {
    const ticket = ++latest.current;
    setFigures(null);
    setLoading(false);
    if (!visible.current || questionId === undefined) return;
    setLoading(true);
    void GET_COMMUNITY_SINGLE_QUESTION_DETAILS(questionId).then((result) => {
      if (ticket !== latest.current) return;
      setLoading(false);
      setFigures(result.status && result.data ? (result.data as CommunityFigures) : null);
    });
  }, [position, questionId]);

  return {
    visible: isVisibleCommunity,
    loading: isVisibleCommunity && loading,
    band: communitySettingsFor(questionCommunityPercent(figures), theme, 'question'),
  };
}
