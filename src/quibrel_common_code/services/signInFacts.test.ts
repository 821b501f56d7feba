import { signInFacts } from './signInFacts';

describe('signInFacts', () => {
  test('takes the e-mail, the first linked provider and the two times of the account', () => {
    expect(
      signInFacts({ uid: 'u', email: 'a@example.com', providerIds: ['apple.com', 'password'], creationTime: 'created', lastSignInTime: 'last', displayName: null }),
    ).toEqual({ auth_email: 'a@example.com', auth_login_provider: 'apple.com', last_signin_time: 'last', signup_date: 'created' });
  });

  test('gives "" for each fact the service does not give', () => {
    expect(signInFacts({ uid: 'u', email: null, providerIds: [], creationTime: null, lastSignInTime: null, displayName: null })).toEqual({
      auth_email: '',
      auth_login_provider: '',
      last_signin_time: '',
      signup_date: '',
    });
  });
});
