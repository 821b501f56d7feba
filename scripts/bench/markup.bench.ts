/* Prints the markup tokenizer's median time per 100k characters of hostile input, at two lengths. */
import { tokenizeMarkup } from '../../src/quibrel_common_code/content';

import { measure, print } from './lib/measure';

const HOSTILE: [string, (chars: number) => string][] = [
  ['"<a>\\n" lines, then "</b>"', (chars) => `${'<a>\n'.repeat(chars / 4)}</b>`],
  ['"<a\\n" lines, then "></b>"', (chars) => `${'<a\n'.repeat(Math.floor(chars / 3))}></b>`],
  ['"<b>x</b>" on one line', (chars) => '<b>x</b>'.repeat(chars / 8)],
];

test('tokenize hostile markup of 100k and 200k characters', () => {
  for (const [name, build] of HOSTILE) {
    for (const chars of [100_000, 200_000]) {
      const text = build(chars);
      const ms = measure(9, () => tokenizeMarkup(text));
      print(`tokenize ${name}, ${text.length} chars: median ${ms.toFixed(2)} ms (${((ms * 100_000) / text.length).toFixed(2)} ms per 100k chars)`);
    }
  }
});
