import { UPLOAD_PROFILE } from './index';
import { signedInWorld } from './testFixtures';

const PICTURE = `data:image/jpeg;base64,${Buffer.from('jpeg bytes').toString('base64')}`;

describe('UPLOAD_PROFILE', () => {
  test('uploads "{uid}.jpg" and stores its download URL as profile_pic of the bundle profile', async () => {
    const w = await signedInWorld();
    const bundle = `apps/VANTOREX_BUNDLE/users/${w.uid}`;
    await w.put(bundle, { auth_first_name: 'Ada' });
    const uploads: string[] = [];
    const upload = w.backend.files.upload;
    Object.assign(w.backend.files, { upload: (name: string, uri: string, type?: string) => (uploads.push(name), upload(name, uri, type)) });

    const first = await UPLOAD_PROFILE(PICTURE);
    expect(first).toEqual({ status: true, error: '', url: expect.any(String) });
    expect(first.url).toBe(await w.backend.files.getDownloadUrl(`${w.uid}.jpg`));
    expect(await w.read(bundle)).toEqual({ auth_first_name: 'Ada', profile_pic: first.url });

    await UPLOAD_PROFILE(PICTURE);
    expect(uploads).toEqual([`${w.uid}.jpg`, `${w.uid}.jpg`]);
  });

  test.each([
    ['the upload', 'upload' as const],
    ['the download URL', 'getDownloadUrl' as const],
  ])('a failure of %s answers the message and an empty url; profile_pic keeps its value', async (_name, kind) => {
    const w = await signedInWorld();
    const bundle = `apps/VANTOREX_BUNDLE/users/${w.uid}`;
    await w.put(bundle, { profile_pic: 'https://earlier' });
    w.backend.controls.failNext(kind, 'storage/unauthorized', 'Firebase Storage: denied (storage/unauthorized)');
    expect(await UPLOAD_PROFILE(PICTURE)).toEqual({ status: false, error: 'Firebase Storage: denied (storage/unauthorized)', url: '' });
    expect(await w.read(bundle)).toEqual({ profile_pic: 'https://earlier' });
  });

  test('a missing profile document fails the last step', async () => {
    await signedInWorld();
    expect(await UPLOAD_PROFILE(PICTURE)).toEqual({ status: false, error: expect.stringMatching(/^No document to update/), url: '' });
  });
});
