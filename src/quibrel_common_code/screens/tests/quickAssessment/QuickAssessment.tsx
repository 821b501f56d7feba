import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../../components';
import BackgroundPicture from '../../../components/basic/BackgroundPicture';
import TutorialImageItem from '../../../components/rows/TutorialImageItem';
import { QUICK_ASSESSMENT } from '../../../core/constants/appConfig';
import { STRING } from '../../../core/constants/strings';
import { useMixpanel, useTheme } from '../../../core/holders';
import { ROUTES } from '../../../core/routes/routeTable';
import type { ScreenProps } from '../../../core/routes/screenTypes';
import { IMAGES } from '../../../core/styles/images';
import AssessmentPanel from './AssessmentPanel';
import { useAssessmentChoice } from './useAssessmentChoice';

export const SKIP_EVENT_KIND = 'skip';

/** The assessment chooser as a screen: the full or the quick assessment, or skip to the tab shell. */
export default function QuickAssessment({ navigation }: ScreenProps) {
  const { theme } = useTheme();
  const { trackOnboardingAssessment } = useMixpanel();
  const { fullCount, start } = useAssessmentChoice(navigation);

  const onSkip = () => {
    trackOnboardingAssessment(SKIP_EVENT_KIND);
    navigation.reset({ index: 0, routes: [{ name: ROUTES.Tabbar.identifier }] });
  };

  return (
    <View style={[styles.screen, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
      <BackgroundPicture source={IMAGES.background} style={styles.upper} resizeMode="cover">
        <Header />
        <TutorialImageItem item={QUICK_ASSESSMENT} />
      </BackgroundPicture>
      <View style={[styles.lower, { backgroundColor: theme.THEME_SCREEN_BACKGROUND_COLOR }]}>
        <AssessmentPanel fullCount={fullCount} onChoose={start} linkTitle={STRING.skip.toUpperCase()} onLink={onSkip} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  upper: { flex: 1 },
  lower: { borderTopLeftRadius: 24, borderTopRightRadius: 24, marginTop: -24 },
});
