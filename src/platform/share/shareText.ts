import { Share } from 'react-native';

/** Opens the system share sheet with a message; rejects when the platform cannot share (a browser without it). */
export async function shareText(message: string): Promise<void> {
  await Share.share({ message });
}
