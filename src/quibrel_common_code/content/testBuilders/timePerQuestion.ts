import type { TimePerQuestionInput } from '../types';
import { toSecondsPerQuestion } from './values';

export const DEFAULT_SECONDS_PER_QUESTION = 90;
export const RETAKE_SECONDS_PER_QUESTION = 60;

/**
 * Seconds per question of a practice test: the user's own setting when set and not 0, else the
 * edition's remote setting, else 90.
 */
export function resolveTimePerQuestion(
  profile: { time_per_question?: TimePerQuestionInput } | null | undefined,
  community: { total_time_per_question?: TimePerQuestionInput } | null | undefined,
): number {
  const own = toSecondsPerQuestion(profile?.time_per_question);
  if (own) return own;
  const remote = toSecondsPerQuestion(community?.total_time_per_question);
  return remote || DEFAULT_SECONDS_PER_QUESTION;
}
