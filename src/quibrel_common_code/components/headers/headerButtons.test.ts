import { headerLeftButtons, headerRightButtons, subHeaderRightButtons, toggledThemeMode, type HeaderHandlers } from './headerButtons';

const fn = () => undefined;
const given = (...names: (keyof HeaderHandlers)[]): HeaderHandlers => Object.fromEntries(names.map((name) => [name, fn]));

describe('the header right slot', () => {
  test.each([
    ['home', given('onProfile', 'onTheme'), ['theme']],
    ['test runner', given('onBack', 'onFont'), ['font']],
    ['test result', given('onBack', 'onDelete'), ['delete']],
    ['profile', given('onBack', 'onEdit'), ['edit']],
    ['account settings', given('onBack', 'onSave'), ['save']],
    ['help', given('onBack', 'onEmail'), ['email']],
    ['onboarding', given(), []],
    ['given out of order', given('onClearAll', 'onTheme', 'onEdit', 'onSkip'), ['skip', 'edit', 'theme', 'clearAll']],
    ['both skips make one button', given('onSkipWhite', 'onSkip'), ['skip']],
    [
      'every handler',
      given(
        'onClearAll', 'onEndTest', 'onEmailBlack', 'onEmail', 'onCancel', 'onDelete',
        'onTheme', 'onChangeExam', 'onSave', 'onFont', 'onEdit', 'onSkipWhite',
      ),
      ['skip', 'edit', 'font', 'save', 'changeExam', 'theme', 'delete', 'cancel', 'email', 'emailBlack', 'endTest', 'clearAll'],
    ],
  ])('%s', (_screen, handlers, order) => {
    expect(headerRightButtons(handlers)).toEqual(order);
  });

  test('an undefined handler shows no button', () => {
    expect(headerRightButtons({ onEdit: undefined, onSave: fn })).toEqual(['save']);
  });

  test('SubHeader leaves out font, change exam, theme and the dark e-mail button', () => {
    const all = given('onSkip', 'onEdit', 'onFont', 'onSave', 'onChangeExam', 'onTheme', 'onDelete', 'onCancel', 'onEmail', 'onEmailBlack', 'onEndTest', 'onClearAll');
    expect(subHeaderRightButtons(all)).toEqual(['skip', 'edit', 'save', 'delete', 'cancel', 'email', 'endTest', 'clearAll']);
  });
});

describe('the header left slot', () => {
  test.each([
    [given('onBack'), ['back']],
    [given('onBackBlack'), ['back']],
    [given('onBack', 'onBackBlack'), ['back']],
    [given('onProfile'), ['profile']],
    [given('onProfile', 'onBack'), ['back', 'profile']],
    [given('onTheme'), []],
  ])('%p', (handlers, keys) => {
    expect(headerLeftButtons(handlers)).toEqual(keys);
  });
});

test.each([
  ['dark', 'light'],
  ['light', 'dark'],
  [null, 'dark'],
  [undefined, 'dark'],
])('the theme toggle turns %p into %p', (name, next) => {
  expect(toggledThemeMode(name)).toBe(next);
});
