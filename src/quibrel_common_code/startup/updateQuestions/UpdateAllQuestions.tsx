import React, { useEffect, useRef } from 'react';
import { GET_APP_NAME_FOR_COLLECTION } from '../../core/constants/appConfig';
import { STRING } from '../../core/constants/strings';
import { useAuth } from '../../core/holders';
import type { QuestionScoreRecord } from '../../core/scoring/types';
import type { ScreenProps } from '../../core/routes/screenTypes';
import { ROUTES } from '../../core/routes/routeTable';
import { getSignedInUser } from '../../services';
import { startupRequests } from '../prepare/startupRequests';
import TransitContent from '../shared/TransitContent';
import { scoreConversionUrl } from './scoreConversionUrl';

const DEFAULT_EDITION = 'VANTOREX';

async function editionKey(): Promise<string> {
  try {
    return (await GET_APP_NAME_FOR_COLLECTION()) ?? DEFAULT_EDITION;
  } catch {
    return DEFAULT_EDITION;
  }
}

/** Asks the server to convert the user's score records; the answer is only logged. */
async function convertScores(): Promise<void> {
  const key = await editionKey();
  const url = scoreConversionUrl(key, getSignedInUser()?.uid ?? '');
  if (url === null) {
    console.warn('score conversion skipped: the edition key or the user id is not a plain name');
    return;
  }
  const result = await startupRequests.scoreConversion(url);
  if (result.status) console.log('score conversion answered', result.data);
  else console.warn('score conversion failed', result.error);
}

/**
 * The score conversion between the start-up and the main tab shell (routes "UpdateAllQuestions" and
 * "UpdateReadinessScore"): converts, reads the score records again and resets to "Tabbar".
 */
export default function UpdateAllQuestions({ navigation }: ScreenProps) {
  const { setAllQuestionData } = useAuth();
  const latest = useRef({ navigation, setAllQuestionData });
  latest.current = { navigation, setAllQuestionData };
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    const startUpdating = async () => {
      await convertScores();
      const scores = await startupRequests.scoreQuestions();
      const list = Array.isArray(scores.data) ? (scores.data as unknown as QuestionScoreRecord[]) : [];
      latest.current.setAllQuestionData(list);
      latest.current.navigation.reset({
        index: 0,
        routes: [{ name: ROUTES.Tabbar.identifier, params: { isAssesment: list.length === 0 } }],
      });
    };
    void startUpdating();
  }, []);

  return <TransitContent message={STRING.update_question_message} />;
}
