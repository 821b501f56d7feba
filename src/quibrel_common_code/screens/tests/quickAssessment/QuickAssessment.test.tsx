import { fireEvent, screen } from '@testing-library/react-native';
import type { RecordingAnalyticsClient } from '../../../../platform/analytics/analyticsClient';
import { renderRoutes } from '../../../../test-utils/renderRoutes';
import { settle } from '../../../../test-utils/renderWithHolders';
import { shownProbe } from '../../../../test-utils/routeProbe';
import { GET_LOCAL_QUESTIONS, GET_PRACTICE_TEST, type QuestionRecord } from '../../../content';
import { analyticsClient } from '../../../core/holders/MixpanelContext';
import { fullAssessmentCount } from './assessmentChoice';
import QuickAssessment from './QuickAssessment';

const recorder = analyticsClient as RecordingAnalyticsClient;
const tracked = () => recorder.calls.flatMap((call) => (call.kind === 'track' ? [[call.event, call.properties]] : []));

const ASSESSMENT = GET_PRACTICE_TEST('VANTOREX')![0];

beforeEach(() => {
  recorder.calls.length = 0;
});

describe('fullAssessmentCount', () => {
  const q = (practice_test_id: number | string) => ({ practice_test_id }) as QuestionRecord;
  test.each([
    ['numbers and their text alike', [q(1), q('1'), q(2), q('')], 2],
    ['a bank without assessment questions', [q(2)], 0],
  ])('%s', (_name, bank, count) => {
    expect(fullAssessmentCount('VANTOREX', bank)).toBe(count);
  });

  test('an edition key the app does not carry has no preset test: 0', () => {
    expect(fullAssessmentCount('OTHER', [q(1)])).toBe(0);
  });
});

describe('QuickAssessment', () => {
  test.each([
    ['Full Assessment', 'Full', { test: ASSESSMENT }],
    ['Quick Assessment', 'Quick', { test: ASSESSMENT, numberOfQuestion: 10 }],
  ])('%s sends its event and opens the runner; the chooser stays below', async (title, kind, params) => {
    await renderRoutes('QuickAssessment', { QuickAssessment });
    const count = title === 'Quick Assessment' ? 10 : GET_LOCAL_QUESTIONS('VANTOREX')!.filter((x) => String(x.practice_test_id) === '1').length;
    fireEvent.press(screen.getByRole('button', { name: `${title}, ${count} Question Test` }));
    await settle();
    expect(tracked()).toEqual([['Onboarding Assessment', { assessment_type: kind }]]);
    expect(shownProbe()).toMatchObject({ name: 'Test', params });
  });

  test('SKIP sends the skip event once and leaves only the tab shell', async () => {
    await renderRoutes('QuickAssessment', { QuickAssessment });
    expect(screen.getByText('Assessment Test')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'SKIP' }));
    await settle();
    expect(tracked()).toEqual([['Onboarding Assessment', { assessment_type: 'skip' }]]);
    expect(shownProbe()).toMatchObject({ name: 'Tabbar', params: null });
    expect(screen.queryByRole('button', { name: 'SKIP' })).toBeNull();
  });
});
