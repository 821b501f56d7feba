import React from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Button from '../../components/basic/Button';
import Text from '../../components/basic/Text';
import WarningPopup from '../../components/dialogs/WarningPopup';
import { DialogLayer } from '../../components/dialogs/DialogFrame';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import { NOTICE } from './noticeTexts';
import { useDataUpdate } from './useDataUpdate';

export interface UpdateNotificationProps {
  authEmail: string;
  /** "Reset and Start Over": the start screen's reset. */
  onResetData: () => void;
  /** Hides the notice in the start screen. */
  setDataUpdateDialog: (shown: boolean) => void;
}

/** The full-screen content-change notice with its two ways on: update the data, or reset and start over. */
export default function UpdateNotification({ authEmail, onResetData, setDataUpdateDialog }: UpdateNotificationProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { progress, success, handleUpdateData, handlePopupClose } = useDataUpdate(() => setDataUpdateDialog(false));
  const body = (size: number, bold = false) => ({
    font: bold ? FONT_NAME.Manrope.Bold : FONT_NAME.Manrope.Medium,
    size: SCALE_SIZE(size),
    color: theme.THEME_TEXT_BLACK,
  });
  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR, paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <Image source={IMAGES.logo_prepare} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text {...body(38)} style={styles.centred}>
          {authEmail}
        </Text>
        <Text {...body(52, true)} accessibilityRole="header" style={[styles.centred, styles.title]}>
          {NOTICE.title}
        </Text>
        <Text {...body(40)}>{NOTICE.intro}</Text>
        {NOTICE.sections.map((section) => (
          <View key={section.heading} style={styles.section}>
            <Text {...body(44, true)} accessibilityRole="header">
              {section.heading}
            </Text>
            {section.items.map((item) => (
              <Text key={item.label} {...body(40)} style={styles.item}>
                <Text {...body(40, true)}>{item.label}</Text> {item.text}
              </Text>
            ))}
          </View>
        ))}
        <View style={styles.section}>
          <Text {...body(44, true)} accessibilityRole="header">
            {NOTICE.whyHeading}
          </Text>
          <Text {...body(40)} style={styles.item}>
            {NOTICE.why}
          </Text>
        </View>
      </ScrollView>
      <View style={styles.buttons}>
        <Button title={NOTICE.update} onPress={() => void handleUpdateData()} style={styles.button} />
        <Button title={NOTICE.reset} type="simple" onPress={onResetData} style={styles.button} />
      </View>
      {progress ? (
        <DialogLayer modal>
          <View style={[styles.progress, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
            <ActivityIndicator size="large" color={theme.THEME_LIGHT} accessibilityLabel="Please wait" />
            <Text {...body(40)} style={[styles.centred, styles.item]}>
              {NOTICE.progress}
            </Text>
          </View>
        </DialogLayer>
      ) : null}
      {success ? (
        <WarningPopup
          title={NOTICE.successTitle}
          message={NOTICE.successMessage}
          options={[NOTICE.ok]}
          showCancelIcon={false}
          onPressOptions={handlePopupClose}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  logo: { width: 120, height: 120, alignSelf: 'center', marginTop: 12 },
  scroll: { flex: 1 },
  scrollContent: { padding: 20 },
  centred: { textAlign: 'center' },
  title: { marginVertical: 12 },
  section: { marginTop: 16 },
  item: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 12, padding: 16 },
  button: { flex: 1 },
  progress: { margin: 32, padding: 24, borderRadius: 12, alignItems: 'center' },
});
