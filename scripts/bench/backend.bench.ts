/**
 * Embedded backend benchmark (not a timed test): a user with 700 score documents and a 360-question cloud
 * bank, stored in IndexedDB (fake-indexeddb under Node). Prints medians; asserts nothing about speed.
 */
import { IDBFactory } from 'fake-indexeddb';
import { collectionRef, docRef, type QueryDocument } from '../../src/platform/backend/port';
import { LOW_COST } from '../../src/platform/backend/local/auth/passwordHash';
import { createLocalBackend, type LocalBackend } from '../../src/platform/backend/local/createLocalBackend';
import { openIndexedDbStorage } from '../../src/platform/backend/local/persistence/indexedDbStorage';

const EDITION = 'VANTOREX900';
const SCORES = 700;
const BANK = 360;
const RUNS = 25;

/**
 * Sorts a copy, since sort works in place, and compares as numbers, since the default order is by
 * text. An even count averages the middle two: 4, 1, 3, 2 gives 2.5. An empty list gives NaN.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Awaits each run before starting the next, so runs do not overlap, and passes the run's index so
 * the work can differ each time. Nanoseconds divided by 1e6 give milliseconds.
 */
async function measure(runs: number, work: (run: number) => Promise<unknown>): Promise<number> {
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    // hrtime: the test environment's performance.now() counts whole milliseconds only.
    const started = process.hrtime.bigint();
    await work(run);
    times.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  return median(times);
}

/**
 * Derives the fields from the id, so the data is the same in each benchmark. Id 17 gives topic 3,
 * score 2 and accuracy 1; times_answered is 2 plus the run, so a new run number changes the
 * document.
 */
const scoreDocument = (id: number, run = 0) => ({
  question_id: id,
  topic_id: (id % 5) + 1,
  times_answered: 1 + (id % 4) + run,
  last_seen: '2025 03 14 09:26:53',
  score: id % 3,
  accuracy_score: [0, 0.9, 1][id % 3],
});

/**
 * Spreads the questions over five topics and six practice tests: id 7 lands in topic 3 and test 2.
 * The repeats give each document several hundred characters to store and read.
 */
const bankQuestion = (id: number) => ({
  id,
  topic_id: (id % 5) + 1,
  practice_test_id: (id % 6) + 1,
  question: `Which control best limits the damage of a stolen session token in scenario ${id}? `.repeat(3),
  choice_a: 'Shorter token lifetimes with rotation on every privilege change',
  choice_b: 'A longer password policy',
  choice_c: 'Full-disk encryption on the web servers',
  choice_d: 'Disabling the audit log',
  correct_answer: 'A',
  explanation: 'A token that expires soon and is rotated when privileges change is worth little to a thief. '.repeat(4),
});

test('embedded backend: 700 score documents, 360-question cloud bank', async () => {
  const factory = new IDBFactory();
  // Each call builds a new backend over the same factory and database name, so a reopened one
  // finds what the earlier one stored. The reload measurement depends on that.
  const open = async () =>
    createLocalBackend({ storage: await openIndexedDbStorage('bench', factory), passwordHashCost: LOW_COST });

  const backend: LocalBackend = await open();
  // The sign-up comes first because the user's id is part of the path of the score documents.
  const { user } = await backend.auth.createUserWithEmailAndPassword('bench@example.com', 'secret-pass-1');
  const scores = collectionRef('apps', EDITION, 'users', user.uid, 'questions');
  const bank = collectionRef('apps', EDITION, 'questions');
  await Promise.all(
    Array.from({ length: SCORES }, (_, i) => backend.db.set(docRef('apps', EDITION, 'users', user.uid, 'questions', i + 1), scoreDocument(i + 1))),
  );
  await Promise.all(
    Array.from({ length: BANK }, (_, i) => backend.controls.admin.set(docRef('apps', EDITION, 'questions', `q${i + 1}`), bankQuestion(i + 1))),
  );
  // Flushing here keeps storage writes left from the setup out of the read timings.
  await backend.controls.flush();

  const readScores = await measure(RUNS, async () => {
    const docs = await backend.db.getCollection(scores);
    // A short read would look fast, so a wrong count stops the benchmark instead of entering the
    // median.
    if (docs.length !== SCORES) throw new Error(`read ${docs.length} score documents`);
  });
  const readBank = await measure(RUNS, async () => {
    const docs = await backend.db.getCollection(bank);
    if (docs.length !== BANK) throw new Error(`read ${docs.length} bank questions`);
  });

  // Holds the resolver of the run now waiting for a report. It is still null when the listener
  // first reports, so that report only settles firstReport.
  let waiting: ((docs: QueryDocument[]) => void) | null = null;
  let attached: () => void = () => undefined;
  const firstReport = new Promise<void>((resolve) => (attached = resolve));
  const stop = backend.db.onCollection(scores, (docs) => {
    attached();
    waiting?.(docs);
  });
  // Without this wait the listener's initial report could be taken for the answer to the first
  // write.
  await firstReport;
  const writeWithReport = await measure(RUNS, async (run) => {
    // The resolver is in place before the write starts, so a report that arrives before the write
    // settles is not missed.
    const reported = new Promise<QueryDocument[]>((resolve) => (waiting = resolve));
    const written = backend.db.set(docRef('apps', EDITION, 'users', user.uid, 'questions', 17), scoreDocument(17, run + 10));
    const docs = await reported;
    // Awaiting the write as well keeps it from running on into the next run.
    await written;
    if (docs.length !== SCORES) throw new Error('the report lacks documents');
  });
  // The listener and the first backend are shut down before the reload runs, so each of those
  // opens the stored data afresh.
  stop();
  await backend.controls.close();

  const reload = await measure(RUNS, async () => {
    const reopened = await open();
    // Checks that the stored session came back, so the figure stands for a signed-in start and not
    // an empty one.
    if (reopened.auth.currentUser()?.uid !== user.uid) throw new Error('the session was not restored');
    await reopened.controls.close();
  });

  const line = (label: string, ms: number) => `  ${label.padEnd(58)} ${ms.toFixed(2)} ms`;
  process.stdout.write(
    [
      `embedded backend, medians of ${RUNS} runs (${SCORES} score documents, ${BANK}-question cloud bank):`,
      line(`read the user's questions collection (${SCORES} documents)`, readScores),
      line(`read the cloud question bank (${BANK} documents)`, readBank),
      line('one score-document write until its listener report', writeWithReport),
      line('reload from storage (IndexedDB, session restored)', reload),
      '',
    ].join('\n'),
  );
});
