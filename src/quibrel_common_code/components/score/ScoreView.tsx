import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';
import Svg, { Circle, Polygon } from 'react-native-svg';
import { appEvents } from '../../../platform/events/eventBus';
import { STRING } from '../../core/constants/strings';
import { useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import type { ReadinessFigures } from '../../core/scoring/types';
import { FONT_NAME } from '../../core/styles/fonts';
import { withSmallPercent } from '../../core/styles/smallPercentFont';
import { IMAGES } from '../../core/styles/images';
import { percentValue } from './percentValue';
import Text from '../basic/Text';
import { badgeTextColor, getScoreColor } from './scoreColor';
import { NEEDLE_START_ANGLE, needleEndAngle, shownScore, SMALL_PERCENT } from './shownScore';
import TintedIcon from '../basic/TintedIcon';

export interface ScoreViewProps {
  /** The overall readiness percentage (0 when there is none). */
  score?: number;
  /** The readiness record; only its three counts are read. */
  item?: Partial<Pick<ReadinessFigures, 'questions_answered' | 'questions_correct' | 'questions_incorrect'>> | null;
  /** Show the answered, correct and incorrect boxes. */
  isScore?: boolean;
  isLandScape?: boolean;
  isTablet?: boolean;
}

export const NEEDLE_RUN_MS = 1000;

/** Tabs whose press replays the needle: Home and Dashboard. */
const REPLAY_TABS: ReadonlySet<number> = new Set([0, 1]);

/** The overall readiness gauge: a dial with an animated needle, the coloured badge, the caption and the counts. */
export default function ScoreView({ score, item, isScore, isLandScape, isTablet }: ScoreViewProps) {
  const { theme } = useTheme();
  const progress = useRef(new Animated.Value(0)).current;
  const run = useRef<Animated.CompositeAnimation | null>(null);

  const CallAnimation = useCallback(() => {
    run.current?.stop();
    progress.setValue(0);
    run.current = Animated.timing(progress, { toValue: 1, duration: NEEDLE_RUN_MS, easing: Easing.linear, useNativeDriver: false });
    run.current.start();
  }, [progress]);

  useEffect(() => {
    CallAnimation();
    const remove = appEvents.addListener('ON_TAB_PRESS', (index) => {
      if (REPLAY_TABS.has(index)) CallAnimation();
    });
    return () => {
      remove();
      run.current?.stop();
    };
  }, [CallAnimation]);

  const shown = shownScore(score);
  const badgeText = `${shown.text}${SMALL_PERCENT}`;
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: [`${NEEDLE_START_ANGLE}deg`, `${needleEndAngle(shown.value)}deg`] });

  const dial = SCALE_SIZE(isLandScape || isTablet ? 480 : 560);
  const badgeWidth = dial * 0.46;
  const badgeHeight = badgeWidth * 0.6;
  const white = theme.NORMAL_COLOR_WHITE;
  const band = getScoreColor(shown.value);

  const panelShape = isLandScape
    ? [styles.filled, { borderRadius: SCALE_SIZE(40) }]
    : [{ borderBottomLeftRadius: SCALE_SIZE(60), borderBottomRightRadius: SCALE_SIZE(60) }, isTablet && styles.filled];

  return (
    <View style={[styles.panel, { backgroundColor: theme.THEME_DARK, paddingVertical: SCALE_SIZE(40) }, panelShape]}>
      <View
        accessible
        role="progressbar"
        aria-label={STRING.OVERALL_READINESS_SCORE}
        {...percentValue(shown.value, shown.text)}
        style={{ width: dial, height: dial * 0.92 }}
      >
        <Image source={IMAGES.ic_score_circle} resizeMode="contain" style={{ width: dial, height: dial }} />
        <Animated.View testID="score-needle" pointerEvents="none" style={[styles.needle, { width: dial, height: dial, transform: [{ rotate }] }]}>
          <Svg width={dial} height={dial}>
            <Polygon
              points={`${dial / 2 - dial * 0.02},${dial / 2} ${dial / 2},${dial * 0.2} ${dial / 2 + dial * 0.02},${dial / 2}`}
              fill="#fff"
            />
            <Circle cx={dial / 2} cy={dial / 2} r={dial * 0.04} fill="#fff" />
          </Svg>
        </Animated.View>
        <View style={[styles.badge, { width: badgeWidth, height: badgeHeight, left: (dial - badgeWidth) / 2 }]}>
          <TintedIcon
            source={IMAGES.ic_score_container}
            resizeMode="stretch"
            tint={band}
            style={[StyleSheet.absoluteFill, { width: badgeWidth, height: badgeHeight }]}
          />
          <Text font={withSmallPercent(FONT_NAME.Manrope.ExtraBold)} size={SCALE_SIZE(70)} color={badgeTextColor(band, white)}>
            {badgeText}
          </Text>
        </View>
      </View>
      <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(40)} color={white} style={{ marginTop: SCALE_SIZE(30) }}>
        {STRING.OVERALL_READINESS_SCORE}
      </Text>
      {isScore ? (
        <View style={[styles.boxes, { gap: SCALE_SIZE(30), marginTop: SCALE_SIZE(40), paddingHorizontal: SCALE_SIZE(50) }]}>
          <CountBox label={STRING.attempted} value={item?.questions_answered} />
          <CountBox label={STRING.correct} value={item?.questions_correct} />
          <CountBox label={STRING.incorrect} value={item?.questions_incorrect} />
        </View>
      ) : null}
    </View>
  );
}

function CountBox({ label, value }: { label: string; value?: number }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.box, { backgroundColor: theme.THEME_SCORE_CONTAINER, borderRadius: SCALE_SIZE(30), paddingVertical: SCALE_SIZE(30) }]}>
      <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(36)} color={theme.NORMAL_COLOR_WHITE}>
        {label}
      </Text>
      <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(55)} color={theme.NORMAL_COLOR_WHITE}>
        {String(value ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center' },
  filled: { flex: 1, justifyContent: 'center' },
  needle: { position: 'absolute', top: 0, left: 0 },
  badge: { position: 'absolute', bottom: 0, alignItems: 'center', justifyContent: 'center' },
  boxes: { flexDirection: 'row', alignSelf: 'stretch' },
  box: { flex: 1, alignItems: 'center' },
});
