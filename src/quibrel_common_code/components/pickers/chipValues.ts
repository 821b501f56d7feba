/** Question counts the custom-test builder offers. */
export const QUESTION_COUNT_CHIPS: readonly string[] = ['5', '10', '25', '50', '100'];

/** Test times in minutes the custom-test builder offers. */
export const TEST_MINUTE_CHIPS: readonly string[] = ['5', '10', '20', '30', '60'];

/** Initial-letter chips of the glossary and acronym filter: "#", "A" to "Z", "ALL". */
export const FILTER_LETTERS: readonly string[] = [
  '#',
  ...Array.from({ length: 26 }, (_, i) => String.fromCharCode(65 + i)),
  'ALL',
];

/** A chip is the chosen one when its value equals the selection by value (the number 5 equals "5"). */
export function isChosenChip(value: string, selected: string | number | null | undefined): boolean {
  return selected !== undefined && selected !== null && String(selected) === value;
}
