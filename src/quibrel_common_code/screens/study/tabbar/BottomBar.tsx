import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { appEvents } from '../../../../platform/events/eventBus';
import { whenIdle } from '../../../../platform/scheduling/whenIdle';
import { ChangeBundlePopup } from '../../../components';
import { SWITCH_EXAM_INDEX } from '../../../components/tabs/tabRules';
import { useOrientation, useTheme } from '../../../core/holders';
import { prefetchLaterFonts } from '../../../core/styles/fontLoading';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import type { AssessmentKind } from '../../tests/quickAssessment/assessmentChoice';
import { useAssessmentChoice } from '../../tests/quickAssessment/useAssessmentChoice';
import { ReviewPromptHost, useDailyReminderRegistration } from '../shellDuties';
import AssessmentSheet from './AssessmentSheet';
import { firstTab, readShellParams } from './shellParams';
import ShellTabs from './ShellTabs';
import { usePreloadedGlossary } from './usePreloadedGlossary';

/**
 * The main tab shell: the four tabs, the assessment chooser when the route asks for it, the edition chooser
 * of the fourth tab, and the shell's duties (daily reminder, review prompt). Route parameters are read once.
 */
export default function BottomBar({ route, navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { isDevicePortrait } = useOrientation();
  const [params] = useState(() => readShellParams(route.params));
  const { fullCount, start } = useAssessmentChoice(navigation);
  const [assessmentOpen, setAssessmentOpen] = useState(params.isAssesment);
  const [editionChooserShown, setEditionChooserShown] = useState(false);
  // A turn of the device rebuilds the tabs on the tab last shown.
  const shownTab = useRef(firstTab(params));

  useDailyReminderRegistration();
  // The tabs' font faces are fetched while the shell sits idle, so the tabs draw at once when first opened.
  useEffect(() => whenIdle(prefetchLaterFonts), []);
  usePreloadedGlossary(navigation);

  useEffect(
    () =>
      appEvents.addListener('ON_TAB_PRESS', (index) => {
        if (index === SWITCH_EXAM_INDEX) setEditionChooserShown(true);
      }),
    [],
  );

  const choose = (kind: AssessmentKind) => {
    setAssessmentOpen(false);
    start(kind);
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      {isDevicePortrait === undefined ? null : (
        <ShellTabs
          key={isDevicePortrait ? 'portrait' : 'landscape'}
          initialTab={shownTab.current}
          portrait={isDevicePortrait}
          onTabShown={(name) => {
            shownTab.current = name;
          }}
        />
      )}
      {assessmentOpen ? <AssessmentSheet fullCount={fullCount} onChoose={choose} onCancel={() => setAssessmentOpen(false)} /> : null}
      {editionChooserShown ? <ChangeBundlePopup onCancel={() => setEditionChooserShown(false)} /> : null}
      <ReviewPromptHost active={params.isShowReview} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
