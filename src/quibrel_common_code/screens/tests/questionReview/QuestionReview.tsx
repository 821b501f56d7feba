import React, { memo, useCallback } from 'react';
import { ActivityIndicator, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { CommunityPopup, Header, QuestionOptions, QuestionText, TestFotter, Text, VerdictLine } from '../../../components';
import { STRING } from '../../../core/constants/strings';
import { useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import { MIN_TOUCH_STYLE } from '../../../core/layout/touchTarget';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { FONT_NAME } from '../../../core/styles/fonts';
import { IMAGES } from '../../../core/styles/images';
import BookmarkToggle from '../../study/pager/BookmarkToggle';
import RevealBlock from '../test/RevealBlock';
import { useQuestionReview, type QuestionReviewBehaviour } from './useQuestionReview';

// The header shows its text-size button when given a handler; the pop-over does the work.
const noFontAction = () => undefined;

/** The header, kept out of each page change's redraw. */
const ReviewHeader = memo(function ReviewHeader({ onBack }: { onBack: () => void }) {
  return <Header title={STRING.review_test} onBack={onBack} onFont={noFontAction} />;
});

function TitleLine({ review }: { review: QuestionReviewBehaviour }) {
  const { theme } = useTheme();
  const size = SCALE_SIZE(45);
  const { community } = review;
  return (
    <View style={[styles.titleLine, { paddingHorizontal: SCALE_SIZE(50), paddingVertical: SCALE_SIZE(30), gap: SCALE_SIZE(30) }]}>
      <Text font={FONT_NAME.Manrope.Bold} size={size} color={theme.THEME_TEXT_BLACK} style={styles.grow}>
        {`${review.title}  `}
        <Text font={FONT_NAME.Manrope.Medium} size={size} color={theme.THEME_TEXT_GRAY}>
          {`${review.position + 1}/${review.count}`}
        </Text>
      </Text>
      {community.visible ? (
        community.loading ? (
          <ActivityIndicator size="small" accessibilityLabel="Loading community score" />
        ) : (
          <Pressable accessibilityRole="button" accessibilityLabel={STRING.community_popup_title} onPress={review.openCommunity} style={MIN_TOUCH_STYLE}>
            <Image source={IMAGES.community} resizeMode="contain" style={[styles.icon, { tintColor: community.band.color }]} />
          </Pressable>
        )
      ) : null}
      <BookmarkToggle bookmarked={review.bookmarked} onPress={review.onBookmark} />
    </View>
  );
}

/** One finished test's questions, one at a time: the marked options, the verdict, the explanation, the bookmark. */
export default function QuestionReview({ route, navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const review = useQuestionReview(route);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const landscape = isDevicePortrait === false;
  const { question } = review;
  const inset = SCALE_SIZE(landscape ? 120 : 50);
  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <ReviewHeader onBack={goBack} />
      <TitleLine review={review} />
      <View style={[styles.dashed, { borderColor: theme.THEME_SEPERATER, marginHorizontal: SCALE_SIZE(50) }]} />
      <ScrollView ref={review.scroll} contentContainerStyle={{ paddingHorizontal: inset, paddingVertical: SCALE_SIZE(40), gap: SCALE_SIZE(30) }}>
        {question.question_header ? (
          <View style={[styles.headerBox, { borderColor: theme.THEME_SEPERATER }]}>
            <QuestionText text={question.question_header} color={theme.THEME_TEXT_BLACK} />
          </View>
        ) : null}
        <QuestionText text={question.question} color={theme.THEME_TEXT_BLACK} />
        <View style={landscape ? styles.grid : null}>
          {review.choices.map((choice, index) => (
            <View key={index} style={landscape ? styles.half : null}>
              <QuestionOptions index={index} item={choice} correct={question.correct_answer} selected={review.markedAnswer} isShowAnswer isSubmit />
            </View>
          ))}
        </View>
        {review.found ? (
          <RevealBlock
            correct={question.correct_answer}
            selected={review.verdictAnswer}
            explanation={question.explanation}
            domainName={review.domainName}
            subDomain={question.sub_domain}
          />
        ) : review.missingVerdict ? (
          <VerdictLine verdict={review.missingVerdict} />
        ) : null}
      </ScrollView>
      <TestFotter currentIndex={review.position} maxQuestion={review.count - 1} allowBack isLandScape onPrevious={review.onPrevious} onNext={review.onNext} />
      {review.communityOpen ? (
        <CommunityPopup
          title={STRING.community_popup_title}
          message={STRING.community_popup_desc}
          communitySettings={review.community.band}
          onCancel={review.closeCommunity}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  icon: { width: 24, height: 24 },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed' },
  headerBox: { borderWidth: 1, borderRadius: 10, padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  half: { width: '49%' },
});
