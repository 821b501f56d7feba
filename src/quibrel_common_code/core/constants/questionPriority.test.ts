import { QUESTION_PRIORITY } from './questionPriority';

jest.mock('../styles/images', () => ({ IMAGES: {} }), { virtual: true });

test('four priorities in display order, keyed by the texts the test builder compares', () => {
  expect(QUESTION_PRIORITY).toEqual([
    { title: 'Questions I answered incorrectly', key: 'INCORRECT' },
    { title: 'Questions I have not yet answered', key: 'Unanswered' },
    { title: 'Questions I bookmarked', key: 'Bookmarks' },
    { title: "Default (App's Smart Logic)", key: 'default' },
  ]);
});
