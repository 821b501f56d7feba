type PickSquareImage = (typeof import('./pickSquareImage'))['pickSquareImage'];

/** The picture picker and cropper, a chunk of its own fetched when a picture is first chosen. */
export const loadPicturePicker = (): Promise<PickSquareImage> => import('./pickSquareImage').then((m) => m.pickSquareImage);
