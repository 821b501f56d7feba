import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { RecordingAnalyticsClient } from '../../../../platform/analytics/analyticsClient';
import { renderRoutes } from '../../../../test-utils/renderRoutes';
import { settle } from '../../../../test-utils/renderWithHolders';
import { shownProbe } from '../../../../test-utils/routeProbe';
import { fakeStartupTimers } from '../../../../test-utils/startupKit';
import { GET_LOCAL_QUESTIONS, GET_PRACTICE_TEST } from '../../../content';
import { analyticsClient } from '../../../core/holders/MixpanelContext';
import BottomBar from './BottomBar';

const recorder = analyticsClient as RecordingAnalyticsClient;
// The tab screens' own view events are left out.
const tracked = () =>
  recorder.calls.flatMap((call) => (call.kind === 'track' && !call.event.startsWith('View ') ? [[call.event, call.properties]] : []));

const PORTRAIT = { width: 390, height: 844, scale: 2, fontScale: 1 };
const LANDSCAPE = { width: 844, height: 390, scale: 2, fontScale: 1 };
const turn = (window: typeof PORTRAIT) => act(() => Dimensions.set({ window, screen: window }));

// The built-in assessment test of the edition used when nothing is saved.
const ASSESSMENT = GET_PRACTICE_TEST('VANTOREX')![0];
const FULL_COUNT = GET_LOCAL_QUESTIONS('VANTOREX')!.filter((q) => String(q.practice_test_id) === '1').length;

async function openShell(params?: object) {
  await renderRoutes('Tabbar', { Tabbar: BottomBar }, { initialParams: params });
  await settle();
}

const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;
/** The tab screens created since the recorded calls were last cleared, told by their view events. */
const tabHeadings = () => [
  ...new Set(recorder.calls.flatMap((call) => (call.kind === 'track' && call.event.startsWith('View ') ? [call.event.slice(5)] : []))),
];

beforeEach(() => {
  recorder.calls.length = 0;
  turn(PORTRAIT);
  // The tab screens animate on timers: fake ones, dropped after each test.
  fakeStartupTimers();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('route parameters, read when the shell is created', () => {
  test('no parameters: Home, no chooser; tabs in order', async () => {
    await openShell();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['Home', 'Dashboard', 'History', 'Switch  Exam']);
    expect(selectedTab()).toBe('Home');
    expect(screen.queryByText('Full Assessment')).toBeNull();
  });

  test('isHistory opens History; the other tabs stay reachable', async () => {
    await openShell({ isHistory: true });
    expect(selectedTab()).toBe('History');
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    expect(selectedTab()).toBe('Home');
  });

  test('isAssesment: the chooser over Home; CANCEL closes it with no event, and it stays closed', async () => {
    await openShell({ isAssesment: true });
    expect(screen.getByText('Assessment Test')).toBeTruthy();
    expect(screen.getByText('This assessment test will help us prepare your baseline readiness score.')).toBeTruthy();
    expect(screen.getByRole('button', { name: `Full Assessment, ${FULL_COUNT} Question Test` })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Quick Assessment, 10 Question Test' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'CANCEL' }));
    await settle();
    expect(screen.queryByText('Full Assessment')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Home' }));
    await settle();
    expect(screen.queryByText('Full Assessment')).toBeNull();
    expect(selectedTab()).toBe('Home');
    expect(tracked()).toEqual([]);
  });

  test.each([
    ['Full Assessment', `${FULL_COUNT} Question Test, Full Assessment`, 'Full', { test: ASSESSMENT }],
    ['Quick Assessment', '10 Question Test, Quick Assessment', 'Quick', { test: ASSESSMENT, numberOfQuestion: 10 }],
  ])('%s (either press area) closes the chooser, sends its event and opens the runner', async (_title, area, kind, params) => {
    await openShell({ isAssesment: true });
    fireEvent.press(screen.getByRole('button', { name: area }));
    await settle();
    expect(tracked()).toEqual([['Onboarding Assessment', { assessment_type: kind }]]);
    expect(shownProbe()).toMatchObject({ name: 'Test', params });
    expect(screen.queryByText('Full Assessment')).toBeNull();
  });
});

describe('Switch Exam', () => {
  test('opens the edition chooser in its change form and keeps the selected tab', async () => {
    await openShell({ isHistory: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Switch  Exam' }));
    await settle();
    expect(screen.getByRole('button', { name: 'Change' })).toBeTruthy();
    expect(selectedTab()).toBe('History');
    fireEvent.press(within(screen.getByLabelText('Change the exam you want to prepare for')).getByRole('button', { name: 'Close' }));
    await settle();
    expect(screen.queryByRole('button', { name: 'Change' })).toBeNull();
    expect(selectedTab()).toBe('History');
  });
});

describe('arrangements', () => {
  test('portrait creates a tab screen when first shown; landscape creates all three at once', async () => {
    await openShell();
    expect(tabHeadings()).toEqual(['Home']);
    recorder.calls.length = 0;
    turn(LANDSCAPE);
    await settle();
    expect(tabHeadings().sort()).toEqual(['Dashboard', 'History', 'Home']);
  });

  test('a turn keeps the tab that was selected', async () => {
    await openShell();
    fireEvent.press(screen.getByRole('tab', { name: 'Dashboard' }));
    await settle();
    turn(LANDSCAPE);
    await settle();
    expect(selectedTab()).toBe('Dashboard');
    recorder.calls.length = 0;
    turn(PORTRAIT);
    await settle();
    expect(selectedTab()).toBe('Dashboard');
    expect(tabHeadings()).toEqual(['Dashboard']);
  });
});
