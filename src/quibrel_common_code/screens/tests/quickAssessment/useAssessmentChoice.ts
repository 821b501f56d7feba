import { useState } from 'react';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useAuth, useBundle, useMixpanel } from '../../../core/holders';
import { ROUTES } from '../../../core/routes/routeTable';
import { assessmentTestParams, fullAssessmentCount, type AssessmentKind } from './assessmentChoice';

/** The full assessment's count, made once, and the start of either size: its event, then the runner. */
export function useAssessmentChoice(navigation: Pick<NativeStackNavigationProp<ParamListBase>, 'navigate'>) {
  const { selectedCertificate } = useBundle();
  const { questionsList } = useAuth();
  const { trackOnboardingAssessment } = useMixpanel();
  const [fullCount] = useState(() => fullAssessmentCount(selectedCertificate, questionsList));
  const start = (kind: AssessmentKind) => {
    trackOnboardingAssessment(kind);
    navigation.navigate(ROUTES.Test.identifier, assessmentTestParams(selectedCertificate, kind));
  };
  return { fullCount, start };
}
