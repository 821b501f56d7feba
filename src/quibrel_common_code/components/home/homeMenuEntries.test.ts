import { homeMenuButtons, homeMenuTileRows, onPressMenu } from './homeMenuEntries';

const titles = (rows: { title: string }[][]) => rows.map((row) => row.map((tile) => tile.title));

describe('the home menu entries', () => {
  test('flashcards sit beside custom test; without any, custom test is alone', () => {
    expect(titles(homeMenuTileRows({ flashcards: 3, glossary: 0, acronyms: 0 }))).toEqual([
      ['Study\nQuestions', 'Practice\nTests'],
      ['Flashcards', 'Create\nCustom Test'],
    ]);
    expect(titles(homeMenuTileRows({ flashcards: 0, glossary: 0, acronyms: 0 }))).toEqual([
      ['Study\nQuestions', 'Practice\nTests'],
      ['Create\nCustom Test'],
    ]);
  });

  test.each([
    [{ glossary: 4, acronyms: 0 }, ['Glossary']],
    [{ glossary: 0, acronyms: 4 }, ['Acronyms']],
    [{ glossary: 1, acronyms: 1 }, ['Glossary', 'Acronyms']],
    [{ glossary: 0, acronyms: 0 }, []],
  ])('buttons for %p', (lists, buttons) => {
    expect(homeMenuButtons({ flashcards: 1, ...lists })).toEqual(buttons);
  });
});

describe('onPressMenu', () => {
  const run = (title: string) => {
    const calls: string[] = [];
    onPressMenu(title, {
      navigate: (route) => calls.push(`navigate ${route}`),
      trackAcronyms: () => calls.push('track acronyms'),
      trackGlossary: () => calls.push('track glossary'),
    });
    return calls;
  };

  test.each([
    ['Study\nQuestions', ['navigate StudyMenu']],
    ['Practice\nTests', ['navigate PracticeTest']],
    ['Flashcards', ['navigate FlashCardMenu']],
    ['Create\nCustom Test', ['navigate CustomTest']],
    ['Acronyms', ['track acronyms', 'navigate Acronyms']],
    ['Glossary', ['track glossary', 'navigate Glossary']],
    ['Study Questions', []],
  ])('%p', (title, calls) => {
    expect(run(title)).toEqual(calls);
  });
});
