import { PRIORITY, type CustomTestRequest, type DomainEntry } from '../../../content';
import type { Palette } from '../../../core/styles/colors';
import { readinessBandColor } from '../../../components/score/readinessBand';
import type { MessageRun } from '../shared/StartMessage';
import { formatTimeLimitText } from '../shared/formatTimeLimitText';
import { FINISH_NOTE } from '../practiceTest/presetStart';

/** The builder's composition; exactly one of `count` and `minutes` is above 0 once a chooser was used. */
export interface CustomTestChoice {
  domains: readonly DomainEntry[];
  count: number;
  minutes: number;
  showAnswer: boolean;
  priority: string;
}

export const CUSTOM_TEST_NAME = 'Custom Test';
export const NO_DOMAIN_MESSAGE = 'Please select domains';

/** The composition a fresh builder starts from: every domain, 5 questions, answers hidden, the default order. */
export function initialChoice(allDomains: readonly DomainEntry[]): CustomTestChoice {
  return { domains: [...allDomains], count: 5, minutes: 0, showAnswer: false, priority: PRIORITY.DEFAULT };
}

const sameDomain = (a: Pick<DomainEntry, 'id'>, b: Pick<DomainEntry, 'id'>) => String(a.id) === String(b.id);

export const isSelected = (selection: readonly DomainEntry[], domain: DomainEntry) => selection.some((d) => sameDomain(d, domain));

/** A selected domain leaves the selection; another one joins it at the end. */
export function toggleDomain(selection: readonly DomainEntry[], domain: DomainEntry): DomainEntry[] {
  return isSelected(selection, domain) ? selection.filter((d) => !sameDomain(d, domain)) : [...selection, domain];
}

export const allSelected = (selection: readonly DomainEntry[], allDomains: readonly DomainEntry[]) => selection.length === allDomains.length;

/** "All Domains": clears a full selection, otherwise selects every domain in list order. */
export function toggleAll(selection: readonly DomainEntry[], allDomains: readonly DomainEntry[]): DomainEntry[] {
  return allSelected(selection, allDomains) ? [] : [...allDomains];
}

/** A count chip sets the count and clears the minutes; a minutes chip the other way round. */
export const chooseCount = (chip: string | number) => ({ count: Number(chip), minutes: 0 });
export const chooseMinutes = (chip: string | number) => ({ count: 0, minutes: Number(chip) });

type BandColors = Pick<Palette, 'COLOR_GREEN' | 'COLOR_RED' | 'COLOR_YELLOW'>;

/** The readiness dot of a domain: red without readiness figures for it, else the band of the truncated score. */
export function readinessDotColor(
  domainId: number | string,
  readiness: { topic_progress?: readonly { domain_id: number | string; readiness_score: number }[] } | null | undefined,
  theme: BandColors,
): string {
  const entry = (readiness?.topic_progress ?? []).find((t) => String(t.domain_id) === String(domainId));
  if (!entry) return theme.COLOR_RED;
  return readinessBandColor(Math.trunc(entry.readiness_score), theme);
}

/** The request "Get Started" hands to the test runner. */
export function buildRequest(choice: CustomTestChoice, secondsPerQuestion: number): CustomTestRequest {
  return {
    test_name: CUSTOM_TEST_NAME,
    num_questions: choice.count,
    total_time: choice.minutes,
    topic_ids: choice.domains.map((d) => d.id),
    is_custom_test: true,
    is_show_answer: choice.showAnswer,
    priority: choice.priority,
    time: formatTimeLimitText(secondsPerQuestion * choice.count),
  };
}

/** The properties of "Custom Test Screen", domains in selection order. */
export function customTestEvent(choice: CustomTestChoice) {
  return {
    domains_selected: choice.domains.map((d) => d.id),
    domains_names: choice.domains.map((d) => d.domain_name),
    questions: choice.count,
    time: choice.minutes,
    show_answer: choice.showAnswer,
    priority: choice.priority,
  };
}

const CUSTOM_INTRO =
  "Your questions are being selected to improve your readiness by presenting questions you haven't encountered before, along with questions from areas where you need further practice. The questions are generated from the domains you have selected.";

/** The start pop-up's message: the minutes limit in minutes mode, else the count and its time limit. */
export function customStartMessage(request: CustomTestRequest): MessageRun[] {
  const minutes = Number(request.total_time);
  if (minutes > 0) {
    return [
      { text: `${CUSTOM_INTRO}\n\nThis test has ` },
      { text: `${minutes} minutes`, bold: true },
      { text: ` time limit. ${FINISH_NOTE}` },
    ];
  }
  return [
    { text: `${CUSTOM_INTRO}\n\nThis test has ` },
    { text: `${request.num_questions} questions`, bold: true },
    { text: ' and time limit is ' },
    { text: `${request.time} `, bold: true },
    { text: `\n\n${FINISH_NOTE}` },
  ];
}
