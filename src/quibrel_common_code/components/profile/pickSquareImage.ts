import * as ImageManipulator from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

/** Where the picture comes from: 0 the camera, 1 the photo library. */
export type PictureSource = 0 | 1;

/** The largest side of the stored picture, in pixels. */
export const PROFILE_PICTURE_SIZE = 100;

export const PICKER_CANCELLED = 'User cancelled image picker';

async function ensurePermission(source: PictureSource): Promise<void> {
  const answer = source === 0 ? await ImagePicker.requestCameraPermissionsAsync() : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!answer.granted) {
    throw new Error(source === 0 ? 'Permission to use the camera was denied' : 'Permission to use the photo library was denied');
  }
}

/** The centred square of a picture, as a crop rectangle. */
export function centredSquare(width: number, height: number): { originX: number; originY: number; width: number; height: number } {
  const side = Math.min(width, height);
  return { originX: Math.floor((width - side) / 2), originY: Math.floor((height - side) / 2), width: side, height: side };
}

/** Crops to the centred square and shrinks to at most 100 × 100 as a compressed JPEG; answers the new file's URI. */
async function squareAndShrink(asset: ImagePicker.ImagePickerAsset): Promise<string> {
  const context = ImageManipulator.ImageManipulator.manipulate(asset.uri);
  if (asset.width > 0 && asset.height > 0) {
    if (asset.width !== asset.height) context.crop(centredSquare(asset.width, asset.height));
    if (Math.min(asset.width, asset.height) > PROFILE_PICTURE_SIZE) context.resize({ width: PROFILE_PICTURE_SIZE, height: PROFILE_PICTURE_SIZE });
  }
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ compress: 0.7, format: ImageManipulator.SaveFormat.JPEG });
  return saved.uri;
}

/**
 * Takes a photo or picks one from the library, with the square crop shown to the user, and answers the
 * local URI of the 100 × 100 result. Rejects with a message when the user cancels or permission is refused.
 * Where the picture cannot be processed (some browsers), the picked picture is kept as it is.
 */
export async function pickSquareImage(source: PictureSource): Promise<string> {
  await ensurePermission(source);
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], allowsEditing: true, aspect: [1, 1], quality: 1 };
  const result = source === 0 ? await ImagePicker.launchCameraAsync(options) : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) throw new Error(PICKER_CANCELLED);
  try {
    return await squareAndShrink(asset);
  } catch {
    return asset.uri;
  }
}
