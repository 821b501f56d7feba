import { appEvents } from '../../../platform/events/eventBus';
import { pressTab, tabTitle } from './tabRules';

test.each([
  ['Home', 'Home'],
  ['Dashboard', 'Dashboard'],
  ['History', 'History'],
  ['Switch Exam', 'Switch  Exam'],
  ['StudyPlan', 'Study Plan'],
])('the tab %p is titled %p', (name, title) => {
  expect(tabTitle(name)).toBe(title);
});

describe('a tab press', () => {
  const calls: string[] = [];
  let remove: () => void;
  beforeEach(() => {
    calls.length = 0;
    remove = appEvents.addListener('ON_TAB_PRESS', (index) => calls.push(`event ${index}`));
  });
  afterEach(() => remove());

  test.each([
    ['Home', 0],
    ['Dashboard', 1],
    ['History', 2],
  ])('%s raises the event before switching', (name, index) => {
    pressTab(name, index, (route) => calls.push(`navigate ${route}`));
    expect(calls).toEqual([`event ${index}`, `navigate ${name}`]);
  });

  test('Switch Exam raises 3 and never switches', () => {
    pressTab('Switch Exam', 3, (route) => calls.push(`navigate ${route}`));
    expect(calls).toEqual(['event 3']);
  });
});
