import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { IS_BUNDLE_APP } from '../../core/constants/appConfig';
import { SHOW_TOAST } from '../../core/constants/showToast';
import { STRING } from '../../core/constants/strings';
import { useAuth, useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { MIN_TOUCH_STYLE, MIN_TOUCH_TARGET } from '../../core/layout/touchTarget';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import { UPLOAD_PROFILE } from '../../services';
import ProgressView from '../basic/ProgressView';
import Text from '../basic/Text';
import WarningPopup from '../dialogs/WarningPopup';
import { loadPicturePicker } from './loadPicturePicker';
import type { PictureSource } from './pickSquareImage';
import { getUserImage, profileFullName } from './profileImage';

export interface ProfileHeaderProps {
  /** Show the camera button that changes the picture. */
  isEditable?: boolean;
}

const SOURCE_OPTIONS = [STRING.camera, STRING.photo_library];

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error ?? ''));

/** The profile card: circular picture, full name and e-mail; with `isEditable`, a camera button to change the picture. */
export default function ProfileHeader({ isEditable }: ProfileHeaderProps) {
  const { theme } = useTheme();
  const { bundleData, profile, setBundleProfilePicture, setProfilePicture } = useAuth();
  const shown = (IS_BUNDLE_APP ? bundleData : profile) ?? {};
  // The file picked in this showing; the picture switches to it on the next profile change.
  const pickedFile = useRef('');
  const [source, setSource] = useState<ImageSourcePropType>(IMAGES.ic_user_home);
  const [isChooserOpen, setChooserOpen] = useState(false);
  const [isUploading, setUploading] = useState(false);

  useEffect(() => {
    setSource(
      getUserImage(
        { pickedFile: pickedFile.current, isBundleApp: IS_BUNDLE_APP, bundlePicture: bundleData?.profile_pic, profilePicture: profile?.profile_pic },
        IMAGES.ic_user_home,
      ),
    );
  }, [profile, bundleData]);

  const onPressAction = useCallback(
    async (choice: PictureSource) => {
      let path: string;
      try {
        const pickSquareImage = await loadPicturePicker();
        path = await pickSquareImage(choice);
      } catch (error) {
        SHOW_TOAST(messageOf(error));
        return;
      }
      pickedFile.current = path;
      setUploading(true);
      try {
        const result = await UPLOAD_PROFILE(path);
        setUploading(false);
        if (!result.status) {
          // Never stored: it must not come up on a later profile change.
          pickedFile.current = '';
          SHOW_TOAST(result.error ?? '');
          return;
        }
        (IS_BUNDLE_APP ? setBundleProfilePicture : setProfilePicture)(result.url);
      } catch (error) {
        setUploading(false);
        pickedFile.current = '';
        SHOW_TOAST(messageOf(error));
      }
    },
    [setBundleProfilePicture, setProfilePicture],
  );

  const onChoose = (index: number) => {
    setChooserOpen(false);
    if (index === 0 || index === 1) void onPressAction(index);
  };

  const picture = SCALE_SIZE(230);
  const ring = SCALE_SIZE(8);
  const camera = SCALE_SIZE(80);
  // The button keeps the touch size; the picture stays small on the ring's edge.
  const cameraOffset = (MIN_TOUCH_TARGET - camera) / 2;

  return (
    <View style={[styles.card, { gap: SCALE_SIZE(40), padding: SCALE_SIZE(40) }]}>
      <View>
        <View
          style={[
            styles.ring,
            { width: picture + ring * 4, height: picture + ring * 4, borderRadius: picture, borderWidth: ring, borderColor: theme.THEME_LIGHT },
          ]}
        >
          <Image
            accessibilityLabel="Profile picture"
            source={source}
            resizeMode="cover"
            style={{ width: picture, height: picture, borderRadius: picture / 2, backgroundColor: theme.THEME_SEPERATER }}
          />
        </View>
        {isEditable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Change picture"
            onPress={() => setChooserOpen(true)}
            style={[styles.camera, { right: -cameraOffset, bottom: -cameraOffset }]}
          >
            <View style={[styles.cameraMark, { width: camera, height: camera, borderRadius: camera / 2, backgroundColor: theme.THEME_DARK }]}>
              <Image source={IMAGES.ic_camera} resizeMode="contain" style={{ width: camera * 0.6, height: camera * 0.6 }} />
            </View>
          </Pressable>
        ) : null}
      </View>
      <View style={styles.details}>
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(55)} color={theme.THEME_TEXT_BLACK}>
          {profileFullName(shown)}
        </Text>
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(38)} color={theme.THEME_TEXT_GRAY} numberOfLines={1}>
          {shown.auth_email ?? ''}
        </Text>
      </View>
      {isChooserOpen ? (
        <WarningPopup options={SOURCE_OPTIONS} cancelText={STRING.cancel} onCancel={() => setChooserOpen(false)} onPressOptions={onChoose} />
      ) : null}
      {isUploading ? <ProgressView /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  ring: { alignItems: 'center', justifyContent: 'center' },
  camera: { ...MIN_TOUCH_STYLE, position: 'absolute' },
  // The white camera stands on a dark disc, so it shows on a light picture too.
  cameraMark: { alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1 },
});
