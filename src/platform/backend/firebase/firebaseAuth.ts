/** The port's authentication on the Firebase Auth SDK (modular API). */
import {
  GoogleAuthProvider,
  OAuthProvider,
  createUserWithEmailAndPassword,
  deleteUser,
  fetchSignInMethodsForEmail,
  getAdditionalUserInfo,
  onAuthStateChanged,
  sendPasswordResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut,
  updatePassword,
  updateProfile,
  type Auth as SdkAuth,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { authError, toBackendError } from '../errors';
import type { AdditionalUserInfo, Auth, AuthUser, IdentityCredential, SignInResult } from '../port';

function toAuthUser(user: User): AuthUser {
  return {
    uid: user.uid,
    email: user.email,
    providerIds: user.providerData.map((p) => p.providerId),
    creationTime: user.metadata.creationTime ?? null,
    lastSignInTime: user.metadata.lastSignInTime ?? null,
    displayName: user.displayName ?? null,
  };
}

function toSignInResult(credential: UserCredential): SignInResult {
  const info = getAdditionalUserInfo(credential);
  const additionalUserInfo: AdditionalUserInfo = {
    isNewUser: info?.isNewUser ?? false,
    providerId: info?.providerId ?? credential.providerId ?? null,
    profile: (info?.profile as AdditionalUserInfo['profile']) ?? {},
  };
  return {
    user: toAuthUser(credential.user),
    providerId: credential.providerId ?? additionalUserInfo.providerId,
    operationType: 'signIn',
    additionalUserInfo,
  };
}

async function wrapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (error) {
    throw toBackendError(error, 'auth/internal-error');
  }
}

function sdkCredential(credential: IdentityCredential) {
  if (credential?.providerId === 'google.com') return GoogleAuthProvider.credential(credential.idToken);
  if (credential?.providerId === 'apple.com') {
    return new OAuthProvider('apple.com').credential({ idToken: credential.idToken, rawNonce: credential.rawNonce });
  }
  throw authError('auth/invalid-credential');
}

export function createFirebaseAuth(auth: SdkAuth): Auth {
  const signedIn = (): User => {
    if (!auth.currentUser) throw authError('auth/no-current-user');
    return auth.currentUser;
  };

  return {
    currentUser: () => (auth.currentUser ? toAuthUser(auth.currentUser) : null),
    signInWithEmailAndPassword: (email, password) =>
      wrapped(async () => toSignInResult(await signInWithEmailAndPassword(auth, email, password))),
    createUserWithEmailAndPassword: (email, password) =>
      wrapped(async () => toSignInResult(await createUserWithEmailAndPassword(auth, email, password))),
    signInWithCredential: (credential) =>
      wrapped(async () => toSignInResult(await signInWithCredential(auth, sdkCredential(credential)))),
    updatePassword: (newPassword) => wrapped(() => updatePassword(signedIn(), newPassword)),
    updateDisplayName: (displayName) => wrapped(() => updateProfile(signedIn(), { displayName })),
    sendPasswordResetEmail: (email) => wrapped(() => sendPasswordResetEmail(auth, email)),
    signInMethodsForEmail: (email) => wrapped(() => fetchSignInMethodsForEmail(auth, email)),
    signOut: () => wrapped(() => signOut(auth)),
    deleteCurrentUser: () => wrapped(() => deleteUser(signedIn())),
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(user ? toAuthUser(user) : null)),
  };
}
