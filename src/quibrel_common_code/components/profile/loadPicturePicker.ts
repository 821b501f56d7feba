type PickSquareImage = (typeof import('./pickSquareImage'))['pickSquareImage'];

/** The picture picker and cropper, read when a picture is first chosen (a chunk on the web, see loadPicturePicker.web.ts). */
export const loadPicturePicker = async (): Promise<PickSquareImage> =>
  (require('./pickSquareImage') as typeof import('./pickSquareImage')).pickSquareImage;
