// A phone build carries the signed-in screens in its one bundle (the web build fetches them as a chunk, see
// signedInChunk.web.ts); Jest runs this form too.
type SignedInModule = typeof import('../signedInScreens');

const signedInModule = (): SignedInModule => require('../signedInScreens');

export const loadSignedInScreens = async (): Promise<SignedInModule> => signedInModule();

export const signedInScreensIfLoaded = (): SignedInModule | null => signedInModule();
