/**
 * Helpers of the start-up tests: documents of a user, timers under fake time, and backends whose reads of
 * chosen documents fail or never answer.
 */
import { act } from '@testing-library/react-native';
import { BackendError, docRef, setBackend, type DocRef } from '../platform/backend';
import type { LocalBackend } from './freshBackend';
import { settle } from './renderWithHolders';

export const BUNDLE = 'VANTOREX_BUNDLE';

export const docs = {
  bundle: (uid: string) => docRef('apps', BUNDLE, 'users', uid),
  profile: (edition: string, uid: string) => docRef('apps', edition, 'users', uid),
  score: (edition: string, uid: string, questionId: number) => docRef('apps', edition, 'users', uid, 'questions', String(questionId)),
  registry: (uid: string) => docRef('apps', 'AUTH', 'users', uid),
  settings: (edition: string) => docRef('apps', edition),
  cloudQuestion: (edition: string, id: number) => docRef('apps', edition, 'questions', `q${id}`),
};

/**
 * The time limit of each start-up test. They render the whole app and drive its start-up under fake time,
 * in a bounded number of rounds, never waiting for the clock; a loaded machine makes them slower, not
 * wrong, so the limit stands far above what any of them needs instead of Jest's 5 s default.
 */
export const STARTUP_TEST_LIMIT_MS = 60_000;

/** Fake timers that leave promise jobs and `setImmediate` real, so storage and the backend keep answering. */
export function fakeStartupTimers(): void {
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
}

/** Advances fake time, then lets the work it started run. */
export async function runFor(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
  await settle();
}

/** Settles until the check holds (or gives up after `rounds`), without moving fake time. */
export async function settleUntil(check: () => boolean, rounds = 40): Promise<void> {
  for (let i = 0; i < rounds && !check(); i += 1) await settle(1);
}

export async function stored(backend: LocalBackend, ref: DocRef) {
  return (await backend.controls.admin.get(ref)).data;
}

/** A readiness record as the scoring stores it. */
export const READINESS = {
  total_questions: 10,
  questions_answered: 1,
  questions_correct: 1,
  questions_incorrect: 0,
  total_accuracy_score: 0.9,
  accuracy_score_percentage: 9,
  completeness_score_percentage: 10,
  readiness_score: 9,
  topic_progress: [],
};

export const scoreRecord = (question_id: number) => ({
  question_id,
  topic_id: 1,
  times_answered: 1,
  last_seen: '2026 01 02 10:00:00',
  score: 1,
  accuracy_score: 0.9,
});

/**
 * Installs a backend whose document reads of the paths `choose` names fail as offline ('fail') or never
 * answer ('hang'); everything else goes to `backend`.
 */
export function withReads(backend: LocalBackend, choose: (path: string) => 'fail' | 'hang' | null): void {
  const get: LocalBackend['db']['get'] = (ref) => {
    const verdict = choose(ref.path);
    if (verdict === 'fail') return Promise.reject(new BackendError('unavailable', 'Failed to get document because the client is offline.'));
    if (verdict === 'hang') return new Promise(() => undefined);
    return backend.db.get(ref);
  };
  setBackend({ ...backend, db: { ...backend.db, get } });
}
