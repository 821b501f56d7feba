/*
 * Shows a study set one question at a time, with judging, explanation, bookmark and community
 * figures. The route parameters supply the items, the set id and the starting index; the runner
 * hook turns them into the current question, pick, flags and handlers. This component keeps only
 * the open state of the community pop-up and otherwise draws what the runner reports. An option
 * tap or submit goes to the runner, and the next render shows the answer as locked with its
 * explanation below.
 */
import React, { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AnswerMessage, Button, CommunityPopup, Header, List, QuestionOptions, QuestionText, TestFotter, Text } from '../../../components';
import { choiceLetter } from '../../../content';
import { STRING } from '../../../core/constants/strings';
import { useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import type { StudyQuestionParams } from '../../../core/routes/routeParams';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { FONT_NAME } from '../../../core/styles/fonts';
import { IMAGES } from '../../../core/styles/images';
import BookmarkToggle from '../pager/BookmarkToggle';
import PositionLine from '../pager/PositionLine';
import type { StudyItem } from './studyRunner';
import { useStudyRunner } from './useStudyRunner';
import TintedIcon from '../../../components/basic/TintedIcon';

/**
 * The tests find the button by this exact text, so a change of wording has to be made there as
 * well.
 */
export const SUBMIT_ANSWER = 'Submit Answer';

/**
 * One shared array for a missing question list. A literal in the component would be a new array on
 * every render and would look like a changed set to code that compares by identity.
 */
const NO_ITEMS: StudyItem[] = [];
// The header draws the text-size pop-over itself; its handler only switches the button on.
const noop = () => undefined;

/** Study questions one at a time: each answer is judged, explained and scored at once. */
export default function StudyQuestion({ route, navigation }: ScreenProps) {
  // Missing parameters become an empty object, which leads to an empty set and the bookmark hint
  // instead of a crash. The cast checks nothing at run time.
  const params = (route.params ?? {}) as StudyQuestionParams;
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  // Only an explicit false means landscape; an orientation that is not known yet is laid out as
  // portrait.
  const landscape = isDevicePortrait === false;
  // A missing lastIndex starts at the first question. A missing set id is passed on as undefined,
  // and then no position is stored, as for quick sets.
  const runner = useStudyRunner({
    items: (params.questions as StudyItem[] | undefined) ?? NO_ITEMS,
    setId: params.set_id,
    lastIndex: params.lastIndex ?? 0,
  });
  // This flag alone does not show the pop-up. The render also requires community.shown, so the
  // pop-up disappears when the figures stop being available for the current question.
  const [isCommunityOpen, setCommunityOpen] = useState(false);
  // The question is undefined when the item's id has no record in the bank. The render must
  // therefore test it before reading its fields, while the item itself still allows paging and
  // bookmarking.
  const { question, pick, community } = runner;
  // Used for the position row and for the scrolling content, so their edges line up.
  const space = SCALE_SIZE(landscape ? 40 : 50);

  // Three levels of data decide what is drawn. Without an item there is only the header and the
  // empty-set text. With an item but no question, the position row, bookmark and footer remain and
  // the options are left out. The explanation block needs question, pick and answered together,
  // because a multi-letter pick exists before it is submitted. The footer takes the last
  // zero-based index, so a set of 3 passes 2 and offers no Next there. An empty title falls back
  // to the default one, since the test is for truthiness.
  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header title={params.title || STRING.study_questions_title} onBack={() => navigation.goBack()} onFont={noop} />
      {runner.item ? (
        <>
          <View style={{ paddingHorizontal: space, paddingTop: space }}>
            <PositionLine index={runner.index} count={runner.count}>
              {community.shown ? (
                community.loading ? (
                  <View style={styles.target}>
                    <ActivityIndicator size="small" color={theme.THEME_LIGHT} accessibilityLabel="Loading community score" />
                  </View>
                ) : (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={STRING.community_popup_title}
                    onPress={() => setCommunityOpen(true)}
                    style={styles.target}
                  >
                    <TintedIcon source={IMAGES.community} tint={community.band.color} style={styles.icon} />
                  </Pressable>
                )
              ) : null}
              <BookmarkToggle bookmarked={runner.bookmarked} onPress={runner.onBookmark} />
            </PositionLine>
          </View>
          <ScrollView ref={runner.scrollRef} style={styles.screen} contentContainerStyle={{ padding: space, gap: SCALE_SIZE(30) }}>
            {question?.question_header ? (
              <View style={[styles.box, { backgroundColor: theme.THEME_INPUT_BACKGROUND, padding: SCALE_SIZE(35) }]}>
                <QuestionText text={question.question_header} color={theme.THEME_TEXT_BLACK} />
              </View>
            ) : null}
            <QuestionText text={question?.question ?? ''} color={theme.THEME_TEXT_BLACK} />
            {question ? (
              <View style={landscape ? styles.columns : undefined}>
                {runner.choices.map((choice, i) => (
                  <View key={choiceLetter(i)} style={landscape ? styles.column : undefined}>
                    <QuestionOptions
                      item={choice}
                      index={i}
                      correct={question.correct_answer}
                      selected={pick?.selected}
                      isShowAnswer
                      isSubmit={runner.answered}
                      onPress={() => runner.onOption(choiceLetter(i))}
                    />
                  </View>
                ))}
              </View>
            ) : null}
            {runner.showSubmit ? <Button title={SUBMIT_ANSWER} onPress={runner.onSubmit} /> : null}
            {question && pick && runner.answered ? (
              <View style={{ gap: SCALE_SIZE(25) }}>
                <AnswerMessage correct_answer={question.correct_answer} selected_answer={pick.selected} />
                <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(48)} color={theme.THEME_TEXT_BLACK}>
                  {STRING.explanation}
                </Text>
                <QuestionText text={question.explanation} color={theme.THEME_TEXT_BLACK_LIGHT} />
                <View style={[styles.box, { backgroundColor: theme.THEME_INPUT_BACKGROUND, padding: SCALE_SIZE(35) }]}>
                  <Text font={FONT_NAME.Manrope.Bold} size={SCALE_SIZE(42)} color={theme.THEME_TEXT_BLACK}>
                    {runner.domainName}
                  </Text>
                  {question.sub_domain ? (
                    <Text font={FONT_NAME.Manrope.Medium} size={SCALE_SIZE(36)} color={theme.THEME_TEXT_GRAY}>
                      {question.sub_domain}
                    </Text>
                  ) : null}
                </View>
              </View>
            ) : null}
          </ScrollView>
          <TestFotter
            currentIndex={runner.index}
            maxQuestion={runner.count - 1}
            allowBack
            isLandScape
            onPrevious={runner.onPrevious}
            onNext={runner.onNext}
          />
        </>
      ) : (
        <List error={STRING.no_question_boomark} image={IMAGES.ic_tab_bookmark} />
      )}
      {isCommunityOpen && community.shown ? (
        <CommunityPopup
          title={STRING.community_popup_title}
          message={STRING.community_popup_desc}
          communitySettings={community.band}
          onCancel={() => setCommunityOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The spinner and the community icon share the 44 by 44 target, so the row does not shift when
 * loading ends. In landscape two columns of 49% fit on a line and leave 2% between them, so four
 * options wrap into two rows; a width above 50% would put each option on its own line.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 22, height: 22 },
  box: { borderRadius: 12 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  column: { width: '49%' },
});
