// Merges the question part files of the older edition into its questions.json and checks the bank.
// Usage: node scripts/content-src/merge-questions-800.mjs [--partial]
// --partial checks the part files written so far and skips the totals and the write.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Locations are derived from the script's own folder, so the command works from any directory.
 */
const here = dirname(fileURLToPath(import.meta.url));
const partsDir = join(here, 'vantorex');
const editionDir = join(here, '..', '..', 'src', 'app_constant', 'vantorex');
const outFile = join(editionDir, 'questions.json');
const partial = process.argv.includes('--partial');

/**
 * Each question must have exactly these keys in this order, because the check compares the joined
 * key lists. The rows are written out as they were read, so this order is also the one in the
 * output.
 */
const FIELDS = [
  'id', 'practice_test_id', 'topic_id', 'topic_name', 'question',
  'choice_a', 'choice_b', 'choice_c', 'choice_d', 'choice_e',
  'correct_answer', 'explanation',
];
const CHOICES = ['choice_a', 'choice_b', 'choice_c', 'choice_d', 'choice_e'];
const LETTERS = ['A', 'B', 'C', 'D', 'E'];
/**
 * Both ends are inclusive and the ranges meet without gaps: 72 + 94 + 86 + 58 + 50 = 360, which
 * must stay equal to TOTAL.
 */
const DOMAIN_RANGES = [[1, 72], [73, 166], [167, 252], [253, 310], [311, 360]];
const TOTAL = 360;
// Each domain test carries a few questions of another domain.
const FOREIGN_PER_DOMAIN_TEST = 2;
const TEST_SIZE = 20;
/**
 * Four questions from each of the five domains make up the 20 of test 1, so this number and
 * TEST_SIZE must change together.
 */
const ASSESSMENT_PER_DOMAIN = 4;

const domains = JSON.parse(readFileSync(join(editionDir, 'domains.json'), 'utf8'));
const domainName = new Map(domains.map((d) => [d.id, d.domain_name]));
/**
 * Gives the domain number from the question id alone: 73 falls in the second range, index 1, so
 * the result is 2. An id outside every range gives -1 + 1 = 0, which matches no domain.
 */
const domainOf = (id) => DOMAIN_RANGES.findIndex(([lo, hi]) => id >= lo && id <= hi) + 1;

const errors = [];
const warnings = [];
/**
 * For problems tied to one question. Those about a file or the whole bank go straight into errors
 * without an id.
 */
const fail = (id, msg) => errors.push(`#${id}: ${msg}`);

/**
 * The pattern also leaves out other files in the folder. Three-digit padding makes the text sort
 * equal to numeric order, on which the position check of ids depends.
 */
const files = readdirSync(partsDir).filter((f) => /^q-\d{3}-\d{3}\.json$/.test(f)).sort();
const questions = files.flatMap((f) => {
  const data = JSON.parse(readFileSync(join(partsDir, f), 'utf8'));
  if (!Array.isArray(data)) throw new Error(`${f} is not an array`);
  // The whole match comes first and turns into NaN, which the leading comma skips. For
  // q-073-120.json this leaves lo 73 and hi 120, so 48 questions are expected.
  const [, lo, hi] = f.match(/^q-(\d{3})-(\d{3})\.json$/).map(Number);
  // Optional chaining lets an empty array be reported as a mismatch instead of throwing. Only the
  // count and the two end ids are compared here; ids in between are covered by the position check
  // below.
  if (data.length !== hi - lo + 1 || data[0]?.id !== lo || data.at(-1)?.id !== hi) {
    errors.push(`${f}: holds ids ${data[0]?.id}..${data.at(-1)?.id} (${data.length} questions)`);
  }
  return data;
});

// Explanation markup: only "<br></br>" and "<italic>…</italic>", never nested, and an italic span stands
// between blanks (or the text's ends / a line break) so the renderer's trailing blank reads naturally.
function checkExplanation(id, text) {
  if (/[\r\n]/.test(text)) fail(id, 'explanation has a line break character');
  // Each break becomes a single control character, so the tests on neighbouring characters can
  // look at just one position and the break's own brackets do not count as stray.
  let rest = text.replaceAll('<br></br>', '\u0001');
  const italicRe = /<italic>([^<>]+)<\/italic>/g;
  for (const m of rest.matchAll(italicRe)) {
    const before = rest[m.index - 1];
    const after = rest[m.index + m[0].length];
    if (before !== undefined && before !== ' ' && before !== '\u0001') fail(id, `italic span glued to "${before}"`);
    // Punctuation counts as glued too: a comma or full stop directly after the closing tag is an
    // error. Undefined means the span ends the text, which is allowed.
    if (after !== undefined && after !== ' ' && after !== '\u0001') fail(id, `italic span followed by "${after}"`);
    if (m[1].trim() !== m[1]) fail(id, 'italic content has outer blanks');
  }
  // The well-formed spans are taken out first, so a bracket still left belongs to another tag, a
  // nested or empty span, or stray text.
  rest = rest.replace(italicRe, 'x');
  if (/[<>]/.test(rest)) fail(id, 'explanation has a tag other than br or italic, or a stray angle bracket');
  if (/^\u0001|\u0001$|\u0001\s|\s\u0001|\u0001\u0001/.test(text.replaceAll('<br></br>', '\u0001'))) {
    fail(id, 'br at an end of the explanation, doubled, or next to a blank');
  }
}

const testMembers = { 1: [], 2: [], 3: [], 4: [], 5: [], 6: [] };
const letterCount = {};
const choiceCounts = { 4: 0, 5: 0 };
const marked = { br: 0, italic: 0, any: 0 };
const seenQuestions = new Map();

questions.forEach((q, index) => {
  const id = q.id;
  // Ids must run from 1 without gaps across all parts. This holds with --partial too, so the parts
  // present must start at question 1 and follow on from each other.
  if (id !== index + 1) fail(id, `expected id ${index + 1}`);
  const keys = Object.keys(q);
  if (keys.join(',') !== FIELDS.join(',')) fail(id, `fields ${keys.join(',')}`);
  const domain = domainOf(id);
  if (q.topic_id !== domain) fail(id, `topic_id ${q.topic_id}, expected ${domain}`);
  if (q.topic_name !== domainName.get(domain)) fail(id, `topic_name "${q.topic_name}"`);
  // An empty string marks a question that belongs to no preset test. Anything else must be a whole
  // number from 1 to 6, so the text "3" is rejected.
  if (q.practice_test_id !== '') {
    if (!Number.isInteger(q.practice_test_id) || q.practice_test_id < 1 || q.practice_test_id > 6) {
      fail(id, `practice_test_id ${q.practice_test_id}`);
    } else testMembers[q.practice_test_id].push(id);
  }

  for (const c of CHOICES) if (typeof q[c] !== 'string') fail(id, `${c} is not text`);
  const present = CHOICES.filter((c) => q[c] !== '');
  const count = present.length;
  if (count < 4 || count > 5) fail(id, `${count} choices`);
  else choiceCounts[count] += 1;
  // Catches a gap in the middle: with choice_d blank and choice_e filled there are four choices,
  // but a, b, c, e differs from the expected a, b, c, d.
  if (present.join() !== CHOICES.slice(0, count).join()) fail(id, 'choices not contiguous from A');
  const texts = present.map((c) => String(q[c]).trim().toLowerCase());
  if (new Set(texts).size !== texts.length) fail(id, 'duplicate choices');
  if (texts.some((t) => /\b(all|none|both) of the (above|these)\b/.test(t))) fail(id, 'choice refers to other choices');

  for (const field of ['question', ...present]) {
    const v = String(q[field]);
    if (/[<>\r\n]/.test(v)) fail(id, `${field} has markup, an angle bracket or a line break`);
    if (v.trim() !== v || v === '') fail(id, `${field} empty or with outer blanks`);
  }

  // The allowed letters depend on how many choices are filled, so E is valid only for a question
  // with five.
  if (typeof q.correct_answer !== 'string' || !LETTERS.slice(0, count).includes(q.correct_answer)) {
    fail(id, `correct_answer ${JSON.stringify(q.correct_answer)}`);
  } else letterCount[q.correct_answer] = (letterCount[q.correct_answer] ?? 0) + 1;

  if (typeof q.explanation !== 'string' || q.explanation.trim() === '') fail(id, 'explanation empty');
  else {
    checkExplanation(id, q.explanation);
    const hasBr = q.explanation.includes('<br></br>');
    const hasItalic = q.explanation.includes('<italic>');
    marked.br += hasBr ? 1 : 0;
    marked.italic += hasItalic ? 1 : 0;
    marked.any += hasBr || hasItalic ? 1 : 0;
    // A break turns into a blank so that sentences on either side of it are still split; without
    // the blank, "One.<br></br>Two." would count as one.
    const plain = q.explanation.replaceAll('<br></br>', ' ').replace(/<\/?italic>/g, '');
    const sentences = plain.split(/(?<=[.!?])\s+(?=[A-Z0-9'])/).filter((s) => s.trim());
    if (sentences.length < 2 || sentences.length > 4) warnings.push(`#${id}: explanation has ${sentences.length} sentences`);
  }
  if (/\b(shown|exhibit|diagram|picture|screenshot|figure)\b/i.test(q.question)) {
    warnings.push(`#${id}: question mentions a picture word`);
  }
  // Case, punctuation and spacing are removed before comparing, so "What is NAT?" and "what is
  // nat" share the key "what is nat".
  const key = q.question.toLowerCase().replace(/\W+/g, ' ').trim();
  if (seenQuestions.has(key)) fail(id, `same question text as #${seenQuestions.get(key)}`);
  seenQuestions.set(key, id);
});

/**
 * Turns a list of ids into five counts, one per domain, with domain 1 at index 0.
 */
const perDomainOfTest = (ids) => [1, 2, 3, 4, 5].map((d) => ids.filter((id) => domainOf(id) === d).length);
if (!partial) {
  if (questions.length !== TOTAL) errors.push(`bank holds ${questions.length} questions, expected ${TOTAL}`);
  for (const [test, ids] of Object.entries(testMembers)) {
    if (ids.length !== TEST_SIZE) errors.push(`test ${test} holds ${ids.length} questions`);
    const spread = perDomainOfTest(ids);
    // Test names are text here because they come from Object.entries. Test 1 draws equally on all
    // domains; tests 2 to 6 centre on domains 1 to 5, so test 2 needs 20 - 2 = 18 questions at
    // index 0.
    if (test === '1') {
      if (spread.some((n) => n !== ASSESSMENT_PER_DOMAIN)) errors.push(`test 1 spread ${spread}`);
    } else if (spread[Number(test) - 2] !== TEST_SIZE - FOREIGN_PER_DOMAIN_TEST) errors.push(`test ${test} spread ${spread}`);
  }
  // With 360 questions, between 54 and 108 explanations, both included, may carry markup. One with
  // both a break and italics counts once.
  if (marked.any < TOTAL * 0.15 || marked.any > TOTAL * 0.3) errors.push(`${marked.any} explanations carry markup`);
}

const domainCounts = [1, 2, 3, 4, 5].map((d) => questions.filter((q) => q.topic_id === d).length);
// The summary is printed before the error exit, so the figures are there to help find the cause of
// a failure. With --partial they cover just the parts read.
console.log('questions per domain:', domainCounts.join(', '));
for (const [test, ids] of Object.entries(testMembers)) {
  console.log(`test ${test}: ${ids.length} questions, per domain ${perDomainOfTest(ids).join('/')}: ${ids.join(' ')}`);
}
console.log('in no preset test:', questions.filter((q) => q.practice_test_id === '').length);
console.log('choices per question:', JSON.stringify(choiceCounts));
console.log('answers by letter:', JSON.stringify(letterCount));
console.log(`explanations with markup: ${marked.any} (br ${marked.br}, italic ${marked.italic})`);
warnings.forEach((w) => console.warn('warning', w));
// Errors end the run before the write, leaving the existing output file untouched. Warnings are
// printed but do not stop it.
if (errors.length > 0) {
  errors.forEach((e) => console.error('error', e));
  process.exit(1);
}
if (partial) {
  console.log(`checked ${questions.length} questions (partial, nothing written)`);
} else {
  writeFileSync(outFile, `${JSON.stringify(questions, null, 2)}\n`);
  console.log(`wrote ${questions.length} questions to ${outFile}`);
}
