/**
 * The cloud services on the Firebase adapter against the Firestore and Auth emulators, with the repository's
 * firestore.rules loaded: the main paths of each operation, judged by the cases the embedded tests share.
 */
import { loadFirestoreRules } from '../../../platform/backend/firebase/testing/emulatorAdmin';
import { emulatorStatus, reportSkipped } from '../../../platform/backend/firebase/testing/emulatorStatus';
import type { FirebaseBackend } from '../../../platform/backend/firebase/createFirebaseBackend';
import {
  clearCollection,
  closeEmulatorBackend,
  EMULATOR_PASSWORD,
  installEmulatorBackend,
  removeDocument,
  signedInEmulatorWorld,
  updateTime,
  type EmulatorServiceWorld,
} from '../../../test-utils/emulator/emulatorServiceWorld';
import {
  DELETE_TEST_HISTORY,
  GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS,
  GET_FAQS,
  GET_SCORE_QUESTIONS,
  GET_STORE_AUTH_DETAILS,
  RESET_USER_QUESTIONS_COLLECTION,
  SAVE_PROGRESS_DASHBOARD,
  SAVE_QUESTION,
  SAVE_SCORE_PROGRESS,
  SET_CERTIFICATE_NAME,
  SIGN_IN_FIREBASE,
  SIGN_UP_FIREBASE,
  signOut,
  STORE_AUTH_DETAILS,
  UPDATE_COMMUNITY_DATA,
  withWriteUnit,
  type WriteResult,
} from '../index';
import {
  AUTH_TEXTS,
  bundlePath,
  certificateProfile,
  COMMUNITY_COUNTS,
  COUNTED_QUESTION,
  expectFailingFieldsKept,
  expectFullProfileUnit,
  FULL_PROFILE_UNITS,
  FIELD_UPDATES,
  foundDocumentRead,
  MISSING_DOCUMENT_READ,
  MISSING_DOCUMENT_UPDATES,
  MULTIPLE_DETAILS,
  NO_FAQS_RESULT,
  PROFILE_READS,
  profilePath,
  registryPath,
  scorePath,
  scoreRecord as score,
  SIGN_IN_FAILURES,
  SIMULTANEOUS_ANSWERS,
  statsPath,
  TEST_RECORDS,
} from '../serviceCases';
import { backgroundIdle, logLines } from '../testFixtures';

const { up, reasons } = emulatorStatus();

/** The Firestore emulator words a missing document its own way; the hosted service says "No document to update". */
const MISSING_ON_EMULATOR = /^5 NOT_FOUND: no entity to update/;

if (up.firestore && up.auth) {
  jest.setTimeout(20000);

  let backend: FirebaseBackend | undefined;
  let w: EmulatorServiceWorld;

  beforeAll(async () => {
    await loadFirestoreRules();
    backend = await installEmulatorBackend();
  });
  afterAll(() => closeEmulatorBackend(backend));
  beforeEach(async () => {
    w = await signedInEmulatorWorld(backend!);
  });

  describe('profile documents', () => {
    test.each(PROFILE_READS)('%s: missing, then found', async (_name, read, path) => {
      expect(await read()).toEqual(MISSING_DOCUMENT_READ);
      await w.put(path(w.uid), { auth_first_name: 'Ada' });
      expect(await read()).toEqual(foundDocumentRead({ auth_first_name: 'Ada' }));
    });

    test.each(FIELD_UPDATES)('%s changes only its fields', async (_name, run, path, fields) => {
      await w.put(path(w.uid), { keep: 'me', auth_first_name: 'Old' });
      expect(await run()).toEqual({ status: true, error: '' });
      expect(await w.read(path(w.uid))).toEqual({ keep: 'me', auth_first_name: 'Old', ...fields });
    });

    test.each(MISSING_DOCUMENT_UPDATES)('%s on a missing document fails and creates nothing', async (name, run) => {
      let result: WriteResult | undefined;
      const lines = await logLines(async () => {
        result = await run();
      });
      expect(result).toEqual({ status: false, error: expect.stringMatching(MISSING_ON_EMULATOR) });
      expect(result!.error).toContain(w.uid);
      for (const line of lines) expect(line).toBe(`${name} failed (not-found)`);
      expect(await w.read(profilePath(w.uid))).toBeNull();
      expect(await w.read(bundlePath(w.uid))).toBeNull();
    });

    test('SET_CERTIFICATE_NAME creates a missing bundle profile with the five fields, then updates it', async () => {
      expect(await SET_CERTIFICATE_NAME('VANTOREX900')).toEqual({ status: true, error: '' });
      const user = w.backend.auth.currentUser()!;
      expect(user.email).toBe(w.email);
      expect(await w.read(bundlePath(w.uid))).toEqual(certificateProfile(user, 'VANTOREX900'));

      await w.put(bundlePath(w.uid), { ...certificateProfile(user, 'VANTOREX900'), font_size: 2 });
      expect(await SET_CERTIFICATE_NAME('VANTOREX')).toEqual({ status: true, error: '' });
      expect(await w.read(bundlePath(w.uid))).toEqual({ ...certificateProfile(user, 'VANTOREX'), font_size: 2 });
    });
  });

  describe('fields that fail their schema', () => {
    test('are named, never written, and emptied alone; the hosted database keeps no copy, so only the log has their values', async () => {
      await expectFailingFieldsKept(w, false);
    });
  });

  describe('a full profile', () => {
    test.each(FULL_PROFILE_UNITS)('10 bytes under the limit, %s stores every score record and the readiness', async (_, issue, leftOut, answers) => {
      await expectFullProfileUnit(w, issue, leftOut, answers);
    });
  });

  describe('score documents', () => {
    test('SAVE_QUESTION creates document "17" with the first answer and updates it with the next', async () => {
      expect(await SAVE_QUESTION(score(17, 1))).toEqual({ status: true, error: '' });
      expect(await w.read(scorePath(w.uid, 17))).toEqual(score(17, 1));

      await w.put(scorePath(w.uid, 17), { ...score(17, 1), note: 'kept by an update' });
      expect(await SAVE_QUESTION(score(17, 2))).toEqual({ status: true, error: '' });
      expect(await w.read(scorePath(w.uid, 17))).toEqual({ ...score(17, 2), note: 'kept by an update' });
    });

    test('the writes of one scoring reach the database in the order issued, none waiting for an answer', async () => {
      const question = 9100 + Math.floor(Math.random() * 800);
      await removeDocument(statsPath(question));
      await w.put(profilePath(w.uid), { auth_first_name: 'Ada' });
      // One answer's unit, as the holder issues it, then the pooled count outside it.
      let issued: Promise<WriteResult>[] = [];
      void withWriteUnit(() => {
        issued = [
          SAVE_QUESTION(score(question, 1)),
          SAVE_SCORE_PROGRESS({ '2026-01-02': 63.3 }),
          SAVE_PROGRESS_DASHBOARD({ readiness_score: 63.3 }),
        ];
      });
      UPDATE_COMMUNITY_DATA({ question_id: question, correct: true });
      expect(await Promise.all(issued)).toEqual(issued.map(() => ({ status: true, error: '' })));
      await backgroundIdle();
      const [scoreAt, profileAt, pooledAt] = await Promise.all([
        updateTime(scorePath(w.uid, question)),
        updateTime(profilePath(w.uid)),
        updateTime(statsPath(question)),
      ]);
      expect(scoreAt).not.toBeNull();
      // The score record and the profile fields go in one batch, committed at one moment.
      expect(scoreAt!).toBe(profileAt!);
      expect(profileAt!).toBeLessThan(pooledAt!);
      expect(await w.read(profilePath(w.uid))).toEqual({ auth_first_name: 'Ada', score_progress: { '2026-01-02': 63.3 }, readiness_scores: { readiness_score: 63.3 } });
    });

    test('saves of one question issued at once land in call order', async () => {
      const results = await Promise.all([SAVE_QUESTION(score(5, 1)), SAVE_QUESTION(score(5, 2)), SAVE_QUESTION(score(5, 3))]);
      expect(results).toEqual([1, 2, 3].map(() => ({ status: true, error: '' })));
      expect(await w.read(scorePath(w.uid, 5))).toEqual(score(5, 3));
    });

    test('GET_SCORE_QUESTIONS: nothing answered, then every document with its name as documentID', async () => {
      expect(await GET_SCORE_QUESTIONS()).toEqual({ status: true, data: [], error: '', isExist: false });
      await w.put(scorePath(w.uid, 17), score(17, 1));
      await w.put(scorePath(w.uid, 4), score(4, 2));
      expect(await GET_SCORE_QUESTIONS()).toEqual({
        status: true,
        data: [{ ...score(17, 1), documentID: '17' }, { ...score(4, 2), documentID: '4' }],
        error: '',
        isExist: true,
      });
    });

    test('RESET_USER_QUESTIONS_COLLECTION deletes every score document; the profile stays', async () => {
      await w.put(profilePath(w.uid), { a: 1 });
      for (const id of [1, 2, 10]) await w.put(scorePath(w.uid, id), score(id, 1));
      expect(await RESET_USER_QUESTIONS_COLLECTION()).toEqual({ status: true, error: '' });
      expect(await GET_SCORE_QUESTIONS()).toEqual({ status: true, data: [], error: '', isExist: false });
      expect(await w.read(profilePath(w.uid))).toEqual({ a: 1 });
      expect(await RESET_USER_QUESTIONS_COLLECTION()).toEqual({ status: true, error: '' });
    });

    test('DELETE_TEST_HISTORY removes every equal record, keeps the rest in order, and ignores a near match', async () => {
      const { quick, other } = TEST_RECORDS;
      await w.put(profilePath(w.uid), { practice_test_history: [quick, other, quick] });
      expect(await DELETE_TEST_HISTORY({ ...quick, score: 51 })).toEqual({ status: true, error: '' });
      expect(await w.read(profilePath(w.uid))).toEqual({ practice_test_history: [quick, other, quick] });
      expect(await DELETE_TEST_HISTORY(quick)).toEqual({ status: true, error: '' });
      expect(await w.read(profilePath(w.uid))).toEqual({ practice_test_history: [other] });
    });
  });

  describe('answer statistics', () => {
    beforeEach(() => removeDocument(statsPath(COUNTED_QUESTION)));

    test.each(COMMUNITY_COUNTS)('UPDATE_COMMUNITY_DATA: %s is counted and the rules accept it', async (_name, stored, correct, expected) => {
      if (stored) await w.put(statsPath(COUNTED_QUESTION), stored);
      const lines = await logLines(async () => {
        UPDATE_COMMUNITY_DATA({ question_id: COUNTED_QUESTION, correct });
        await backgroundIdle();
      });
      expect(lines).toEqual([]);
      expect(await w.read(statsPath(COUNTED_QUESTION))).toEqual(expected);
    });

    test('UPDATE_COMMUNITY_DATA: two first answers at the same moment both count', async () => {
      const lines = await logLines(async () => {
        for (const answer of SIMULTANEOUS_ANSWERS.answers) UPDATE_COMMUNITY_DATA(answer);
        await backgroundIdle();
      });
      expect(lines).toEqual([]);
      expect(await w.read(statsPath(COUNTED_QUESTION))).toEqual(SIMULTANEOUS_ANSWERS.counted);
    });

    test('GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS keeps the asked documents in the database order', async () => {
      for (const id of MULTIPLE_DETAILS.stored) await w.put(statsPath(id), MULTIPLE_DETAILS.storedCounts(id));
      for (const id of MULTIPLE_DETAILS.asked.filter((id) => !MULTIPLE_DETAILS.stored.includes(Number(id)))) await removeDocument(statsPath(id));
      expect(await GET_COMMUNITY_MULTIPLE_QUESTION_DETAILS(MULTIPLE_DETAILS.asked)).toEqual({
        status: true,
        data: MULTIPLE_DETAILS.answered,
        error: '',
      });
    });
  });

  describe('the cross-app registry', () => {
    test('STORE_AUTH_DETAILS twice keeps the app name once; a new name is added after it', async () => {
      STORE_AUTH_DETAILS('VANTOREX_BUNDLE');
      await backgroundIdle();
      STORE_AUTH_DETAILS('VANTOREX_BUNDLE');
      await backgroundIdle();
      expect(await w.read(registryPath(w.uid))).toEqual({ apps: ['VANTOREX_BUNDLE'], email: w.email });
      STORE_AUTH_DETAILS('OTHER_APP');
      await backgroundIdle();
      expect(await GET_STORE_AUTH_DETAILS()).toEqual(foundDocumentRead({ apps: ['VANTOREX_BUNDLE', 'OTHER_APP'], email: w.email }));
    });
  });

  describe('e-mail sign-in', () => {
    test.each(SIGN_IN_FAILURES)('sign-in with %s answers its text and logs only the code', async (_name, email, password, text) => {
      await signOut();
      const lines = await logLines(async () =>
        expect(await SIGN_IN_FIREBASE(email(w.email), password)).toEqual({ status: false, data: null, error: text }),
      );
      expect(lines).toEqual([expect.stringMatching(/^SIGN_IN_FIREBASE failed \(auth\/[a-z-]+\)$/)]);
    });

    test('sign-in with the right password succeeds; sign-up with the same e-mail answers the in-use text', async () => {
      await signOut();
      const result = await SIGN_IN_FIREBASE(w.email, EMULATOR_PASSWORD);
      expect(result).toEqual({ status: true, data: expect.objectContaining({ user: expect.objectContaining({ uid: w.uid }) }), error: '' });
      const lines = await logLines(async () =>
        expect(await SIGN_UP_FIREBASE(w.email, EMULATOR_PASSWORD)).toEqual({ status: false, data: null, error: AUTH_TEXTS.inUse }),
      );
      expect(lines).toEqual(['SIGN_UP_FIREBASE failed (auth/email-already-in-use)']);
    });
  });

  describe('help entries', () => {
    const faqs = 'apps/VANTOREX/FAQS';
    beforeEach(() => clearCollection(faqs));

    test('GET_FAQS: an empty collection answers the fixed text; entries come ordered by id', async () => {
      expect(await GET_FAQS()).toEqual(NO_FAQS_RESULT);
      await w.put(`${faqs}/b`, { id: 10, question: 'Ten?', desc: 'Yes' });
      await w.put(`${faqs}/a`, { id: 2, question: 'Two?', desc: 'No' });
      expect(await GET_FAQS()).toEqual({
        status: true,
        data: [
          { id: 2, question: 'Two?', desc: 'No', doc_id: 'a' },
          { id: 10, question: 'Ten?', desc: 'Yes', doc_id: 'b' },
        ],
        error: '',
      });
    });
  });
} else {
  const why = [reasons.firestore && `Firestore: ${reasons.firestore}`, reasons.auth && `Auth: ${reasons.auth}`]
    .filter(Boolean)
    .join('; ');
  reportSkipped('cloud services', why);
  test.skip(`emulator tests skipped: ${why}`, () => undefined);
}
