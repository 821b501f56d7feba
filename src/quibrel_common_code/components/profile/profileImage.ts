import type { ImageSourcePropType } from 'react-native';

export interface ProfileImageFacts {
  /** Local path picked in this showing of the header, "" when none. */
  pickedFile: string;
  isBundleApp: boolean;
  bundlePicture?: string;
  profilePicture?: string;
}

/** What the circular picture shows: the picked file, else the stored picture URL, else the default avatar. */
export function getUserImage(facts: ProfileImageFacts, defaultAvatar: ImageSourcePropType): ImageSourcePropType {
  if (facts.pickedFile !== '') return { uri: facts.pickedFile };
  const stored = facts.isBundleApp ? facts.bundlePicture : facts.profilePicture;
  return stored ? { uri: stored } : defaultAvatar;
}

/** The full name: first name, one blank, last name (each "" when missing). */
export function profileFullName(record: { auth_first_name?: string; auth_last_name?: string }): string {
  return `${record.auth_first_name ?? ''} ${record.auth_last_name ?? ''}`;
}
