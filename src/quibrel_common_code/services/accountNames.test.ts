import { displayNameOf, namesOfDisplayName } from './accountNames';

describe('names kept on the account', () => {
  test.each([
    ['two plain names', { firstName: 'Ada', lastName: 'Byron' }],
    ['names with blanks inside and around', { firstName: ' Mary Ann ', lastName: 'de la Cruz' }],
    ['an empty last name', { firstName: 'Ada', lastName: '' }],
  ])('%s come back as typed', (_case, names) => {
    expect(namesOfDisplayName(displayNameOf(names))).toEqual(names);
  });

  test.each([null, undefined, 'Ada Byron'])('a display name a provider set (%j) holds none', (displayName) => {
    expect(namesOfDisplayName(displayName)).toBeNull();
  });
});
