import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TestRecord } from '../../core/holders/stores/PracticeReducer';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { FONT_NAME } from '../../core/styles/fonts';
import { withSmallPercent } from '../../core/styles/smallPercentFont';
import { IMAGES } from '../../core/styles/images';
import Text from '../basic/Text';
import { historyLine, historyTitle } from './historyLine';
import { rowName } from './rowLabel';
import TintedIcon from '../basic/TintedIcon';
import { registered } from '../../core/styles/registeredStyle';

export interface HistoryItemProps {
  item: Partial<TestRecord>;
  onPress?: () => void;
  /** Accepted from callers; no effect. */
  isLandScape?: boolean;
}

/** One finished test: its name, "Questions: N, Score: S﹪" and an arrow. */
export default function HistoryItem({ item, onPress }: HistoryItemProps) {
  const { theme, getThemeName } = useTheme();
  const title = historyTitle(item);
  const line = historyLine(item);
  const box = SCALE_SIZE(120);
  return (
    <Pressable
      accessibilityRole="button"
      {...rowName(title, line)}
      onPress={onPress}
      style={[styles.card, registered({ borderColor: theme.THEME_SEPERATER, borderRadius: SCALE_SIZE(30), padding: SCALE_SIZE(35), gap: SCALE_SIZE(30) })]}
    >
      <View
        style={[
          styles.iconBox,
          registered({ width: box, height: box, borderRadius: box / 4, backgroundColor: getThemeName() === 'light' ? theme.THEME_LIGHT : theme.THEME_FILTER_BACKGROUND }),
        ]}
      >
        <TintedIcon source={IMAGES.ic_home_practice} style={registered({ width: box * 0.5, height: box * 0.5 })} />
      </View>
      <View style={[styles.texts, registered({ gap: SCALE_SIZE(8) })]}>
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK}>
          {title}
        </Text>
        <Text font={withSmallPercent(FONT_NAME.Manrope.Medium)} size={SCALE_SIZE(36)} color={theme.THEME_TEXT_GRAY}>
          {line}
        </Text>
      </View>
      <TintedIcon source={IMAGES.ic_skip} tint={theme.THEME_TEXT_GRAY} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  iconBox: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1 },
  arrow: { width: 14, height: 14 },
});
