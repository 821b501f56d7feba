import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import type { DomainReadinessEntry } from '../../core/scoring/types';
import { FONT_NAME } from '../../core/styles/fonts';
import { withSmallPercent } from '../../core/styles/smallPercentFont';
import Text from '../basic/Text';
import ProgressBar from '../score/ProgressBar';
import { readinessBandColor, readinessBarWidth } from '../score/readinessBand';
import { roundHalfUp, SMALL_PERCENT } from '../score/shownScore';

export interface ScoreItemProps {
  item: Partial<Pick<DomainReadinessEntry, 'domain_name' | 'readiness_score'>>;
  isLandScape?: boolean;
}

/** One domain row of the dashboard: name, rounded readiness, and a bar in the readiness colour band. */
export default function ScoreItem({ item, isLandScape }: ScoreItemProps) {
  const { theme } = useTheme();
  const score = typeof item.readiness_score === 'number' && !Number.isNaN(item.readiness_score) ? item.readiness_score : 0;
  return (
    <View style={{ paddingVertical: SCALE_SIZE(isLandScape ? 25 : 35), borderBottomWidth: 1, borderBottomColor: theme.THEME_SEPERATER }}>
      <View style={[styles.row, { gap: SCALE_SIZE(20) }]}>
        <Text font={FONT_NAME.Manrope.SemiBold} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_BLACK_LIGHT} style={styles.name}>
          {item.domain_name ?? ''}
        </Text>
        <Text font={withSmallPercent(FONT_NAME.Manrope.Bold)} size={SCALE_SIZE(40)} color={theme.THEME_TEXT_BLACK_LIGHT}>
          {`${roundHalfUp(score)}${SMALL_PERCENT}`}
        </Text>
      </View>
      <ProgressBar
        style={{ height: SCALE_SIZE(22), marginTop: SCALE_SIZE(20) }}
        progress={readinessBarWidth(item.readiness_score)}
        backgroundColor={readinessBandColor(item.readiness_score, theme)}
        label={item.domain_name ?? ''}
        value={roundHalfUp(score)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
});
