import { loginNames, onboardingNames } from './providerNames';

const info = (isNewUser: boolean, profile: Record<string, string> | null) => ({
  additionalUserInfo: { isNewUser, providerId: 'google.com', profile },
});

describe('names handed to the start-up', () => {
  test.each([
    ['the provider profile, new account', info(true, { given_name: 'Ada', family_name: 'Byron' }), { firstName: 'Ada', lastName: 'Byron' }],
    ['the provider profile, returning account', info(false, { given_name: 'Ada', family_name: 'Byron' }), { firstName: 'Ada', lastName: 'Byron' }],
    ['no family name', info(false, { given_name: 'Ada' }), { firstName: 'Ada', lastName: '' }],
    ['no profile', info(false, null), { firstName: '', lastName: '' }],
    ["Apple's own names win", { ...info(true, { given_name: 'P' }), firstName: 'Ada', lastName: 'Byron' }, { firstName: 'Ada', lastName: 'Byron' }],
    ["an empty Apple name does not", { ...info(true, { given_name: 'P' }), firstName: '', lastName: 'Byron' }, { firstName: 'P', lastName: '' }],
  ])('onboarding: %s', (_case, data, names) => {
    expect(onboardingNames(data)).toEqual(names);
  });

  test.each([
    ['a new account: the profile names, a missing one stays missing', info(true, { given_name: 'Ada' }), { firstName: 'Ada', lastName: undefined }],
    ['a returning account: none', info(false, { given_name: 'Ada', family_name: 'Byron' }), { firstName: '', lastName: '' }],
    ['an e-mail sign-in: none', null, { firstName: '', lastName: '' }],
  ])('e-mail sign-in screen: %s', (_case, data, names) => {
    expect(loginNames(data)).toEqual(names);
  });
});
