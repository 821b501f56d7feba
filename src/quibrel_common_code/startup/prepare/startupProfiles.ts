/** The profiles the start-up creates for a user who has none, and the refresh of an existing bundle profile. */
import type { SignedInUser } from '../../services';
import type { BundleProfile } from '../../core/holders/stores/BundleReducer';
import { emptyEditionProfile, type EditionProfile } from '../../core/holders/stores/ProfileReducer';
import { computeReadiness, withTodayProgress } from '../../core/scoring/computeReadiness';
import type { QuestionScoreRecord } from '../../core/scoring/types';

export interface StartupNames {
  firstName: string;
  lastName: string;
}

/** The account facts the profiles carry; "" for each the authentication service does not report. */
function accountFacts(user: SignedInUser | null) {
  return {
    auth_email: user?.email ?? '',
    auth_login_provider: user?.providerId ?? '',
    last_signin_time: user?.lastSignInTime ?? '',
    signup_date: user?.creationTime ?? '',
  };
}

export function newBundleProfile(names: StartupNames, user: SignedInUser | null, editionKey: string): BundleProfile {
  const facts = accountFacts(user);
  return {
    auth_first_name: names.firstName,
    auth_last_name: names.lastName,
    auth_email: facts.auth_email,
    auth_login_provider: facts.auth_login_provider,
    last_signin_time: facts.last_signin_time,
    signup_date: facts.signup_date,
    current_certificate: editionKey,
  };
}

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** Whether a stored profile holds neither a first nor a last name. */
const holdsNoName = (stored: BundleProfile) => isBlank(stored.auth_first_name) && isBlank(stored.auth_last_name);

/**
 * The names the start-up gives new or nameless profiles: those of the route; without any (the route's
 * parameters are gone after a reload), the names kept on the account at sign-up, but only for a profile
 * that holds no name, so names changed since are never replaced.
 */
export function startupNames(route: StartupNames, stored: BundleProfile | null, user: SignedInUser | null): StartupNames {
  if (route.firstName !== '' || route.lastName !== '') return route;
  if (stored && !holdsNoName(stored)) return route;
  return user?.signUpNames ?? route;
}

/**
 * What becomes of a stored bundle profile: with both names given, or with any name given to a profile that
 * holds none (one made by the first-run edition choice, before the names were known), the stored document
 * with the names, the sign-in facts and the edition replaced (every other field kept) is written; otherwise
 * null: it is taken as stored.
 */
export function refreshedBundleProfile(
  stored: BundleProfile,
  names: StartupNames,
  user: SignedInUser | null,
  editionKey: string,
): BundleProfile | null {
  const bothGiven = names.firstName !== '' && names.lastName !== '';
  const anyGiven = names.firstName !== '' || names.lastName !== '';
  if (!bothGiven && !(anyGiven && holdsNoName(stored))) return null;
  return { ...stored, ...newBundleProfile(names, user, editionKey) };
}

/** The edition key whose content changed; its new profiles start marked as fitting the new content. */
export const CONTENT_CHANGED_EDITION = 'orveld';

export function newEditionProfile(names: StartupNames, user: SignedInUser | null, editionKey: string): EditionProfile {
  const profile = emptyEditionProfile({ auth_first_name: names.firstName, auth_last_name: names.lastName, ...accountFacts(user) });
  if (editionKey.toLowerCase() === CONTENT_CHANGED_EDITION) profile.isQuestionLatestVersionUpdated = true;
  return profile;
}

/** What a new profile's readiness is computed from: the score records that remain, the bank and the domains. */
export interface RemainingScores {
  scores: readonly QuestionScoreRecord[];
  bank: Parameters<typeof computeReadiness>[1];
  domains: Parameters<typeof computeReadiness>[2];
}

/**
 * A new profile for a user whose score records remain (its damaged predecessor was removed): its readiness
 * figures and today's entry computed from them, so the readiness shown is never 0 over kept records.
 */
export function withRemainingReadiness(profile: EditionProfile, { scores, bank, domains }: RemainingScores): EditionProfile {
  if (scores.length === 0) return profile;
  const readiness = computeReadiness(scores, bank, domains);
  return { ...profile, readiness_scores: readiness, score_progress: withTodayProgress(profile.score_progress, readiness.readiness_score) };
}

/** The readiness a profile whose stored readiness failed its schema starts afresh with: computed from the score records that remain. */
export function remainingReadiness({ scores, bank, domains }: RemainingScores): { readiness_scores?: ReturnType<typeof computeReadiness> } {
  return scores.length === 0 ? {} : { readiness_scores: computeReadiness(scores, bank, domains) };
}
