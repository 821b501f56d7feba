/** Stands in for the Firebase adapter in builds made for the embedded backend, which leave the SDK out. */
export function createFirebaseBackend(): never {
  throw new Error('This build was made for the embedded backend; rebuild with EXPO_PUBLIC_BACKEND_MODE set to use Firebase.');
}
