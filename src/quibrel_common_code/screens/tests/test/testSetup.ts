import {
  GET_CUSTOM_TEST_DETAILS,
  GET_PRACTICE_TEST_DETAILS,
  GET_RETAKE_TEST_DETAILS,
  resolveTimePerQuestion,
  type BookmarkProfileInput,
  type CustomTestRequest,
  type PracticeTestEntry,
  type QuestionRecord,
  type QuestionScoreStateInput,
  type RetakeTestRequest,
  type TestDetails,
  type TimePerQuestionInput,
} from '../../../content';
import type { TestParams } from '../../../core/routes/routeParams';

/** What the runner reads of any test definition (preset entry, custom request or retake request). */
export interface TestDefinition {
  test_name?: string;
  is_custom_test?: boolean;
  is_retake_test?: boolean;
  /** A custom test's minutes; 0 or absent otherwise. */
  total_time?: number | string;
}

export interface RunnerParams {
  definition: TestDefinition;
  showAnswer: boolean;
  numberOfQuestion?: number;
}

/** The route's parameters with their defaults. */
export function readTestParams(params: Partial<TestParams> | object | undefined): RunnerParams {
  const p = (params ?? {}) as Partial<TestParams>;
  const definition = (p.test && typeof p.test === 'object' ? p.test : {}) as TestDefinition;
  return { definition, showAnswer: p.isShowAnswer === true, numberOfQuestion: p.numberOfQuestion };
}

export interface BuildSources {
  questionsList: readonly QuestionRecord[];
  profile: BookmarkProfileInput & { time_per_question?: TimePerQuestionInput };
  community: { total_time_per_question?: TimePerQuestionInput };
  questionScrore: QuestionScoreStateInput;
}

/** The test's questions and time, by the builder its definition calls for; none for a custom test with an unknown priority. */
export function buildTestDetails({ definition, numberOfQuestion }: RunnerParams, sources: BuildSources): TestDetails | undefined {
  const seconds = resolveTimePerQuestion(sources.profile, sources.community);
  if (definition.is_custom_test) {
    return GET_CUSTOM_TEST_DETAILS(sources.questionsList, seconds, definition as unknown as CustomTestRequest, sources.profile, sources.questionScrore);
  }
  if (definition.is_retake_test) return GET_RETAKE_TEST_DETAILS(definition as unknown as RetakeTestRequest);
  return GET_PRACTICE_TEST_DETAILS(sources.questionsList, seconds, definition as unknown as PracticeTestEntry, numberOfQuestion);
}

const minutesOf = (definition: TestDefinition) => Number(definition.total_time ?? 0) || 0;

/** A custom test run against the clock in minutes (no question count). */
export const isTimedCustomTest = (definition: TestDefinition): boolean => definition.is_custom_test === true && minutesOf(definition) > 0;

/** Whether the question line shows the count: every test but a custom minutes-mode one. */
export const showsQuestionCount = (definition: TestDefinition): boolean => minutesOf(definition) === 0;

/** The question line: "Question 3/10", or "Question 3" without the count. */
export function questionLine(index: number, total: number, withCount: boolean): string {
  return withCount ? `Question ${index + 1}/${total}` : `Question ${index + 1}`;
}
