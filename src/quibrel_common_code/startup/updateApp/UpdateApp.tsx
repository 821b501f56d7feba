import React from 'react';
import { Image, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { openLink } from '../../../platform/links/linkOpener';
import { SETTINGS } from '../../../platform/settings';
import Button from '../../components/basic/Button';
import Header from '../../components/headers/Header';
import Text from '../../components/basic/Text';
import PlanItem from '../../components/rows/PlanItem';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import { successorStorePage, supportMailLink } from './updateAppLinks';

export const UPDATE_APP_HEADING =
  "We've launched a new, comprehensive app called the ORVELD-QUARNE-BELTIX Norravel Official App that brings enhanced functionality and a superior user experience.";

export const UPDATE_APP_POINTS = [
  'All-in-One Access: The new app offers content for all three certifications: ORVELD, QUARNE, and BELTIX. Study for any or all certifications without needing separate apps.',
  'Enhanced User Experience: Benefit from an updated, easy-to-navigate interface and improved functionality.',
  'Seemless Data Transfer: When you log in to the new app with your current account, all your existing data, including your exam history and bookmarks, will be transferred to the new app automatically.',
  'We strongly encourage you to make the switch to the ORVELD-QUARNE-BELTIX Norravel Official App to take advantage of these new features and improvements.',
  "To upgrade, simply download the new app and log in. Don't miss out on this enhanced experience.",
] as const;

/** Tells the user that this app is no longer supported and points to the newer app; no way back of its own. */
export default function UpdateApp() {
  const { theme } = useTheme();
  const onEmail = () => void openLink(supportMailLink(SETTINGS.supportMail, Platform.OS));
  const onDownload = () => void openLink(successorStorePage(Platform.OS));
  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header onEmailBlack={onEmail} />
      <Image source={IMAGES.logo_prepare} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={[styles.card, { borderColor: theme.THEME_SEPERATER, padding: SCALE_SIZE(50) }]}>
          <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(44)} color={theme.THEME_TEXT_BLACK} style={styles.centred}>
            {UPDATE_APP_HEADING}
          </Text>
          <View style={{ marginTop: SCALE_SIZE(30) }}>
            {UPDATE_APP_POINTS.map((point) => (
              <PlanItem key={point} item={point} />
            ))}
          </View>
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button title="Download for Free" onPress={onDownload} />
        <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(38)} color={theme.TAABAR_UNSELECTED_COLOR} style={[styles.centred, styles.closing]}>
          {'This version of the app is no longer\nbeing supported'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 120, height: 120, alignSelf: 'center', marginTop: 12 },
  scroll: { flex: 1 },
  scrollContent: { padding: 16 },
  card: { borderWidth: 1, borderRadius: 16 },
  centred: { textAlign: 'center' },
  footer: { padding: 16, paddingBottom: 24 },
  closing: { marginTop: 12 },
});
