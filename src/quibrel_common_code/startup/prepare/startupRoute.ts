/** Where the start-up goes once an existing edition profile has been read: the first matching rule wins. */
import { CONTENT_CHANGED_EDITION } from './startupProfiles';

export type StartupExit = 'restart' | 'contentChange' | 'UpdateReadinessScore' | 'Tabbar' | 'UpdateAllQuestions';

export interface ExistingProfileFacts {
  firstRun: boolean;
  editionKey: string;
  stored: { readiness_scores?: unknown; isQuestionLatestVersionUpdated?: unknown };
  scoresExist: boolean;
}

export function exitForExistingProfile({ firstRun, editionKey, stored, scoresExist }: ExistingProfileFacts): StartupExit {
  if (firstRun) return 'restart';
  if (editionKey === CONTENT_CHANGED_EDITION && stored.isQuestionLatestVersionUpdated !== true) return 'contentChange';
  if (stored.readiness_scores === undefined || stored.readiness_scores === null) return 'UpdateReadinessScore';
  if (scoresExist) return 'Tabbar';
  return 'UpdateAllQuestions';
}
