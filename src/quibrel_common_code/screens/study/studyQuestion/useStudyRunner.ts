/*
 * Holds the state of a study visit and turns it into the values and handlers the screen draws
 * from. A change of index clears the pick, and an effect then runs the steps for the new position:
 * storing progress, restoring an earlier answer and reading community figures. Taps go through the
 * pure rules of studyRunner; an answer that counts is noted for the visit, reported to analytics
 * and added to the scores. Progress, scores and bookmarks live in the auth holder, while the pick
 * and the visit's answers end with the component.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { GET_APP_DOMAIN_LIST, GET_QUESTION_FROM_ID, type QuestionRecord } from '../../../content';
import { useAuth, useBundle, useMixpanel } from '../../../core/holders';
import { sameId } from '../../../core/holders/stores/store';
import type { StudySetId } from '../../../core/routes/routeParams';
import { useQuestionCommunity, type QuestionCommunity } from '../../shared/useQuestionCommunity';
import {
  canSubmit,
  isAnswered,
  judge,
  positionSteps,
  readinessBefore,
  tapOption,
  type StudyItem,
  type StudyPick,
  type VisitAnswer,
} from './studyRunner';

/** The delay after opening at which the runner goes back to its opening position once. */
export const REPOSITION_DELAY_MS = 300;

export interface StudyRunnerParams {
  items: readonly StudyItem[];
  setId?: StudySetId;
  /**
   * Read on the first render only, as the opening index and as the target of the one-time
   * reposition.
   */
  lastIndex: number;
}

export interface StudyRunner {
  index: number;
  count: number;
  /** The set item at the index; none when the set is empty or the index lies outside it. */
  item: StudyItem | undefined;
  /**
   * Undefined when the bank has no record for the item; the item can still be bookmarked and
   * passed.
   */
  question: QuestionRecord | undefined;
  choices: string[];
  domainName: string;
  pick: StudyPick | null;
  answered: boolean;
  showSubmit: boolean;
  bookmarked: boolean;
  /**
   * Shown is true when the figures are enabled and a pick exists, even one whose letters have all
   * been taken back.
   */
  community: QuestionCommunity & { shown: boolean };
  scrollRef: RefObject<ScrollView | null>;
  onOption: (letter: string) => void;
  onSubmit: () => void;
  onBookmark: () => void;
  onPrevious: () => void;
  onNext: () => void;
}

/** The behaviour of the study question runner, shared by both arrangements. */
export function useStudyRunner({ items, setId, lastIndex }: StudyRunnerParams): StudyRunner {
  const auth = useAuth();
  const { selectedCertificate } = useBundle();
  const { trackReadinessScore, trackQuestionBookmark } = useMixpanel();
  const community = useQuestionCommunity();
  const [index, setIndex] = useState(lastIndex);
  const [pick, setPick] = useState<StudyPick | null>(null);
  const [submitted, setSubmitted] = useState(false);
  // A ref rather than state, because adding an answer need not cause a render. It outlasts moves
  // between questions, which lets a question be restored on return, and is lost on unmounting.
  const visitAnswers = useRef<VisitAnswer[]>([]);
  const scrollRef = useRef<ScrollView | null>(null);

  const item = index >= 0 && index < items.length ? items[index] : undefined;
  const { question, choices } = GET_QUESTION_FROM_ID(auth.questionsList, item?.id);
  const domainName = item ? GET_APP_DOMAIN_LIST(selectedCertificate)?.find((d) => sameId(d.id, item.topic_id))?.domain_name ?? '' : '';

  // The pick is cleared together with the index change, so no render shows the old pick on the new
  // question. A restored pick is set afterwards by the effect and is not wiped.
  const moveTo = useCallback((next: number) => {
    setPick(null);
    setSubmitted(false);
    setIndex(next);
  }, []);

  // The steps of showing a position read the values of the render that shows it.
  const onShow = useRef<(shown: number) => void>(() => undefined);
  onShow.current = (shown: number) => {
    for (const step of positionSteps({ index: shown, items, setId, visitAnswers: visitAnswers.current, isVisibleCommunity: auth.isVisibleCommunity })) {
      if (step.kind === 'progress') auth.addQuestionProgress(step.setId, step.questionId);
      else if (step.kind === 'restore') setPick(step.pick);
      else community.read(step.questionId);
    }
  };
  // Depends on the index alone. Storing progress changes the auth holder and so renders again;
  // without this limit the steps would repeat on such renders.
  useEffect(() => onShow.current(index), [index]);

  // A move made just after opening is undone once.
  const shownIndex = useRef(index);
  shownIndex.current = index;
  // Keeps the values of the first render, so later changes to the parameters do not alter where
  // the reposition goes.
  const opening = useRef({ lastIndex, count: items.length });
  useEffect(() => {
    const timer = setTimeout(() => {
      const { lastIndex: start, count } = opening.current;
      // An opening index beyond the set is left alone. Opened at 1 of 3 and moved to 2 in time,
      // the runner returns to 1; if it is still at 1, nothing happens and an early pick is kept.
      if (start < count && shownIndex.current !== start) moveTo(start);
    }, REPOSITION_DELAY_MS);
    // Leaving the screen within the delay cancels the move.
    return () => clearTimeout(timer);
  }, [moveTo]);

  // Runs once per answered question in a visit, since its callers refuse a locked one. The
  // readiness score is sent before the new score is added, so analytics gets the figure from
  // before this answer.
  const score = (record: QuestionRecord, selected: VisitAnswer['selected']) => {
    visitAnswers.current = [...visitAnswers.current, { question_id: record.id, selected }];
    trackReadinessScore(readinessBefore(auth.profile.readiness_scores));
    auth.addQuestionScore(record.id, record.topic_id, judge(record, selected));
  };

  const bookmarked = item ? (auth.profile.question_bookmarks ?? []).some((id) => sameId(id, item.id)) : false;
  const answered = question ? isAnswered(question, pick, submitted) : false;

  return {
    index,
    count: items.length,
    item,
    question,
    choices,
    domainName,
    pick,
    answered,
    showSubmit: question ? canSubmit(question, pick, submitted) : false,
    bookmarked,
    community: { ...community, shown: auth.isVisibleCommunity && pick !== null },
    scrollRef,
    onOption: (letter) => {
      if (!question) return;
      // Null means the question is locked. A single-answer tap returns an answer and is scored
      // here at once; a multi-answer tap only changes the pick and waits for onSubmit.
      const result = tapOption(question, pick, submitted, letter);
      if (!result) return;
      setPick(result.pick);
      if (result.answered) score(question, result.answered.selected);
    },
    onSubmit: () => {
      // The same test that shows the button is repeated here, so an empty, submitted or restored
      // pick is not scored.
      if (!question || !pick || !canSubmit(question, pick, submitted)) return;
      setSubmitted(true);
      score(question, pick.selected);
    },
    onBookmark: () => {
      // Works from the set item, so a question without a bank record can be bookmarked too.
      if (!item) return;
      if (bookmarked) {
        trackQuestionBookmark(-1);
        auth.removeQuestionFromBookmark(item.id);
      } else {
        trackQuestionBookmark(1);
        auth.addQuestionToBookmark(item.id);
      }
    },
    onPrevious: () => {
      if (index - 1 < 0) return;
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      moveTo(index - 1);
    },
    onNext: () => {
      // Stops at the last question: with 3 items and index 2, 2 + 1 reaches the count and nothing
      // moves. Otherwise the scroll view, which stays mounted between questions, is put back to
      // the top.
      if (index + 1 >= items.length) return;
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      moveTo(index + 1);
    },
  };
}
