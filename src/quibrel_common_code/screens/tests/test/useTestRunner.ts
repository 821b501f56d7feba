import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler, type ScrollView } from 'react-native';
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { choiceLetter, GET_APP_DOMAIN_LIST, GET_QUESTION_FROM_ID, type QuestionWithChoices } from '../../../content';
import { inWriteUnit, useAppState, useAuth, useBundle, useMixpanel } from '../../../core/holders';
import { startedRecord, type TestRecord } from '../../../core/holders/stores/PracticeReducer';
import { ROUTES } from '../../../core/routes/routeTable';
import { applyPick, carriedIn, scoresOnLeave, type PendingPick } from './answerPick';
import { countdownRuns, TICK_MS, tickOutcome, type TimerBand } from './countdown';
import {
  attemptedCount,
  END_CONFIRM_DELAY_MS,
  END_SPINNER_MS,
  readinessOf,
  reviewParams,
  savedRecord,
  scoreItems,
  stampSaved,
  TIME_UP_SAVE_MS,
} from './endFlow';
import { buildTestDetails, readTestParams, type RunnerParams } from './testSetup';

/** What covers the test: the End flow's spinner, a confirmation, or the time-up message. */
export type Overlay = 'none' | 'spinner' | 'endConfirm' | 'exitConfirm' | 'timeUp';

/**
 * Where the test stands: running; time up and waiting for its save (nothing but the save may act); saved;
 * or left.
 */
type Phase = 'running' | 'timeUp' | 'saved' | 'left';

type Navigation = Pick<NativeStackNavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'reset'>;

export interface RunnerActions {
  pick: (optionIndex: number) => void;
  submit: () => void;
  previous: () => void;
  next: () => void;
  end: () => void;
  back: () => void;
  confirmEnd: () => void;
  confirmExit: () => void;
  dismiss: () => void;
  showPerformance: () => void;
}

export interface RunnerView {
  params: RunnerParams;
  history: TestRecord;
  index: number;
  shown: QuestionWithChoices;
  domainName: string;
  pending: PendingPick | null;
  submitted: boolean;
  band: TimerBand;
  overlay: Overlay;
  allowBack: boolean;
  scrollRef: React.RefObject<ScrollView | null>;
  actions: RunnerActions;
}

/** The behaviour of the test runner: the build, answers, paging, the countdown and every way the test ends. */
export function useTestRunner(routeParams: object | undefined, navigation: Navigation): RunnerView {
  const auth = useAuth();
  const app = useAppState();
  const mixpanel = useMixpanel();
  const { selectedCertificate } = useBundle();

  const [params] = useState(() => readTestParams(routeParams));
  const [lastReadinessScore] = useState(() => readinessOf(auth.profile));
  // Built while the screen is first drawn, so that frame already shows the first question; the holder takes
  // the test right after.
  const [details] = useState(() =>
    buildTestDetails(params, {
      questionsList: auth.questionsList,
      profile: auth.profile,
      community: auth.community,
      questionScrore: auth.questionScrore,
    }),
  );
  const [before] = useState(() => ({ held: app.history, started: startedRecord(app.history, details) }));
  const [index, setIndex] = useState(0);
  const [pending, setPendingState] = useState<PendingPick | null>(() => carriedIn(details?.test_questions_meta_data[0]));
  const [submittedFlags, setSubmittedFlags] = useState<ReadonlySet<number>>(() => new Set());
  const [band, setBand] = useState<TimerBand>('middle');
  const [overlay, setOverlay] = useState<Overlay>('none');
  const scrollRef = useRef<ScrollView | null>(null);

  // Until the holder has taken the test, the test as it starts.
  const history = app.history === before.held ? before.started : app.history;
  const { showAnswer, definition } = params;

  // Read by handlers and timers when they run.
  const live = useRef({ auth, app, mixpanel, navigation, index, pending, submittedFlags });
  live.current = { auth, app, mixpanel, navigation, index, pending, submittedFlags };
  const phase = useRef<Phase>('running');
  const furthest = useRef(0);
  const saved = useRef<TestRecord | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const built = useRef(false);

  const later = useCallback((ms: number, run: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      run();
    }, ms);
    timers.current.add(id);
  }, []);
  const cancelDelays = useCallback(() => {
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, []);

  useEffect(() => {
    if (built.current) return;
    built.current = true;
    live.current.app.initalizePracticeTest(details);
  }, [details]);

  // Every delay ends with the screen.
  useEffect(() => cancelDelays, [cancelDelays]);

  const { actions, timeUp } = useMemo(() => {
    const setPending = (next: PendingPick | null) => {
      live.current.pending = next;
      setPendingState(next);
    };
    const running = () => phase.current === 'running';

    const scorePick = () => {
      const { pending: pick, index: at, app: state, auth: a, mixpanel: m } = live.current;
      if (!scoresOnLeave(showAnswer, pick)) return;
      const entry = state.readHistory().test_questions_meta_data[at];
      if (!entry) return;
      a.addQuestionScore(entry.question_id, entry.topic_id, entry.response === 'CORRECT');
      m.trackReadinessScore(readinessOf(a.profile) ?? 0);
      // Scored once: from now on it counts as carried in.
      setPending({ selected: pick!.selected, is_from_older: true });
    };

    const show = (at: number) => {
      scrollRef.current?.scrollTo({ y: 0, animated: false });
      live.current.index = at;
      setIndex(at);
      setPending(carriedIn(live.current.app.readHistory().test_questions_meta_data[at]));
    };

    // The finished test leaves the holder in a task after the one that shows its result, so the frame that
    // draws the result does not redraw the runner beneath; a test started meanwhile is left as it is. Not one
    // of the screen's delays, which end with it: the holder is cleared even when the runner has gone.
    const resetAfterResult = () => {
      const finished = live.current.app.readHistory();
      setTimeout(() => {
        if (live.current.app.readHistory() === finished) live.current.app.resetPracticeTest();
      }, 0);
    };

    const save = (timedOut: boolean) => {
      if (phase.current === 'saved' || phase.current === 'left') return;
      const { app: state, auth: a, mixpanel: m, navigation: nav } = live.current;
      const record = stampSaved(savedRecord(state.readHistory(), definition, furthest.current));
      const readinessBefore = readinessOf(a.profile) ?? 0;
      // The record, its scores and the readiness are stored as one unit: all or none.
      inWriteUnit(() => {
        a.setTestHistory(record);
        saved.current = record;
        if (!showAnswer) a.addAllQuestionScore(scoreItems(record));
      });
      m.trackPracticeCompleted(definition.test_name ?? '', record.test_questions_meta_data.length, attemptedCount(record.test_questions_meta_data), readinessBefore);
      phase.current = 'saved';
      if (timedOut) {
        setOverlay('timeUp');
        return;
      }
      nav.navigate(ROUTES.TestReview.identifier, reviewParams(record, lastReadinessScore));
      resetAfterResult();
    };

    const runnerActions: RunnerActions = {
      pick: (optionIndex) => {
        if (!running()) return;
        const { app: state, auth: a, index: at, pending: pick } = live.current;
        const entry = state.readHistory().test_questions_meta_data[at];
        const question = entry ? GET_QUESTION_FROM_ID(a.questionsList, entry.question_id).question : undefined;
        if (!entry || !question) return;
        if (Array.isArray(question.correct_answer) && live.current.submittedFlags.has(at)) return;
        const result = applyPick({ question, entry, pending: pick, letter: choiceLetter(optionIndex), showAnswer });
        if (!result) return;
        state.onSubmitQuestion(at, result.entry);
        setPending(result.pending);
        if (result.reveal) setSubmittedFlags((flags) => new Set(flags).add(at));
      },
      submit: () => {
        if (!running()) return;
        const at = live.current.index;
        setSubmittedFlags((flags) => new Set(flags).add(at));
      },
      previous: () => {
        if (!running()) return;
        scorePick();
        show(Math.max(0, live.current.index - 1));
      },
      next: () => {
        if (!running()) return;
        scorePick();
        const at = live.current.index + 1;
        furthest.current = Math.max(furthest.current, at);
        show(at);
      },
      end: () => {
        if (!running()) return;
        scorePick();
        cancelDelays();
        setOverlay('spinner');
        later(END_SPINNER_MS, () => {
          setOverlay('none');
          later(END_CONFIRM_DELAY_MS, () => setOverlay('endConfirm'));
        });
      },
      back: () => {
        if (!running()) return;
        cancelDelays();
        setOverlay('exitConfirm');
      },
      confirmEnd: () => {
        setOverlay('none');
        if (running()) save(false);
      },
      confirmExit: () => {
        setOverlay('none');
        if (!running()) return;
        const { app: state, mixpanel: m, navigation: nav } = live.current;
        const entries = state.readHistory().test_questions_meta_data;
        m.trackPracticeExit(definition.test_name ?? '', entries.length, attemptedCount(entries));
        scorePick();
        phase.current = 'left';
        cancelDelays();
        state.resetPracticeTest();
        if (definition.is_retake_test) {
          nav.reset({ index: 0, routes: [{ name: ROUTES.Tabbar.identifier, params: { isShowReview: true } }] });
        } else {
          nav.goBack();
        }
      },
      dismiss: () => setOverlay((shown) => (shown === 'timeUp' ? shown : 'none')),
      showPerformance: () => {
        const record = saved.current;
        if (!record || phase.current !== 'saved') return;
        setOverlay('none');
        live.current.navigation.navigate(ROUTES.TestReview.identifier, reviewParams(record, lastReadinessScore));
        resetAfterResult();
      },
    };
    // The save once the time is up: it closes whatever covers the test.
    const saveTimedOut = () => {
      cancelDelays();
      setOverlay('none');
      save(true);
    };
    return { actions: runnerActions, timeUp: saveTimedOut };
  }, [showAnswer, definition, lastReadinessScore, later, cancelDelays]);

  // The countdown: only on the visible screen, in normal mode, while time is allowed and the test runs. It
  // goes by the screen's focus events, which reach a covered screen that draws nothing new.
  const totalTime = history.total_time;
  const countdown = useCallback(() => {
    if (!countdownRuns(showAnswer, totalTime) || phase.current !== 'running') return undefined;
    const interval = setInterval(() => {
      // A saved or abandoned test has no time left to count.
      if (phase.current !== 'running') {
        clearInterval(interval);
        return;
      }
      const h = live.current.app.readHistory();
      const outcome = tickOutcome(h.remaining_time, h.total_time);
      setBand(outcome.band);
      if (!outcome.timeUp) {
        live.current.app.onChangeTime();
        return;
      }
      clearInterval(interval);
      phase.current = 'timeUp';
      later(TIME_UP_SAVE_MS, timeUp);
    }, TICK_MS);
    return () => clearInterval(interval);
  }, [showAnswer, totalTime, later, timeUp]);
  useFocusEffect(countdown);

  // The Android back button opens the exit confirmation, and is consumed, while this screen is shown.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        actions.back();
        return true;
      });
      return () => subscription.remove();
    }, [actions]),
  );

  const entry = history.test_questions_meta_data[index];
  const questionsList = auth.questionsList;
  const questionId = entry?.question_id;
  const shown = useMemo(
    () => (questionId === undefined ? { question: undefined, choices: [] } : GET_QUESTION_FROM_ID(questionsList, questionId)),
    [questionsList, questionId],
  );
  const topicId = shown.question?.topic_id;
  const domainName = useMemo(
    () => (GET_APP_DOMAIN_LIST(selectedCertificate) ?? []).find((d) => String(d.id) === String(topicId))?.domain_name ?? '',
    [selectedCertificate, topicId],
  );

  return {
    params,
    history,
    index,
    shown,
    domainName,
    pending,
    submitted: submittedFlags.has(index),
    band,
    overlay,
    allowBack: showAnswer || auth.profile.allow_go_back !== false,
    scrollRef,
    actions,
  };
}
