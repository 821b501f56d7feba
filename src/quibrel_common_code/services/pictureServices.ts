/** The profile picture object and its URL in the profile. */
import { attempt } from './attempt';
import { inCallOrder } from './callContext';
import { updateReadable } from './failingFields';
import { profilePictureObject } from './paths';
import { settingsProfile } from './profileServices';
import type { UploadResult } from './serviceResult';

const PICTURE_TYPE = 'image/jpeg';

/**
 * Uploads the picture at a local path as "{uid}.jpg" (replacing the earlier one) and stores its download
 * URL as `profile_pic`. A failure after the upload leaves the new object while `profile_pic` keeps its URL.
 */
export function UPLOAD_PROFILE(localPath: string): Promise<UploadResult> {
  return attempt<UploadResult>(
    'UPLOAD_PROFILE',
    { log: false },
    async () => {
      const located = await settingsProfile();
      const { backend, ref, user } = located;
      const objectName = profilePictureObject(user.uid);
      await backend.files.upload(objectName, localPath, PICTURE_TYPE);
      const url = await backend.files.getDownloadUrl(objectName);
      await inCallOrder(async () => located, () => updateReadable(backend.db, ref, { profile_pic: url }));
      return { status: true, error: '', url };
    },
    (message) => ({ status: false, error: message, url: '' }),
  );
}
