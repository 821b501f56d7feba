import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../components';
import TutorialTextItem from '../../../components/rows/TutorialTextItem';
import { QUICK_ASSESSMENT } from '../../../core/constants/appConfig';
import { useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { MIN_TOUCH_STYLE } from '../../../core/layout/touchTarget';
import { FONT_NAME } from '../../../core/styles/fonts';
import { IMAGES } from '../../../core/styles/images';
import { QUICK_ASSESSMENT_SIZE, type AssessmentKind } from './assessmentChoice';
import TypeItem from './TypeItem';

export interface AssessmentPanelProps {
  fullCount: number;
  onChoose: (kind: AssessmentKind) => void;
  /** The underlined link under the cards ("CANCEL" or "SKIP"). */
  linkTitle: string;
  onLink: () => void;
}

/** The assessment card's texts, the Full and Quick cards side by side, and the link under them. */
export default function AssessmentPanel({ fullCount, onChoose, linkTitle, onLink }: AssessmentPanelProps) {
  const { theme } = useTheme();
  return (
    <View style={[styles.panel, { gap: SCALE_SIZE(50), paddingVertical: SCALE_SIZE(60) }]}>
      <TutorialTextItem item={QUICK_ASSESSMENT} />
      <View style={[styles.cards, { paddingHorizontal: SCALE_SIZE(50), gap: SCALE_SIZE(40) }]}>
        <TypeItem
          title="Full Assessment"
          count={String(fullCount)}
          icon={IMAGES.ic_hard_test}
          gradient={theme.BLUE_GREDIENT}
          onPress={() => onChoose('Full')}
        />
        <TypeItem
          title="Quick Assessment"
          count={String(QUICK_ASSESSMENT_SIZE)}
          icon={IMAGES.ic_easy_test}
          gradient={theme.ORANGE_GREDIENT}
          onPress={() => onChoose('Quick')}
        />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={linkTitle} onPress={onLink} style={styles.link}>
        <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK} style={styles.underline}>
          {linkTitle}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'stretch' },
  cards: { flexDirection: 'row' },
  link: { ...MIN_TOUCH_STYLE, alignSelf: 'center' },
  underline: { textDecorationLine: 'underline' },
});
