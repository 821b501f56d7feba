import { resetEditionProfile } from './resetProfile';
import { versionLabel } from './versionLabel';

describe('resetEditionProfile', () => {
  test.each([
    ['absent', {}, false, undefined],
    ['false', { isQuestionLatestVersionUpdated: false }, true, false],
    ['true', { isQuestionLatestVersionUpdated: true }, true, true],
  ])('the migration flag %s: kept only when the profile has it', (_case, extra, present, value) => {
    const record = resetEditionProfile({ auth_email: 'a@b.c', time_per_question: 120, allow_go_back: false, font_size: 4, ...extra });
    expect('isQuestionLatestVersionUpdated' in record).toBe(present);
    expect(record.isQuestionLatestVersionUpdated).toBe(value);
    expect(record).not.toHaveProperty('time_per_question');
    expect(record).not.toHaveProperty('allow_go_back');
    expect(record).not.toHaveProperty('font_size');
  });

  test('missing names and sign-in facts become ""', () => {
    expect(resetEditionProfile({ auth_first_name: 'Ada' })).toMatchObject({
      auth_first_name: 'Ada',
      auth_last_name: '',
      auth_email: '',
      auth_login_provider: '',
      last_signin_time: '',
      signup_date: '',
    });
  });
});

test.each([
  ['kelvaro-test', 'version 2.1.0 (40) development'],
  ['kelvaro-prod', 'version 2.1.0 (40) '],
])('the version label on project %s', (project, label) => {
  expect(versionLabel('2.1.0', '40', project)).toBe(label);
});
