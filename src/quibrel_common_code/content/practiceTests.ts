/*
 * Turns an edition's domain list into its preset tests, so names, icons and numbering follow the
 * order of that list.
 */
import type { DomainEntry, PracticeTestEntry } from './types';

export const ASSESSMENT_TEST_NAME = 'Assessment Test';
const QUESTIONS_PER_PRESET_TEST = 20;

/** The six preset tests: the assessment test, then one test per domain in list order. */
export function buildPracticeTests(domains: readonly DomainEntry[]): PracticeTestEntry[] {
  const assessment: PracticeTestEntry = {
    id: 1,
    test_name: ASSESSMENT_TEST_NAME,
    num_questions: QUESTIONS_PER_PRESET_TEST,
    use_practice_test_id: true,
    practice_test_id: 1,
    icon: 'memory',
  };
  // Numbers come from the position, not from the domain's own id: index 0 gives topic 1 and test
  // id 2, since the assessment test holds id 1.
  const domainTests = domains.map(
    (domain, index): PracticeTestEntry => ({
      id: index + 2,
      test_name: domain.domain_name,
      num_questions: QUESTIONS_PER_PRESET_TEST,
      topic_ids: [index + 1],
      use_practice_test_id: true,
      practice_test_id: index + 2,
      icon: domain.icon,
    }),
  );
  return [assessment, ...domainTests];
}
