import { useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { GET_APP_DOMAIN_LIST, GET_QUESTION_FROM_ID, type TestQuestionMeta } from '../../../content';
import { useAuth, useBundle, useMixpanel } from '../../../core/holders';
import { domainNameOf, isBookmarked, markedAnswer, MISSING_QUESTION, missingQuestionVerdict, verdictAnswer } from './reviewEntry';
import { useQuestionCommunity } from '../../shared/useQuestionCommunity';

export interface QuestionReviewRouteParams {
  title?: string;
  questions?: TestQuestionMeta[];
}

/** The question review's behaviour, shared by both arrangements: the position, the entry shown and the bookmark. */
export function useQuestionReview(route: RouteProp<ParamListBase>) {
  const params = (route.params ?? {}) as QuestionReviewRouteParams;
  const entries = params.questions ?? [];
  const { profile, questionsList, isVisibleCommunity, addQuestionToBookmark, removeQuestionFromBookmark } = useAuth();
  const { selectedCertificate } = useBundle();
  const { trackQuestionBookmark } = useMixpanel();
  const [position, setPosition] = useState(0);
  const [communityOpen, setCommunityOpen] = useState(false);
  const scroll = useRef<ScrollView>(null);

  const entry = entries[position];
  const { question, choices } = GET_QUESTION_FROM_ID(questionsList, entry?.question_id);
  const shown = question ?? MISSING_QUESTION;
  const bookmarked = isBookmarked(profile.question_bookmarks, entry?.question_id);
  const community = useQuestionCommunity();
  const communityShown = useRef(isVisibleCommunity);
  communityShown.current = isVisibleCommunity;
  const { read: readCommunity, clear: clearCommunity } = community;

  // Pooled figures are read at opening and at each change of position, only while they are shown.
  useEffect(() => {
    if (communityShown.current && entry?.question_id !== undefined) readCommunity(entry.question_id);
    else clearCommunity();
  }, [position, entry?.question_id, readCommunity, clearCommunity]);

  const moveTo = (next: number) => {
    if (next < 0 || next >= entries.length) return;
    scroll.current?.scrollTo({ y: 0, animated: false });
    setPosition(next);
  };

  return {
    title: params.title ?? '',
    position,
    count: entries.length,
    question: shown,
    /** False for an entry whose question the bank in use no longer holds. */
    found: question !== undefined,
    choices,
    markedAnswer: markedAnswer(entry?.selected_choice, shown.correct_answer),
    verdictAnswer: verdictAnswer(entry?.selected_choice),
    /** The verdict line of an entry whose question is not found; null without an entry. */
    missingVerdict: entry ? missingQuestionVerdict(entry.selected_choice) : null,
    domainName: domainNameOf(entry?.topic_id, GET_APP_DOMAIN_LIST(selectedCertificate) ?? []),
    bookmarked,
    community: { visible: isVisibleCommunity, loading: isVisibleCommunity && community.loading, band: community.band },
    communityOpen: communityOpen && isVisibleCommunity,
    scroll,
    onPrevious: () => moveTo(position - 1),
    onNext: () => moveTo(position + 1),
    onBookmark: () => {
      if (!entry) return;
      if (bookmarked) {
        trackQuestionBookmark(-1);
        removeQuestionFromBookmark(entry.question_id);
      } else {
        trackQuestionBookmark(1);
        addQuestionToBookmark(entry.question_id);
      }
    },
    openCommunity: () => setCommunityOpen(true),
    closeCommunity: () => setCommunityOpen(false),
  };
}

export type QuestionReviewBehaviour = ReturnType<typeof useQuestionReview>;
