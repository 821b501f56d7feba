/*
 * Holds the account state of the running app and hands it out, together with the operations that
 * change it, as one context value. State arrives by two routes that end in the same reducers: live
 * listeners pass on reports of the stored documents, and operations dispatch what the user did.
 * Operations read the latest state when they run and not what was last rendered, so several calls
 * in one handler build on each other. The selected edition decides which bank is loaded and which
 * documents are listened to, and a report that no longer fits the user or edition in use is
 * dropped.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  getSignedInUser,
  LISTEN_APP_CONFIG,
  LISTEN_BUNDLE_PROFILE,
  LISTEN_SCORE_QUESTIONS,
  LISTEN_USER_PROFILE,
  SAVE_QUESTION,
} from '../../services';
import { loadBuiltInContent, peekBuiltInContent, type QuestionRecord } from '../../content';
import { ACTION_EVENT } from '../constants/actionEvents';
import { IS_BUNDLE_APP } from '../constants/appConfig';
import { matchEdition } from '../constants/editionMatch';
import { countAnswer } from '../scoring/countAnswer';
import type { AnswerItem, QuestionScoreRecord } from '../scoring/types';
import { BundleContext } from './BundleContext';
import { failingFieldsNotice, withHeldFields } from './failingFields';
import { BundleReducer, type BundleProfile } from './stores/BundleReducer';
import { CommunityReducer, type CommunityState } from './stores/CommunityReducer';
import { ProfileReducer, type EditionProfile, type ReadinessPayload } from './stores/ProfileReducer';
import { QuestionReducer, type QuestionScoreState } from './stores/QuestionReducer';
import type { TestRecord } from './stores/PracticeReducer';
import { useStore } from './useStore';
import { inWriteUnit } from './writeUnitScope';

export interface AuthValue {
  profile: EditionProfile;
  bundleData: BundleProfile;
  community: CommunityState;
  questionsList: readonly QuestionRecord[];
  isVisibleCommunity: boolean;
  questionScrore: QuestionScoreState;
  /**
   * Takes over a profile as reported and writes only the day's score_progress entry. To store a
   * whole profile, setNewProfile is the one to call.
   */
  setProfile: (record: EditionProfile) => void;
  /**
   * Changes the state only; setNewBundleProfile also replaces the document.
   */
  setBundleProfile: (record: BundleProfile) => void;
  setNewProfile: (record: EditionProfile) => void;
  setNewBundleProfile: (record: BundleProfile) => void;
  setNotification: (quiz?: boolean, study?: boolean) => void;
  setProfileDetails: (firstName?: string, lastName?: string) => void;
  setProfilePicture: (url?: string) => void;
  setBundleProfilePicture: (url?: string) => void;
  /**
   * The time is one number or a list of them. Absent values become 90 and true.
   */
  setTestOptions: (time_per_question?: number | number[], allow_go_back?: boolean) => void;
  setTestHistory: (record: TestRecord) => void;
  /**
   * Removes every record equal in content, whatever its key order.
   */
  deleteTestHistory: (record: TestRecord) => void;
  addFlashcardToBookmark: (id: number | string) => void;
  removeFlashcardFromBookmark: (id: number | string) => void;
  addFlashcardProgress: (flashcard_set_id: number | string, last_seen_flashcard_id: number | string) => void;
  addQuestionToBookmark: (id: number | string) => void;
  removeQuestionFromBookmark: (id: number | string) => void;
  addQuestionProgress: (study_questions_set_id: number | string, last_seen_question_id: number | string) => void;
  addQuestionScore: (question_id: number | string, topic_id: number, correct: boolean) => void;
  /**
   * Settings missing from the record become undefined; they are not merged with the current ones.
   */
  setCommunityData: (record: Partial<CommunityState>) => void;
  setQuestionsList: (list: readonly QuestionRecord[]) => void;
  addAllQuestionScore: (items: AnswerItem[]) => void;
  setVisibleCommunity: (visible: boolean) => void;
  setFontsOptions: (font_size?: number) => void;
  setAllQuestionData: (records: QuestionScoreRecord[]) => void;
  /**
   * The payload brings its own scores, questions and domains; nothing is filled in from the store.
   */
  updateReadinessScore: (payload: ReadinessPayload) => void;
}

/**
 * The default is null despite its type, so a component that uses it outside AuthProvider fails on
 * the first member it reads.
 */
export const AuthContext = createContext<AuthValue>(null as unknown as AuthValue);

export const useAuth = () => useContext(AuthContext);

/** The account state store: the signed-in user's documents, the edition settings and the bank in use. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const { selectedCertificate } = useContext(BundleContext);
  // The third item returns the state at the time of the call. Listeners and operations use it so
  // that they need not be set up again whenever the state changes.
  const [profile, dispatchProfile, readProfile] = useStore(ProfileReducer);
  const [bundleData, dispatchBundle, readBundle] = useStore(BundleReducer);
  const [community, dispatchCommunity] = useStore(CommunityReducer);
  const [questionScrore, dispatchQuestion, readQuestion] = useStore(QuestionReducer);
  // If the content is already loaded, the first render has the bank; otherwise it starts empty and
  // the effect below fills it.
  const [questionsList, setQuestionsListState] = useState<readonly QuestionRecord[]>(
    () => peekBuiltInContent(selectedCertificate)?.QUESTIONS ?? [],
  );
  const [isVisibleCommunity, setVisibleCommunity] = useState(false);

  // Values the operations read at the moment they run.
  const live = useRef({ questionsList, selectedCertificate });
  // Refreshed on every render, which lets the memoised operations see the current bank and edition
  // without being rebuilt.
  live.current = { questionsList, selectedCertificate };
  // The text size chosen in this run stays chosen, whatever an older profile report holds.
  const [chosenFontSize, setChosenFontSize] = useState<number | undefined>(undefined);

  // The built-in bank of the selected edition, once its content has loaded. Nothing is fetched while no
  // edition is chosen (the onboarding needs none), and an unknown key has no bank.
  useEffect(() => {
    if (!selectedCertificate) return undefined;
    // Cleared on cleanup, so a slow load for an edition the user has since left cannot overwrite
    // the bank of the new one.
    let current = true;
    loadBuiltInContent(selectedCertificate).then(
      (tables) => {
        if (current) setQuestionsListState(tables?.QUESTIONS ?? []);
      },
      // The start-up awaits the same load and reports a failure.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [selectedCertificate]);

  // Used by the profile listener as well as by consumers. It must keep its identity between
  // renders, because the listener effect depends on it and would otherwise detach and attach again
  // each time.
  const setProfile = useCallback((record: EditionProfile) => dispatchProfile({ type: ACTION_EVENT.SET_PROFILE, payload: record }), [dispatchProfile]);
  const setBundleProfile = useCallback(
    (record: BundleProfile) => dispatchBundle({ type: ACTION_EVENT.SET_PROFILE, payload: record }),
    [dispatchBundle],
  );
  const setAllQuestionData = useCallback(
    (records: QuestionScoreRecord[]) => dispatchQuestion({ type: ACTION_EVENT.SET_ALL_QUESTION_SCORE, payload: records }),
    [dispatchQuestion],
  );

  // Live listeners follow the user signed in as the store is created (none when nobody is, for the whole
  // run) and the edition in use: the selected key as soon as it is known, moved when it changes.
  const [listenedUid] = useState(() => getSignedInUser()?.uid ?? null);
  // An empty key means that no edition has been chosen yet.
  const keyKnown = selectedCertificate !== '';
  // The effect below depends on this result and not on the key, so a change of key that yields the
  // same value leaves its listeners in place. Undefined stands for not known yet.
  const listenedEdition = keyKnown ? matchEdition(selectedCertificate) : undefined;
  // Lets a callback compare the edition it was attached for with the one in use now, which its own
  // closure cannot tell it.
  const inUse = useRef(listenedEdition);
  inUse.current = listenedEdition;

  useEffect(() => {
    if (!listenedUid || listenedEdition === undefined) return undefined;
    // Fixed for this run of the effect, so each report is judged against the user and edition it
    // was requested for.
    const uid = listenedUid;
    const edition = listenedEdition;
    // A report for another user or edition than the one in use changes no state and no document.
    const current = () => inUse.current === edition && getSignedInUser()?.uid === uid;
    const profileNotice = failingFieldsNotice();
    const removers = [
      LISTEN_USER_PROFILE(uid, edition, (data, failing) => {
        // The report is combined with the state held at this moment, the initial state and the
        // fields reported as failing. Missing data, a report that is out of date or an empty
        // result all lead to null, and the state stays as it is.
        const state = data && current() ? withHeldFields(data, readProfile(), ProfileReducer.initial, failing) : null;
        if (!state) return;
        setProfile(state as EditionProfile);
        // Comes after the state change, so a dropped report gives no notice.
        profileNotice(failing);
      }),
      LISTEN_SCORE_QUESTIONS(uid, edition, (records) => {
        if (current()) setAllQuestionData(records as QuestionScoreRecord[]);
      }),
      LISTEN_APP_CONFIG(edition, (data) => {
        // A document without the field turns the switch off, while an absent document leaves it
        // alone.
        if (data && current()) setVisibleCommunity(Boolean((data as { visible_community?: boolean }).visible_community));
      }),
    ];
    return () => removers.forEach((remove) => remove());
  }, [listenedUid, listenedEdition, setProfile, setAllQuestionData, readProfile]);

  // Kept apart from the effect above because this document belongs to the user and not to an
  // edition. It depends on whether a key is known, not on which, so moving between editions does
  // not attach it again.
  useEffect(() => {
    if (!IS_BUNDLE_APP || !listenedUid || !keyKnown) return undefined;
    const uid = listenedUid;
    const bundleNotice = failingFieldsNotice();
    return LISTEN_BUNDLE_PROFILE(uid, (data, failing) => {
      // Only the user is checked, since a change of edition does not make this report out of date.
      const state = data && getSignedInUser()?.uid === uid ? withHeldFields(data, readBundle(), BundleReducer.initial, failing) : null;
      if (!state) return;
      setBundleProfile(state as BundleProfile);
      bundleNotice(failing);
    });
  }, [listenedUid, keyKnown, setBundleProfile, readBundle]);

  const operations = useMemo(() => {
    // A function and not a constant, so the bank and domains are looked up when an answer is
    // counted. Domains not loaded yet count as an empty list.
    const payloadBase = () => ({
      questionsList: live.current.questionsList,
      app_domains: peekBuiltInContent(live.current.selectedCertificate)?.APP_DOMAIN_LIST ?? [],
    });
    // The result is dropped on purpose: counting an answer does not wait for its record to be
    // stored.
    const saveRecord = (record: QuestionScoreRecord) => void SAVE_QUESTION(record);
    return {
      setNewProfile: (record: EditionProfile) => dispatchProfile({ type: ACTION_EVENT.SET_NEW_PROFILE, payload: record }),
      setNewBundleProfile: (record: BundleProfile) => dispatchBundle({ type: ACTION_EVENT.SET_NEW_PROFILE, payload: record }),
      setNotification: (quiz?: boolean, study?: boolean) =>
        dispatchProfile({ type: ACTION_EVENT.SET_NOTIFICATION, payload: { quiz, study } }),
      // The names live in the bundle profile in a bundle app and in the edition profile otherwise;
      // both reducers take the same action.
      setProfileDetails: (firstName?: string, lastName?: string) =>
        (IS_BUNDLE_APP ? dispatchBundle : dispatchProfile)({ type: ACTION_EVENT.SET_PROFILE_DETAILS, payload: { firstName, lastName } }),
      setProfilePicture: (url?: string) => dispatchProfile({ type: ACTION_EVENT.SET_PROFILE_PICTURE, payload: { profile_pic: url } }),
      setBundleProfilePicture: (url?: string) => dispatchBundle({ type: ACTION_EVENT.SET_PROFILE_PICTURE, payload: { profile_pic: url } }),
      setTestOptions: (time_per_question?: number | number[], allow_go_back?: boolean) =>
        dispatchProfile({ type: ACTION_EVENT.SET_PROFILE_TEST_OPTIONS, payload: { time_per_question, allow_go_back } }),
      // Runs as a write unit, yet a record refused for lack of room does not hold back a readiness
      // update made in the same handler.
      setTestHistory: (record: TestRecord) =>
        inWriteUnit(() => dispatchProfile({ type: ACTION_EVENT.SET_TEST_HISTORY, payload: record })),
      deleteTestHistory: (record: TestRecord) => dispatchProfile({ type: ACTION_EVENT.DELETE_TEST_HISOTRY, payload: record }),
      addFlashcardToBookmark: (id: number | string) => dispatchProfile({ type: ACTION_EVENT.ADD_FLASHCARD_TO_BOOKMARK, payload: id }),
      removeFlashcardFromBookmark: (id: number | string) =>
        dispatchProfile({ type: ACTION_EVENT.REMOVE_FLASHCARD_FROM_BOOKMARK, payload: id }),
      addFlashcardProgress: (flashcard_set_id: number | string, last_seen_flashcard_id: number | string) =>
        dispatchProfile({ type: ACTION_EVENT.ADD_FLASHCARD_PROGRESS, payload: { flashcard_set_id, last_seen_flashcard_id } }),
      addQuestionToBookmark: (id: number | string) => dispatchProfile({ type: ACTION_EVENT.ADD_QUESTION_TO_BOOKMARK, payload: id }),
      removeQuestionFromBookmark: (id: number | string) =>
        dispatchProfile({ type: ACTION_EVENT.REMOVE_QUESTION_FROM_BOOKMARK, payload: id }),
      addQuestionProgress: (study_questions_set_id: number | string, last_seen_question_id: number | string) =>
        dispatchProfile({ type: ACTION_EVENT.ADD_QUESTION_PROGRESS, payload: { study_questions_set_id, last_seen_question_id } }),
      // One answer's score record, readiness and day's entry are one write unit.
      addQuestionScore: (question_id: number | string, topic_id: number, correct: boolean) =>
        inWriteUnit(() => {
          // The new list is worked out once, before any dispatch, and each changed record goes to
          // saveRecord on the way. The three dispatches below then share it, so the readiness
          // figures already include this answer.
          const scores = countAnswer(readQuestion().all_questions_scrores ?? [], question_id, topic_id, correct, saveRecord);
          const payload = { question_id, topic_id, correct, ...payloadBase(), scores };
          dispatchQuestion({ type: ACTION_EVENT.SET_ALL_QUESTION_SCORE, payload: scores });
          dispatchProfile({ type: ACTION_EVENT.ON_UPDATE_QUESTIONS_SCROE, payload });
          dispatchCommunity({ type: ACTION_EVENT.ON_UPDATE_COMMUNITY_DATA, payload });
        }),
      setCommunityData: (record: Partial<CommunityState>) => dispatchCommunity({ type: ACTION_EVENT.SET_COMMUNITY_DATA, payload: record }),
      setQuestionsList: (list: readonly QuestionRecord[]) => {
        // Set at once and not left to the next render, so an answer counted later in the same
        // handler already uses the new bank.
        live.current = { ...live.current, questionsList: list };
        setQuestionsListState(list);
      },
      addAllQuestionScore: (items: AnswerItem[]) =>
        inWriteUnit(() => {
          let scores = readQuestion().all_questions_scrores ?? [];
          // Each step starts from the result of the one before, so a question that occurs twice in
          // the items is counted twice. The profile is then updated once for the whole test and
          // not once per answer.
          for (const item of items) scores = countAnswer(scores, item.question_id, item.topic_id, item.correct, saveRecord);
          const payload = { history: items, ...payloadBase(), scores };
          dispatchQuestion({ type: ACTION_EVENT.SET_ALL_QUESTION_SCORE, payload: scores });
          dispatchProfile({ type: ACTION_EVENT.ON_UPDATE_QUESTIONS_SCROE, payload });
          dispatchCommunity({ type: ACTION_EVENT.ON_UPDATE_ALL_COMMUNITY_DATA, payload });
        }),
      setFontsOptions: (font_size?: number) => {
        // Remembered apart from the profile, with 1 for an absent size, so later reports cannot
        // undo the choice. The dispatch below updates the profile and causes the write.
        setChosenFontSize(font_size ?? 1);
        dispatchProfile({ type: ACTION_EVENT.SET_PROFILE_FONT_OPTIONS, payload: { font_size } });
      },
      updateReadinessScore: (payload: ReadinessPayload) =>
        inWriteUnit(() => dispatchProfile({ type: ACTION_EVENT.ON_UPDATE_QUESTIONS_SCROE, payload })),
    };
  }, [dispatchProfile, dispatchBundle, dispatchCommunity, dispatchQuestion, readQuestion]);

  // The chosen text size is laid over a copy of the bundle profile here and not put into the
  // reducer, so readBundle still returns the size last reported or set. The key order is checked
  // by a test. A change in any dependency makes a new object, and every consumer of the context
  // renders again.
  const value: AuthValue = useMemo(
    () => ({
      profile,
      bundleData: chosenFontSize === undefined ? bundleData : { ...bundleData, font_size: chosenFontSize },
      community,
      questionsList,
      isVisibleCommunity,
      questionScrore,
      setProfile,
      setBundleProfile,
      setNewProfile: operations.setNewProfile,
      setNewBundleProfile: operations.setNewBundleProfile,
      setNotification: operations.setNotification,
      setProfileDetails: operations.setProfileDetails,
      setProfilePicture: operations.setProfilePicture,
      setBundleProfilePicture: operations.setBundleProfilePicture,
      setTestOptions: operations.setTestOptions,
      setTestHistory: operations.setTestHistory,
      deleteTestHistory: operations.deleteTestHistory,
      addFlashcardToBookmark: operations.addFlashcardToBookmark,
      removeFlashcardFromBookmark: operations.removeFlashcardFromBookmark,
      addFlashcardProgress: operations.addFlashcardProgress,
      addQuestionToBookmark: operations.addQuestionToBookmark,
      removeQuestionFromBookmark: operations.removeQuestionFromBookmark,
      addQuestionProgress: operations.addQuestionProgress,
      addQuestionScore: operations.addQuestionScore,
      setCommunityData: operations.setCommunityData,
      setQuestionsList: operations.setQuestionsList,
      addAllQuestionScore: operations.addAllQuestionScore,
      setVisibleCommunity,
      setFontsOptions: operations.setFontsOptions,
      setAllQuestionData,
      updateReadinessScore: operations.updateReadinessScore,
    }),
    [profile, bundleData, chosenFontSize, community, questionsList, isVisibleCommunity, questionScrore, setProfile, setBundleProfile, operations, setAllQuestionData],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
