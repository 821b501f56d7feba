import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { GET_APP_DOMAIN_LIST, type FlashcardRecord } from '../../content';
import { IS_TEST_MODE } from '../../core/constants/appConfig';
import { hexToRgba } from '../../core/constants/hexToRgba';
import { useBundle, useTheme } from '../../core/holders';
import { SCALE_SIZE } from '../../core/layout/scaleSize';
import { MIN_TOUCH_TARGET } from '../../core/layout/touchTarget';
import { usePhoneLandscape } from '../../core/layout/usePhoneLandscape';
import { FONT_NAME } from '../../core/styles/fonts';
import { IMAGES } from '../../core/styles/images';
import Button from '../basic/Button';
import Text from '../basic/Text';
import QuestionText from '../markup/QuestionText';
import { useFontStep } from '../pickers/useFontStep';
import { cardDomainName } from './cardDomain';

export const SHOW_ANSWER = 'Show Answer';

/** The near-white card picture only hints through in the dark theme, so light card text keeps its contrast. */
const DARK_PICTURE_OPACITY = 0.08;

export interface FlashCardItemProps {
  /** The card; none draws an empty face. */
  item?: Partial<FlashcardRecord> | null;
  /** The back is revealed. */
  isVisible?: boolean;
  onViewMore?: () => void;
}

/** A flashcard face: the front, and once revealed a divider, the back and the card's domain. */
export default function FlashCardItem({ item, isVisible, onViewMore }: FlashCardItemProps) {
  const { theme, getThemeName } = useTheme();
  const { selectedCertificate } = useBundle();
  const fontStep = useFontStep();
  const revealed = Boolean(isVisible) || IS_TEST_MODE;
  const light = getThemeName() === 'light';
  const fill = light ? hexToRgba(theme.THEME_LIGHT, 0.5) : theme.THEME_FILTER_BACKGROUND;
  const domainName = revealed && item ? cardDomainName(item.topic_id, GET_APP_DOMAIN_LIST(selectedCertificate)) : undefined;
  const space = SCALE_SIZE(50);
  // A phone held sideways has too little height for an inner scroller: the face takes its texts' whole
  // height and the screen scrolls instead.
  const whole = usePhoneLandscape();
  const Faces = whole ? View : ScrollView;
  // "Show Answer" stands on the card's lower edge, three quarters of it on the card, above room kept for it.
  const overlap = MIN_TOUCH_TARGET * 0.75;

  return (
    <View style={revealed && styles.grow}>
      <View style={[styles.panel, revealed && styles.grow, { backgroundColor: fill, borderRadius: SCALE_SIZE(40), padding: space }]}>
        <Image source={IMAGES.flash_bg} resizeMode="cover" style={[StyleSheet.absoluteFill, styles.picture, { opacity: light ? 0.5 : DARK_PICTURE_OPACITY }]} />
        <Faces style={revealed && !whole && styles.grow} contentContainerStyle={whole ? undefined : { paddingBottom: revealed ? 0 : overlap }}>
          <QuestionText text={item?.title ?? ''} color={theme.THEME_TEXT_BLACK} style={styles.centred} />
          {revealed ? (
            <>
              <View style={[styles.divider, { backgroundColor: theme.THEME_LIGHT, marginVertical: space }]} />
              <QuestionText text={item?.desc ?? ''} color={theme.THEME_TEXT_BLACK} style={styles.centred} />
            </>
          ) : null}
          {whole && !revealed ? <View style={{ height: overlap }} /> : null}
        </Faces>
        {domainName !== undefined ? (
          <View style={[styles.topic, { gap: SCALE_SIZE(20), marginTop: space }]}>
            <View style={[styles.dot, { backgroundColor: theme.THEME_LIGHT }]} />
            <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42, fontStep)} color={theme.THEME_TEXT_BLACK} style={styles.topicName}>
              {domainName}
            </Text>
          </View>
        ) : null}
      </View>
      {revealed ? null : (
        <Button
          type="simple"
          title={SHOW_ANSWER}
          onPress={onViewMore}
          style={[styles.showAnswer, { backgroundColor: theme.TABBAR_BACKGROUND, marginTop: -overlap }]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  panel: { overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  centred: { textAlign: 'center' },
  divider: { height: 1 },
  topic: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4 },
  topicName: { flexShrink: 1 },
  showAnswer: { alignSelf: 'center', borderWidth: 0, minWidth: '45%' },
});
