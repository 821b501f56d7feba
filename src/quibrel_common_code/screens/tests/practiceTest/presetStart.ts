/*
 * Works out what the start pop-up says about a preset test and lays it out as text runs.
 * presetStart derives the count, the seconds and the time text; presetStartMessage sets the count
 * and the time text in bold between fixed sentences.
 */
import { practiceQuestionCount } from '../../../components/rows/practiceRow';
import { resolveTimePerQuestion, type PracticeTestEntry, type QuestionRecord, type TimePerQuestionInput } from '../../../content';
import type { MessageRun } from '../shared/StartMessage';
import { formatTimeLimitText } from '../shared/formatTimeLimitText';

export interface PresetStart {
  count: number;
  seconds: number;
  timeText: string;
}

/** What the start pop-up of a preset test tells: its question count in the bank in use and its time limit. */
export function presetStart(
  entry: Pick<PracticeTestEntry, 'practice_test_id'>,
  questionsList: readonly QuestionRecord[],
  profile: { time_per_question?: TimePerQuestionInput } | null | undefined,
  community: { total_time_per_question?: TimePerQuestionInput } | null | undefined,
): PresetStart {
  const count = practiceQuestionCount(entry, questionsList);
  // 20 questions at 90 s give 1800 s; a test without questions gives 0 and an empty time text.
  const seconds = resolveTimePerQuestion(profile, community) * count;
  return { count, seconds, timeText: formatTimeLimitText(seconds) };
}

const PRESET_INTRO =
  'This is a preset test that will have the same questions every time you take the test. Take the test more often to see how you are progressing.';
/**
 * The custom test messages end with this note too, so a new wording changes both pop-ups.
 */
export const FINISH_NOTE =
  'Make sure you have time to finish the test. Only by finishing the test will you see your performance and affect your readiness score. To emulate a real test, you will not be able to pause the test.';

/** The start pop-up's message for a preset test. */
export function presetStartMessage({ count, timeText }: PresetStart): MessageRun[] {
  // The runs are joined without separators, so each one carries its own spaces and line breaks.
  return [
    { text: `${PRESET_INTRO}\n\nThis test has ` },
    { text: `${count} questions`, bold: true },
    { text: ' and time limit is ' },
    { text: timeText, bold: true },
    { text: `\n\n${FINISH_NOTE}` },
  ];
}
