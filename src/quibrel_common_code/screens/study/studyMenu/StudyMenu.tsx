import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../components';
import { GET_STUDY_QUESTION_MENU, type ContentMenuRow, type DomainEntry } from '../../../content';
import { STRING } from '../../../core/constants/strings';
import { useAuth, useBundle, useMixpanel, useTheme } from '../../../core/holders';
import { ROUTES } from '../../../core/routes/routeTable';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import ContentMenu from '../sets/ContentMenu';
import ResumeSetPopup from '../sets/ResumeSetPopup';
import { useOpenRows } from '../sets/useOpenRows';
import { useSetResume } from '../sets/useSetResume';
import {
  chooseStudyResume,
  domainQuestionCount,
  openStudySet,
  quickStudySet,
  type StudyOpening,
  type StudySources,
  type StudyTarget,
} from './studyMenuPlan';

// The header's light/dark button switches the theme itself; the handler only shows it.
const noop = () => undefined;

/** The study sets of the edition: bookmarks, a quick set and one set per domain, with the resume question. */
export default function StudyMenu({ navigation }: Pick<ScreenProps, 'navigation'>) {
  const { theme } = useTheme();
  const { selectedCertificate } = useBundle();
  const { profile, questionsList } = useAuth();
  const { trackStudyQuestions } = useMixpanel();
  const rows = GET_STUDY_QUESTION_MENU(selectedCertificate) ?? [];
  const open = useOpenRows(rows);

  const sources: StudySources = {
    questionsList,
    question_bookmarks: profile.question_bookmarks,
    questions_progress: profile.questions_progress,
  };
  const study = (params: StudyOpening) => navigation.navigate(ROUTES.StudyQuestion.identifier, params);
  const { pending, openOrAsk, choose, dismiss } = useSetResume<StudyTarget, StudyOpening>(
    (target) => openStudySet(target, sources),
    (target, choice) => chooseStudyResume(target, choice, sources),
    study,
  );

  const onPressRow = (row: ContentMenuRow, position: number) => {
    if (position === 0) {
      trackStudyQuestions('Bookmarks');
      openOrAsk({ kind: 'bookmark' });
    } else if (position === 1) {
      trackStudyQuestions('Quick Set');
      study(quickStudySet(sources, row.title));
    }
  };
  const onPressDomain = (domain: DomainEntry) => {
    trackStudyQuestions('By Topic');
    openOrAsk({ kind: 'domain', domain });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <Header title={STRING.study_questions_title} onBack={() => navigation.goBack()} onTheme={noop} />
      <ContentMenu
        rows={rows}
        open={open}
        domainLine={(domain) => ({ caption: `${domainQuestionCount(sources, domain)} ${STRING.questions_text}`, opens: true })}
        onPressRow={onPressRow}
        onPressDomain={onPressDomain}
      />
      {pending ? (
        <ResumeSetPopup title={pending.kind === 'bookmark' ? STRING.bookmark : STRING.study_questions} onChoose={choose} onCancel={dismiss} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
