/** Where the start-up goes once an existing edition profile has been read: the first matching rule wins. */
import { ROUTES } from '../../core/routes/routeTable';
import { CONTENT_CHANGED_EDITION } from './startupProfiles';

/** The exits that reset the navigation to one route. */
export type ResetExit = 'Leading' | 'UpdateReadinessScore' | 'Tabbar' | 'UpdateAllQuestions';

export type StartupExit = 'restart' | 'contentChange' | Exclude<ResetExit, 'Leading'>;

/** The route each reset exit leads to. */
export const EXIT_ROUTES: Record<ResetExit, { name: string; params?: object }> = {
  Leading: { name: ROUTES.Leading.identifier },
  Tabbar: { name: ROUTES.Tabbar.identifier, params: { isAssesment: false } },
  UpdateReadinessScore: { name: ROUTES.UpdateReadinessScore.identifier },
  UpdateAllQuestions: { name: ROUTES.UpdateAllQuestions.identifier },
};

/** Where an existing profile leads when no restart and no content change is due. */
export function exitForStoredProfile(stored: { readiness_scores?: unknown }, scoresExist: boolean): Exclude<ResetExit, 'Leading'> {
  if (stored.readiness_scores === undefined || stored.readiness_scores === null) return 'UpdateReadinessScore';
  return scoresExist ? 'Tabbar' : 'UpdateAllQuestions';
}

export interface ExistingProfileFacts {
  firstRun: boolean;
  editionKey: string;
  stored: { readiness_scores?: unknown; isQuestionLatestVersionUpdated?: unknown };
  scoresExist: boolean;
}

export function exitForExistingProfile({ firstRun, editionKey, stored, scoresExist }: ExistingProfileFacts): StartupExit {
  if (firstRun) return 'restart';
  if (editionKey === CONTENT_CHANGED_EDITION && stored.isQuestionLatestVersionUpdated !== true) return 'contentChange';
  return exitForStoredProfile(stored, scoresExist);
}
