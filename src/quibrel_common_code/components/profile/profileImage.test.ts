import { getUserImage, profileFullName } from './profileImage';

const AVATAR = 7;

describe('the profile picture source', () => {
  test.each([
    [{ pickedFile: '/tmp/p.jpg', isBundleApp: true, bundlePicture: 'https://x/a.jpg' }, { uri: '/tmp/p.jpg' }],
    [{ pickedFile: '', isBundleApp: true, bundlePicture: 'https://x/a.jpg', profilePicture: 'https://x/b.jpg' }, { uri: 'https://x/a.jpg' }],
    [{ pickedFile: '', isBundleApp: true, bundlePicture: '', profilePicture: 'https://x/b.jpg' }, AVATAR],
    [{ pickedFile: '', isBundleApp: false, bundlePicture: 'https://x/a.jpg', profilePicture: 'https://x/b.jpg' }, { uri: 'https://x/b.jpg' }],
    [{ pickedFile: '', isBundleApp: false }, AVATAR],
    [{ pickedFile: '/tmp/p.jpg', isBundleApp: false }, { uri: '/tmp/p.jpg' }],
  ])('%p', (facts, source) => {
    expect(getUserImage(facts, AVATAR)).toEqual(source);
  });
});

test.each([
  [{ auth_first_name: 'Ada', auth_last_name: 'Byron' }, 'Ada Byron'],
  [{}, ' '],
  [{ auth_first_name: 'Ada' }, 'Ada '],
])('full name of %p', (record, name) => {
  expect(profileFullName(record)).toBe(name);
});
