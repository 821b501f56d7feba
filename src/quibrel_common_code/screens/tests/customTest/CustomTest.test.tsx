import { fireEvent, screen, within } from '@testing-library/react-native';
import type { RecordingAnalyticsClient } from '../../../../platform/analytics/analyticsClient';
import { styleOf } from '../../../../test-utils/hostQueries';
import { inLandscape } from '../../../../test-utils/landscape';
import { renderSignedInRoutes } from '../../../../test-utils/renderSignedInRoutes';
import { shownProbe } from '../../../../test-utils/routeProbe';
import { GET_APP_DOMAIN_LIST } from '../../../content';
import * as toast from '../../../core/constants/showToast';
import { analyticsClient } from '../../../core/holders/MixpanelContext';
import { COLORS } from '../../../core/styles/colors';
import CustomTest from './CustomTest';

const recorder = analyticsClient as RecordingAnalyticsClient;
const events = () => recorder.calls.flatMap((c) => (c.kind === 'track' && c.event === 'Custom Test Screen' ? [c.properties] : []));
const showToast = jest.spyOn(toast, 'SHOW_TOAST');
const domains = GET_APP_DOMAIN_LIST('VANTOREX')!;

const press = (role: 'button' | 'checkbox' | 'radio', name: string) => fireEvent.press(screen.getByRole(role, { name }));
const checked = (role: 'checkbox' | 'radio' | 'button', name: string) => {
  const element = screen.getByRole(role, { name });
  return Boolean(element.props.accessibilityState?.checked ?? element.props.accessibilityState?.selected);
};
const startTest = () => {
  press('button', 'Get Started');
  press('button', 'Start Test');
  return shownProbe()?.params as { test: Record<string, unknown>; isShowAnswer: boolean };
};

const show = (profile = {}) => renderSignedInRoutes('CustomTest', { CustomTest }, { profile });

beforeEach(() => {
  recorder.clear();
  showToast.mockClear();
});

test('a fresh builder: every domain ticked, 5 questions, no minutes, switch off, the default priority', async () => {
  await show();
  expect(screen.getByRole('button', { name: 'Select Domain (5)' })).toBeTruthy();
  expect(checked('checkbox', 'All Domains')).toBe(true);
  domains.forEach((d) => expect(checked('checkbox', d.domain_name)).toBe(true));
  expect(checked('radio', '5 questions')).toBe(true);
  ['5', '10', '20', '30', '60'].forEach((m) => expect(checked('radio', `${m} minutes`)).toBe(false));
  expect(screen.getByRole('switch', { name: 'Show answer as I go' }).props.value).toBe(false);
  expect(checked('radio', "Default (App's Smart Logic)")).toBe(true);
  // A user without readiness figures sees red dots only.
  domains.forEach((d) => expect(styleOf(screen.getByLabelText(`${d.domain_name} readiness`)).backgroundColor).toBe(COLORS.COLOR_RED));
});

test('domain readiness colours the dots', async () => {
  const topic_progress = [
    { domain_id: 1, readiness_score: 70 },
    { domain_id: 2, readiness_score: 69.9 },
  ];
  await show({ readiness_scores: { readiness_score: 50, topic_progress } });
  const dot = (i: number) => styleOf(screen.getByLabelText(`${domains[i].domain_name} readiness`)).backgroundColor;
  expect([dot(0), dot(1), dot(2)]).toEqual([COLORS.COLOR_GREEN, COLORS.COLOR_YELLOW, COLORS.COLOR_RED]);
});

test('"All Domains" twice, then no domain: only the toast, no event, no pop-up', async () => {
  await show();
  press('checkbox', 'All Domains');
  expect(screen.getByRole('button', { name: 'Select Domain (0)' })).toBeTruthy();
  expect(checked('checkbox', domains[0].domain_name)).toBe(false);
  press('button', 'Get Started');
  expect(showToast.mock.calls).toEqual([['Please select domains']]);
  expect(events()).toEqual([]);
  expect(screen.queryByRole('button', { name: 'Start Test' })).toBeNull();

  press('checkbox', 'All Domains');
  press('checkbox', 'All Domains');
  press('checkbox', 'All Domains');
  expect(checked('checkbox', 'All Domains')).toBe(true);
  expect(screen.getByRole('button', { name: 'Select Domain (5)' })).toBeTruthy();
});

test('the domain field hides and shows the rows', async () => {
  await show();
  press('button', 'Select Domain (5)');
  expect(screen.queryByRole('checkbox', { name: 'All Domains' })).toBeNull();
  press('button', 'Select Domain (5)');
  expect(screen.getByRole('checkbox', { name: 'All Domains' })).toBeTruthy();
});

test('a domain taken out and put back goes to the end of the request and of the event; Cancel keeps the composition', async () => {
  await show({ time_per_question: 60 });
  press('checkbox', domains[1].domain_name);
  press('checkbox', domains[1].domain_name);
  press('radio', '10 questions');
  press('button', 'Get Started');
  expect(events()).toEqual([
    {
      domains_selected: [1, 3, 4, 5, 2],
      domains_names: [0, 2, 3, 4, 1].map((i) => domains[i].domain_name),
      questions: 10,
      time: 0,
      show_answer: false,
      priority: 'default',
    },
  ]);
  expect(screen.getByText('10 questions')).toBeTruthy();
  expect(screen.getByText('10 minutes,')).toBeTruthy();
  press('button', 'Cancel');
  expect(shownProbe()).toBeNull();
  expect(checked('radio', '10 questions')).toBe(true);
  const params = startTest();
  expect(params.test).toMatchObject({ topic_ids: [1, 3, 4, 5, 2], num_questions: 10, time: '10 minutes, ' });
});

describe('the request for each priority and mode', () => {
  test.each([
    ['Questions I answered incorrectly', 'INCORRECT'],
    ['Questions I have not yet answered', 'Unanswered'],
    ['Questions I bookmarked', 'Bookmarks'],
    ["Default (App's Smart Logic)", 'default'],
  ])('%s, count mode with answers shown', async (title, key) => {
    await show();
    press('radio', title);
    expect(checked('radio', title)).toBe(true);
    fireEvent(screen.getByRole('switch', { name: 'Show answer as I go' }), 'valueChange', true);
    press('radio', '25 questions');
    expect(startTest()).toEqual({
      test: {
        test_name: 'Custom Test',
        num_questions: 25,
        total_time: 0,
        topic_ids: [1, 2, 3, 4, 5],
        is_custom_test: true,
        is_show_answer: true,
        priority: key,
        time: '37 minutes, 30 seconds',
      },
      isShowAnswer: true,
    });
  });

  test('minutes mode: the 20-minute chip unmarks the count chip', async () => {
    await show();
    press('radio', 'Questions I bookmarked');
    press('radio', '20 minutes');
    expect(checked('radio', '5 questions')).toBe(false);
    expect(checked('radio', '20 minutes')).toBe(true);
    press('button', 'Get Started');
    const dialog = screen.getByText('20 minutes');
    expect(dialog).toBeTruthy();
    expect(within(screen.getByLabelText('Custom Test')).queryByText(/questions$/)).toBeNull();
    expect(events()[0]).toMatchObject({ questions: 0, time: 20, priority: 'Bookmarks' });
    press('button', 'Start Test');
    expect(shownProbe()?.params).toEqual({
      test: expect.objectContaining({ num_questions: 0, total_time: 20, time: '', priority: 'Bookmarks', is_show_answer: false }),
      isShowAnswer: false,
    });
  });
});

test('landscape: the same controls and the same request', () =>
  inLandscape(async () => {
    await show();
    press('checkbox', domains[0].domain_name);
    press('radio', 'Questions I answered incorrectly');
    press('radio', '30 minutes');
    expect(startTest()).toEqual({
      test: expect.objectContaining({ topic_ids: [2, 3, 4, 5], num_questions: 0, total_time: 30, priority: 'INCORRECT', time: '' }),
      isShowAnswer: false,
    });
  }));
