import { ACTION_EVENT, STRING, USER_DEAFULT_KEY } from './strings';
import { SHARE_MESSAGE } from './appConfig';

jest.mock('../styles/images', () => ({ IMAGES: {} }), { virtual: true });

describe('STRING', () => {
  test('holds 193 non-empty texts and cannot be changed', () => {
    const values = Object.values(STRING);
    expect(values).toHaveLength(193);
    expect(values.every((v) => typeof v === 'string' && v.length > 0)).toBe(true);
    expect(Object.isFrozen(STRING)).toBe(true);
  });

  test.each<[keyof typeof STRING, string]>([
    ['correct_tag', 'CORRECT'],
    ['incorrect_tag', 'INCORRECT'],
    ['unanswered_tag', 'UNANSWERED'],
    ['unanswered', 'Unanswered'],
    ['bookmark', 'Bookmarks'],
    ['default', 'default'],
    ['OVERALL_READINESS_SCORE', 'OVERALL  READINESS  SCORE'],
    ['study_questions', 'Study\nQuestions'],
    ['practice_tests', 'Practice\nTests'],
    ['create_custom_test', 'Create\nCustom Test'],
    ['all_domains', 'All Domains'],
    ['select_domain', 'Select Domain'],
    ['domain_readiness_score', 'Domain Readiness Score'],
    ['internet_error', 'Your Internet connection appears to be offline'],
    ['love_it', 'Rate us'],
    ['questions', 'Questions:'],
    ['scores', 'Score:'],
    ['average_time_per_question', 'Average Time Per Question: '],
    ['or_devider', '------- or ------'],
    ['enter_valid_password', 'Password must contain at least one digit, one lowercase letter, one uppercase letter and be 6-16 characters'],
    ['password_change', 'Your password changed successfully'],
    ['other_app_message', 'Kelvaro creates\nmany other apps\nthat help you\nprepare for\ncertification exams.\nCheck them out.'],
    [
      'delete_auth_message',
      'This operation is sensitive and requires recent authentication. Please follow this step to delete your account \n\n • Signout \n • Login again with same login method \n • Delete your account',
    ],
    ['community_popup_desc_less_100', 'More than 80% users answered this question correctly.'],
    ['community_test_popup_desc_less_80', 'Average score for this test is between 50% - 80%'],
  ])('%s is exactly %j', (key, text) => {
    expect(STRING[key]).toBe(text);
  });

  test('paired keys share one text and the share text comes from the configuration', () => {
    expect(STRING.no_boomark).toBe(STRING.no_question_boomark);
    expect(STRING.reset_data_message).toBe(STRING.reset_data_app_message);
    expect(STRING.share_message).toBe(SHARE_MESSAGE);
  });
});

describe('ACTION_EVENT', () => {
  test('27 names, each value its own key letter for letter', () => {
    const entries = Object.entries(ACTION_EVENT);
    expect(entries).toHaveLength(27);
    entries.forEach(([key, value]) => expect(value).toBe(key));
    expect(ACTION_EVENT.DELETE_TEST_HISOTRY).toBe('DELETE_TEST_HISOTRY');
    expect(ACTION_EVENT.ON_UPDATE_QUESTIONS_SCROE).toBe('ON_UPDATE_QUESTIONS_SCROE');
  });
});

test('USER_DEAFULT_KEY names the five storage entries', () => {
  expect(USER_DEAFULT_KEY).toEqual({
    SAVED_BUNDLE_DETAILS: 'SAVED_BUNDLE_DETAILS',
    QUESTION_VERSION: 'QUESTION_VERSION',
    QUESTION_DATA: 'QUESTION_DATA',
    IS_TEST_REVIEW_DONE: 'IS_TEST_REVIEW_DONE',
    IS_TEST_REVIEW_NEXT_DATE: 'IS_TEST_REVIEW_NEXT_DATE',
  });
});
