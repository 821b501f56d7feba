import type { ImageSourcePropType } from 'react-native';

const QUESTION_PICTURE_FILES = {
  app_logo: require('../../../question_assets/vantorex/app_logo.png'),
  image_1: require('../../../question_assets/vantorex/image_1.png'),
  image_2: require('../../../question_assets/vantorex/image_2.png'),
  image_3: require('../../../question_assets/vantorex/image_3.png'),
  image_4: require('../../../question_assets/vantorex/image_4.png'),
  image_5: require('../../../question_assets/vantorex/image_5.png'),
  image_6: require('../../../question_assets/vantorex/image_6.png'),
  image_7: require('../../../question_assets/vantorex/image_7.png'),
  image_8: require('../../../question_assets/vantorex/image_8.png'),
  image_9: require('../../../question_assets/vantorex/image_9.png'),
  image_10: require('../../../question_assets/vantorex/image_10.png'),
  image_11: require('../../../question_assets/vantorex/image_11.png'),
  image_12: require('../../../question_assets/vantorex/image_12.png'),
  image_13: require('../../../question_assets/vantorex/image_13.png'),
  image_14: require('../../../question_assets/vantorex/image_14.png'),
  image_Firewall1: require('../../../question_assets/vantorex/firewall1.jpg'),
  image_Firewall2: require('../../../question_assets/vantorex/firewall2.jpg'),
  image_Firewall3: require('../../../question_assets/vantorex/firewall3.jpg'),
  image_rsakey: require('../../../question_assets/vantorex/rsakey.jpg'),
  image_Networkconfig: require('../../../question_assets/vantorex/Networkconfig.jpg'),
  image_900_1: require('../../../question_assets/vantorex900/image1.png'),
  image_900_2: require('../../../question_assets/vantorex900/image2.png'),
  image_900_3: require('../../../question_assets/vantorex900/image3.png'),
  image_900_4: require('../../../question_assets/vantorex900/image4.png'),
  image_900_5: require('../../../question_assets/vantorex900/image5.png'),
  image_900_6: require('../../../question_assets/vantorex900/image6.png'),
  image_900_7: require('../../../question_assets/vantorex900/image7.png'),
  image_900_8: require('../../../question_assets/vantorex900/image8.png'),
};

export type QuestionImageKey = keyof typeof QUESTION_PICTURE_FILES;

/** Pictures named by "image" spans of question markup, for both editions. */
export const QUESTION_IMAGES: Readonly<Record<QuestionImageKey, ImageSourcePropType>> = QUESTION_PICTURE_FILES;

/** The picture of a question-markup key, or undefined when the table has no such key. */
export function questionImageFor(key: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(QUESTION_IMAGES, key) ? QUESTION_IMAGES[key as QuestionImageKey] : undefined;
}
