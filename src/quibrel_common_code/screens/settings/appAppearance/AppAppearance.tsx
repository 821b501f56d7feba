import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import { STRING } from '../../../core/constants/strings';
import { useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { FONT_NAME } from '../../../core/styles/fonts';
import { IMAGES } from '../../../core/styles/images';
import SettingsScreen from '../shared/SettingsScreen';
import { APPEARANCE_ROWS, isMarked } from './appearanceRows';
import { choiceProps } from '../../../components/basic/pressOnSpace';
import TintedIcon from '../../../components/basic/TintedIcon';

/** The colour scheme: follow the phone, always light or always dark; a choice applies at once. */
export default function AppAppearance({ navigation }: ScreenProps) {
  const { theme, currentTheme, setAppTheme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const box = SCALE_SIZE(60);

  const rows = APPEARANCE_ROWS.map((row) => {
    const marked = isMarked(row, currentTheme);
    return (
      <Pressable
        key={row.mode}
        {...choiceProps('radio', row.title, marked, () => void setAppTheme(row.mode))}
        style={[styles.row, { paddingVertical: SCALE_SIZE(40), borderBottomColor: theme.THEME_SEPERATER }]}
      >
        <View style={styles.texts}>
          <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(45)} color={theme.THEME_TEXT_BLACK}>
            {row.title}
          </Text>
          <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(36)} color={theme.THEME_TEXT_GRAY}>
            {row.description}
          </Text>
        </View>
        <View style={[styles.box, { width: box, height: box, borderColor: marked ? theme.THEME_LIGHT : theme.THEME_SEPERATER }]}>
          {marked ? <TintedIcon source={IMAGES.ic_check} tint={theme.THEME_LIGHT} style={{ width: box * 0.6, height: box * 0.6 }} /> : null}
        </View>
      </Pressable>
    );
  });

  return (
    <SettingsScreen header={{ title: STRING.app_appearance, onBack: () => navigation.goBack() }}>
      <ScrollView contentContainerStyle={{ padding: SCALE_SIZE(60) }}>
        {isDevicePortrait !== false ? rows : <View style={[styles.panel, { borderColor: theme.THEME_SEPERATER }]}>{rows}</View>}
      </ScrollView>
    </SettingsScreen>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, borderBottomWidth: 1 },
  texts: { flex: 1, gap: 4 },
  box: { borderWidth: 2, borderRadius: 6, alignItems: 'center', justifyContent: 'center' },
  panel: { borderWidth: 1, borderRadius: 12, paddingHorizontal: 16 },
});
