import React, { useState } from 'react';
import { StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { GET_APP_LANDSACPE_HEADER_LOGO, IS_BUNDLE_APP } from '../../core/constants/appConfig';
import { useBundle, useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { ROUTES } from '../../core/routes/routeTable';
import { IMAGES } from '../../core/styles/images';
import ChangeBundlePopup from '../bundle/ChangeBundlePopup';
import FontView from '../pickers/FontView';
import HeaderIconButton from './HeaderIconButton';
import { useFontPopup } from './useFontPopup';
import { useThemeToggle } from './useThemeToggle';
import TintedIcon from '../basic/TintedIcon';

export interface TopHeaderProps {
  navigation: { navigate: (routeIdentifier: string) => void };
  style?: StyleProp<ViewStyle>;
  isChangeExam?: boolean;
  isFontSize?: boolean;
  isProfile?: boolean;
  isTheme?: boolean;
}

/** The landscape header of the tab screens: the landscape logo and the buttons its flags switch on. */
export default function TopHeader({ navigation, style, isChangeExam, isFontSize, isProfile, isTheme }: TopHeaderProps) {
  const { theme, getThemeName } = useTheme();
  const { selectedCertificate } = useBundle();
  const insets = useSafeAreaInsets();
  const font = useFontPopup();
  const themeToggle = useThemeToggle();
  const [isChooserOpen, setChooserOpen] = useState(false);
  const isDark = getThemeName() === 'dark';
  const tint = isDark ? theme.NORMAL_COLOR_WHITE : theme.THEME_DARK;
  const logo = GET_APP_LANDSACPE_HEADER_LOGO(selectedCertificate);
  const onProfile = () => navigation.navigate(ROUTES.Profile.identifier);

  return (
    <View style={style}>
      <StatusBar barStyle="light-content" backgroundColor={theme.THEME_DARK} />
      <View style={{ height: insets.top }} />
      <View style={[styles.row, { gap: SCALE_SIZE(20), paddingHorizontal: SCALE_SIZE(30), paddingVertical: SCALE_SIZE(15) }]}>
        {logo ? (
          <TintedIcon source={logo} tint={isDark ? '#fff' : '#000'} style={{ width: SCALE_SIZE(320), height: SCALE_SIZE(80) }} />
        ) : null}
        <View style={styles.gap} />
        {IS_BUNDLE_APP && isChangeExam ? (
          <HeaderIconButton icon={IMAGES.change} label="Select Exam" onPress={() => setChooserOpen(true)} tint={tint} borderColor={theme.THEME_SEPERATER} />
        ) : null}
        {isFontSize ? (
          <HeaderIconButton icon={IMAGES.ic_font} label="Text size" onPress={font.open} tint={tint} borderColor={theme.THEME_SEPERATER} />
        ) : null}
        {isProfile ? (
          <HeaderIconButton icon={IMAGES.ic_user_home} label="Profile" onPress={onProfile} tint={tint} borderColor={theme.THEME_SEPERATER} />
        ) : null}
        {isTheme ? (
          <HeaderIconButton
            icon={themeToggle.icon}
            label={themeToggle.label}
            onPress={themeToggle.toggle}
            tint={tint}
            borderColor={theme.THEME_SEPERATER}
          />
        ) : null}
      </View>
      {font.isOpen ? <FontView size={font.step} onIncrese={font.increase} onDecrease={font.decrease} onCancel={font.close} /> : null}
      {isChooserOpen ? <ChangeBundlePopup onCancel={() => setChooserOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { flex: 1 },
});
