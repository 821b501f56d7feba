type SignedInModule = typeof import('../signedInScreens');

let loaded: SignedInModule | null = null;
let loading: Promise<SignedInModule> | null = null;

/** The signed-in screens, a chunk of their own: fetched once, and again after a failed fetch. */
export function loadSignedInScreens(): Promise<SignedInModule> {
  loading ??= import('../signedInScreens').then(
    (module) => (loaded = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The signed-in screens once they have arrived. */
export const signedInScreensIfLoaded = (): SignedInModule | null => loaded;
