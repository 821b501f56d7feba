import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { IDBFactory } from 'fake-indexeddb';
import { setBackend, type DocumentData } from '../../../platform/backend';
import { LOW_COST } from '../../../platform/backend/local/auth/passwordHash';
import { createLocalBackend } from '../../../platform/backend/local/createLocalBackend';
import { createMemoryStorage, type MemoryStorage } from '../../../platform/backend/local/persistence/memoryStorage';
import { freshBackend, type LocalBackend } from '../../../test-utils/freshBackend';
import { STRING } from '../../core/constants/strings';
import App from '../../core/root/App';
import { renderStartup } from '../../../test-utils/renderStartup';
import { shownProbe } from '../../../test-utils/routeProbe';
import { docs, READINESS, runFor, scoreRecord, settleUntil, stored, fakeStartupTimers, STARTUP_TEST_LIMIT_MS } from '../../../test-utils/startupKit';

jest.mock('../../core/routes/PlaceholderScreen', () => require('../../../test-utils/routeProbe'));
jest.mock('../../screens/study/tabbar/BottomBar', () => require('../../../test-utils/routeProbe').PlaceholderScreen);

jest.setTimeout(STARTUP_TEST_LIMIT_MS);

const NEWER = 'VANTOREX900';
const DAMAGED = '{"auth_first_name": "Ada", "question_bookmarks": [3, 5';

let storage: MemoryStorage;
let backend: LocalBackend;
let uid: string;
let warn: jest.SpyInstance;

/** A user with both profiles and two score records, whose stored records at `damage(uid)` are then damaged. */
async function startWithDamage(
  damage: (uid: string) => string[],
  profile: DocumentData = { auth_first_name: 'Ada', readiness_scores: READINESS, question_bookmarks: [3, 5] },
  bundle: DocumentData = { auth_first_name: 'Ada', auth_last_name: 'Byron', current_certificate: NEWER },
) {
  storage = createMemoryStorage();
  const first = await createLocalBackend({ storage, passwordHashCost: LOW_COST });
  uid = (await first.auth.createUserWithEmailAndPassword('ada@example.com', 'secret-pass-1')).user.uid;
  await AsyncStorage.setItem('SAVED_BUNDLE_DETAILS', NEWER);
  await first.controls.admin.set(docs.bundle(uid), bundle);
  await first.controls.admin.set(docs.profile(NEWER, uid), profile);
  for (const id of [1, 2]) await first.controls.admin.set(docs.score(NEWER, uid, id), scoreRecord(id));
  await first.controls.close();
  for (const path of damage(uid)) storage.records.get('documents')!.set(path, DAMAGED);
  backend = await freshBackend({ storage });
  await renderStartup({ backend });
}

async function untilRoute(ms = 600) {
  for (let i = 0; i < 10 && !shownProbe(); i += 1) await runFor(ms);
  return shownProbe();
}

const quarantined = async () => (await backend.controls.quarantined()).map((record) => record.value);

beforeEach(async () => {
  await AsyncStorage.clear();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fakeStartupTimers();
});

afterEach(async () => {
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  jest.useRealTimers();
  warn.mockRestore();
});

describe('damaged stored data at start-up', () => {
  test('a damaged edition profile: the error, "Try again" and "Start afresh", which replaces only it after its copy, its readiness from the records that remain', async () => {
    await startWithDamage((id) => [docs.profile(NEWER, id).path]);
    await runFor(600);
    await screen.findByText(`Stored data could not be read (${docs.profile(NEWER, uid).path}); nothing was overwritten.`);
    expect(storage.records.get('documents')!.get(docs.profile(NEWER, uid).path)).toBe(DAMAGED);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await runFor(600);
    await screen.findByRole('button', { name: 'Start afresh' });
    expect(storage.records.get('documents')!.get(docs.profile(NEWER, uid).path)).toBe(DAMAGED);
    expect(shownProbe()).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Start afresh' }));
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', scores: 2 });
    expect(await quarantined()).toEqual([DAMAGED]);
    expect(await stored(backend, docs.profile(NEWER, uid))).toMatchObject({
      question_bookmarks: [],
      readiness_scores: { questions_answered: 2, readiness_score: 63.2 },
      score_progress: { [dayjs().format('YYYY-MM-DD')]: 63.2 },
    });
    expect(await stored(backend, docs.bundle(uid))).toMatchObject({ auth_first_name: 'Ada', auth_last_name: 'Byron' });
    expect(await stored(backend, docs.score(NEWER, uid, 2))).toEqual(scoreRecord(2));
  });

  test('a reminder stored as "true" and a readiness as text: the error names them, and "Start afresh" empties only those, after their copy', async () => {
    const history = [1, 2, 3].map((n) => ({ test_name: `Quiz ${n}`, correct: 1, incorrect: 0, total: 1, score: 100, date: 'Mar, 10 2026', test_questions_meta_data: [{ question_id: n }] }));
    const kept = {
      auth_first_name: 'Ada',
      auth_last_name: 'Byron',
      practice_test_history: history,
      question_bookmarks: [3, 5],
      flashcard_bookmarks: [7],
      study_plan_reminder: false,
      score_progress: { '2026-03-10': 41 },
    };
    const wrongTyped = { ...kept, quiz_of_the_day_reminder: 'true', readiness_scores: '41' };
    await startWithDamage(() => [], wrongTyped);
    await runFor(600);
    const path = docs.profile(NEWER, uid).path;
    await screen.findByText(`Stored data could not be read (${path}: quiz_of_the_day_reminder, readiness_scores); nothing was overwritten.`);
    await runFor(1000);
    expect(await stored(backend, docs.profile(NEWER, uid))).toEqual(wrongTyped);
    expect(shownProbe()).toBeNull();

    warn.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Start afresh' }));
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', scores: 2 });
    const values = { quiz_of_the_day_reminder: 'true', readiness_scores: '41' };
    expect(await quarantined()).toEqual([JSON.stringify(values)]);
    expect(warn).toHaveBeenCalledWith(`EMPTY_FAILING_PROFILE_FIELDS: stored fields that could not be read were copied aside and emptied (${path}: ${JSON.stringify(values)})`);
    const after = await stored(backend, docs.profile(NEWER, uid));
    expect(after).toMatchObject({ ...kept, quiz_of_the_day_reminder: true, readiness_scores: { questions_answered: 2 }, score_progress: expect.objectContaining(kept.score_progress) });
    expect(await stored(backend, docs.score(NEWER, uid, 1))).toEqual(scoreRecord(1));
  });

  test('a bundle profile whose theme is a number: "Start afresh" empties only the theme; names, text size, picture and edition stay', async () => {
    const bundle = { auth_first_name: 'Ada', auth_last_name: 'Byron', current_certificate: NEWER, font_size: 3, profile_pic: 'https://pictures.example/ada.jpg', app_theme: 5 };
    await startWithDamage(() => [], undefined, bundle);
    const path = docs.bundle(uid).path;
    await screen.findByText(`Stored data could not be read (${path}: app_theme); nothing was overwritten.`);
    expect(await stored(backend, docs.bundle(uid))).toEqual(bundle);

    fireEvent.press(screen.getByRole('button', { name: 'Start afresh' }));
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar' });
    expect(await stored(backend, docs.bundle(uid))).toMatchObject({ ...bundle, app_theme: '' });
    expect(await quarantined()).toEqual([JSON.stringify({ app_theme: 5 })]);
    expect(warn).toHaveBeenCalledWith(`EMPTY_FAILING_BUNDLE_FIELDS: stored fields that could not be read were copied aside and emptied (${path}: {"app_theme":5})`);
  });

  test('a damaged score record stops the start-up; "Start afresh" removes only that one record', async () => {
    await startWithDamage((id) => [docs.score(NEWER, id, 2).path]);
    await runFor(600);
    await screen.findByText(`Stored data could not be read (${docs.score(NEWER, uid, 2).path}); nothing was overwritten.`);
    expect(await stored(backend, docs.profile(NEWER, uid))).toMatchObject({ question_bookmarks: [3, 5] });

    fireEvent.press(screen.getByRole('button', { name: 'Start afresh' }));
    expect(await untilRoute()).toMatchObject({ name: 'Tabbar', scores: 1 });
    expect(await stored(backend, docs.profile(NEWER, uid))).toMatchObject({ question_bookmarks: [3, 5], readiness_scores: READINESS });
    expect(await quarantined()).toEqual([DAMAGED]);
  });

  test('a damaged bundle profile: "Start afresh" removes it and the first-run chooser opens', async () => {
    await startWithDamage((id) => [docs.bundle(id).path]);
    await screen.findByRole('button', { name: 'Start afresh' });
    expect(screen.queryByRole('radio', { name: 'Vantorex (VX0-900)' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Start afresh' }));
    await screen.findByRole('radio', { name: 'Vantorex (VX0-900)' });
    expect(await stored(backend, docs.profile(NEWER, uid))).toMatchObject({ question_bookmarks: [3, 5] });
    expect(await quarantined()).toEqual([DAMAGED]);
  });
});

describe('stored data that cannot be opened', () => {
  const original = (globalThis as { indexedDB?: IDBFactory }).indexedDB;
  afterEach(() => {
    (globalThis as { indexedDB?: IDBFactory }).indexedDB = original;
  });

  test('only "Start afresh", which copies the records aside before the start begins anew', async () => {
    const factory = new IDBFactory();
    (globalThis as { indexedDB?: IDBFactory }).indexedDB = factory;
    // A database of a later version, as a newer build leaves it: this build cannot open it.
    await new Promise<void>((resolve) => {
      const request = factory.open('kelvaro-embedded-backend', 99);
      request.onupgradeneeded = () => request.result.createObjectStore('documents').put('{"kept": true}', 'apps/A/users/u');
      request.onsuccess = () => {
        request.result.close();
        resolve();
      };
    });
    setBackend(null);
    render(<App />);
    await settleUntil(() => screen.queryByRole('button', { name: 'Start afresh' }) !== null);
    expect(screen.getByRole('alert')).toHaveTextContent(/could not be opened/);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Start afresh' }));
    // The start begins anew on fresh stored data: nobody is signed in, so the onboarding shows.
    await settleUntil(() => screen.queryByRole('button', { name: STRING.signin_with_email }) !== null, 80);
    expect(screen.getByRole('button', { name: STRING.signin_with_email })).toBeOnTheScreen();
    const names = (await factory.databases()).map((d) => d.name);
    expect(names).toEqual(expect.arrayContaining(['kelvaro-embedded-backend', expect.stringMatching(/^kelvaro-embedded-backend-set-aside-\d+$/)]));
    const asideName = names.find((name) => name !== 'kelvaro-embedded-backend')!;
    const kept = await new Promise<unknown>((resolve) => {
      const request = factory.open(asideName);
      request.onsuccess = () => {
        const get = request.result.transaction('documents').objectStore('documents').get('apps/A/users/u');
        get.onsuccess = () => {
          request.result.close();
          resolve(get.result);
        };
      };
    });
    expect(kept).toBe('{"kept": true}');
  });
});
