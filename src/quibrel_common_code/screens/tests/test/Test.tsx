import React, { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Header, InfoMessage, ProgressView, QuestionText, TestFotter, WarningPopup } from '../../../components';
import { STRING } from '../../../core/constants/strings';
import { useOrientation, useTheme } from '../../../core/holders';
import { SCALE_SIZE } from '../../../core/layout/scaleSize';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { showsReveal, showsSubmit } from './answerPick';
import OptionList from './OptionList';
import QuestionLine from './QuestionLine';
import RevealBlock from './RevealBlock';
import { questionLine, showsQuestionCount } from './testSetup';
import { useTestRunner, type Overlay, type RunnerActions } from './useTestRunner';

export const SUBMIT_ANSWER = 'Submit Answer';

// The header's text-size button works on its own; the screen adds nothing to it.
const NO_FONT_ACTION = () => undefined;

// Kept apart so that answers and ticks do not redraw them.
const TestHeader = memo(function TestHeader({ title, onBack }: { title?: string; onBack: () => void }) {
  return <Header title={title} onBack={onBack} onFont={NO_FONT_ACTION} />;
});

const Footer = memo(TestFotter);

/** The question's header box (when it has one) and its text. */
const QuestionBlock = memo(function QuestionBlock({ header, text }: { header?: string; text: string }) {
  const { theme } = useTheme();
  return (
    <>
      {header ? (
        <View style={[styles.headerBox, { backgroundColor: theme.THEME_INPUT_BACKGROUND }]}>
          <QuestionText text={header} color={theme.THEME_TEXT_BLACK} />
        </View>
      ) : null}
      <QuestionText text={text} color={theme.THEME_TEXT_BLACK} />
    </>
  );
});

function Overlays({ overlay, actions }: { overlay: Overlay; actions: RunnerActions }) {
  switch (overlay) {
    case 'spinner':
      return <ProgressView />;
    case 'endConfirm':
    case 'exitConfirm':
      return (
        <WarningPopup
          message={overlay === 'endConfirm' ? STRING.test_end_warning : STRING.test_exit_warning}
          cancelText={STRING.no}
          options={[STRING.yes]}
          onCancel={actions.dismiss}
          onPressOptions={overlay === 'endConfirm' ? actions.confirmEnd : actions.confirmExit}
        />
      );
    case 'timeUp':
      return (
        <InfoMessage
          title={STRING.time_up_message}
          description=""
          buttonTitle={STRING.show_test_performance}
          onPressButton={actions.showPerformance}
          onClose={actions.showPerformance}
        />
      );
    default:
      return null;
  }
}

/** The test runner: one question at a time against the countdown, with Previous, Next and End. */
export default function Test({ route, navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const runner = useTestRunner(route.params, navigation);
  const { params, history, index, shown, pending, submitted, actions } = runner;
  const landscape = isDevicePortrait === false;
  const entries = history.test_questions_meta_data;
  const entry = entries[index];
  const question = shown.question;
  const multi = Array.isArray(question?.correct_answer);
  const inset = landscape ? SCALE_SIZE(200) : SCALE_SIZE(50);

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <TestHeader title={params.definition.test_name} onBack={actions.back} />
      {entry ? (
        <>
          <QuestionLine
            line={questionLine(index, entries.length, showsQuestionCount(params.definition))}
            showTimer={!params.showAnswer}
            remaining={history.remaining_time}
            band={runner.band}
            inset={inset}
          />
          <View style={[styles.divider, { borderColor: theme.THEME_SEPERATER, marginHorizontal: inset }]} />
          <ScrollView ref={runner.scrollRef} style={styles.scroll} contentContainerStyle={{ paddingHorizontal: inset, paddingVertical: SCALE_SIZE(40) }}>
            <QuestionBlock header={question?.question_header} text={question?.question ?? ''} />
            {question ? (
              <OptionList
                choices={shown.choices}
                correct={question.correct_answer}
                selected={entry.selected_choice}
                isShowAnswer={params.showAnswer}
                isSubmit={submitted}
                twoColumns={landscape}
                onPick={actions.pick}
              />
            ) : null}
            {showsSubmit(params.showAnswer, multi, submitted, pending) ? (
              <Button title={SUBMIT_ANSWER} onPress={actions.submit} style={styles.submit} />
            ) : null}
            {question && pending && showsReveal(params.showAnswer, submitted, pending) ? (
              <RevealBlock
                correct={question.correct_answer}
                selected={pending.selected}
                explanation={question.explanation}
                domainName={runner.domainName}
                subDomain={question.sub_domain}
              />
            ) : null}
          </ScrollView>
          <Footer
            isEnd
            currentIndex={index}
            maxQuestion={entries.length - 1}
            allowBack={runner.allowBack}
            isLandScape={landscape}
            onPrevious={actions.previous}
            onNext={actions.next}
            onEnd={actions.end}
          />
        </>
      ) : null}
      <Overlays overlay={runner.overlay} actions={actions} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  divider: { borderBottomWidth: 1, borderStyle: 'dashed' },
  scroll: { flex: 1 },
  headerBox: { borderRadius: 10, padding: 12, marginBottom: 12 },
  submit: { alignSelf: 'center', marginTop: 16, paddingHorizontal: 32 },
});
