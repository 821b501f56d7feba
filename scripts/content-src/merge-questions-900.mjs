// Merges the question part files of the newer edition into its questions.json and checks the bank.
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Input and output are both located relative to this script, not to the directory it is run from.
 */
const here = dirname(fileURLToPath(import.meta.url));
const partsDir = join(here, 'vantorex900');
const outFile = join(here, '..', '..', 'src', 'app_constant', 'vantorex900', 'questions.json');

/**
 * The names and their order must match each question exactly. choice_f has to be present as a key
 * even though its value must be empty.
 */
const FIELDS = [
  'id', 'topic_id', 'objective', 'chapter_id', 'practice_test_id', 'question',
  'choice_a', 'choice_b', 'choice_c', 'choice_d', 'choice_e', 'choice_f',
  'correct_answer', 'explanation',
];
/**
 * choice_f is left out on purpose of the checks below: it is tested separately to be empty, so no
 * answer letter F exists.
 */
const CHOICES = ['choice_a', 'choice_b', 'choice_c', 'choice_d', 'choice_e'];
const LETTERS = ['A', 'B', 'C', 'D', 'E'];
/**
 * Questions may use six tags and explanations just bold. Names are matched exactly, in lower case,
 * and br alone may have blanks around it at this lookup.
 */
const QUESTION_TAGS = new Set(['li', 'br', 'bold', 'image', 'code', 'italic']);
const EXPLANATION_TAGS = new Set(['bold']);
const PICTURE_WORDS = /\b(shown|exhibit|diagram|picture|screenshot|figure|below)\b/i;

const errors = [];
const warnings = [];
const fail = (id, msg) => errors.push(`#${id}: ${msg}`);

/**
 * The strict name pattern picks the question parts out of the folder, and the padded numbers keep
 * the text sort in numeric order.
 */
const files = readdirSync(partsDir).filter((f) => /^q-\d{3}-\d{3}\.json$/.test(f)).sort();
const questions = files.flatMap((f) => {
  const data = JSON.parse(readFileSync(join(partsDir, f), 'utf8'));
  if (!Array.isArray(data)) throw new Error(`${f} is not an array`);
  return data;
});

/**
 * The topic is looked up by id because, in this bank, it comes from each question's own field and
 * not from a range of ids.
 */
const topicOf = new Map(questions.map((q) => [q.id, q.topic_id]));

// Splits markup into spans; reports any "<" or ">" that is not part of a well-formed span.
function checkMarkup(id, field, text, allowed) {
  if (/[\r\n]/.test(text)) fail(id, `${field} has a line break`);
  // Neither the content nor the tag names may contain angle brackets, so a match is always an
  // innermost span. For nested tags the outer pair is left over and gets reported below.
  const spanRe = /<([^<>]*)>([^<>]*)<\/([^<>]*)>/g;
  let rest = text;
  let match;
  while ((match = spanRe.exec(text)) !== null) {
    const [, open, , close] = match;
    // Blanks around br are forgiven here so that the later test can report the exact spelling, and
    // only two written forms of it pass.
    const tag = open.trim() === 'br' ? 'br' : open;
    if (!allowed.has(tag)) fail(id, `${field} uses tag <${open}>`);
    if (close.trim() !== open.trim()) fail(id, `${field} closes <${open}> with </${close}>`);
    if (tag === 'br' && !['<br></br>', '<br> </br>'].includes(match[0])) fail(id, `${field} br written ${match[0]}`);
    // Matching goes on over text while the found spans are cut from rest. Cutting them from text
    // itself would shift the positions the global pattern resumes from.
    rest = rest.replace(match[0], ' ');
  }
  if (/[<>]/.test(rest)) fail(id, `${field} has a stray angle bracket`);
}

const tagUse = {};
const imageUse = {};
/**
 * Filled with question ids in the loop and read in the totals, so the totals have to come after
 * the loop.
 */
const testMembers = { 1: [], 2: [], 3: [], 4: [], 5: [], 6: [] };
const multi = [];
const numeric = [];
const letterCount = {};
const seenQuestions = new Map();

questions.forEach((q, index) => {
  const id = q.id;
  if (id !== index + 1) fail(id, `expected id ${index + 1}`);
  const keys = Object.keys(q);
  if (keys.join(',') !== FIELDS.join(',')) fail(id, `fields ${keys.join(',')}`);
  if (!Number.isInteger(q.topic_id) || q.topic_id < 1 || q.topic_id > 5) fail(id, `topic_id ${q.topic_id}`);
  // A number with a fraction whose whole part is the topic: 3.2 fits topic 3, while 3 and 4.2 do
  // not.
  if (typeof q.objective !== 'number' || Math.floor(q.objective) !== q.topic_id || Number.isInteger(q.objective)) {
    fail(id, `objective ${q.objective}`);
  }
  if (!Number.isInteger(q.chapter_id) || q.chapter_id < 1 || q.chapter_id > 11) fail(id, `chapter_id ${q.chapter_id}`);
  if (q.practice_test_id !== '') {
    if (!Number.isInteger(q.practice_test_id) || q.practice_test_id < 1 || q.practice_test_id > 6) {
      fail(id, `practice_test_id ${q.practice_test_id}`);
    } else testMembers[q.practice_test_id].push(id);
  }
  if (q.choice_f !== '') fail(id, 'choice_f not empty');

  // A missing choice counts as absent just like an empty one. Numbers count as present, including
  // 0, because only the empty string and undefined are left out.
  const present = CHOICES.filter((c) => q[c] !== '' && q[c] !== undefined);
  const count = present.length;
  if (count < 4 || count > 5) fail(id, `${count} choices`);
  if (present.join() !== CHOICES.slice(0, count).join()) fail(id, 'choices not contiguous from A');
  // Choices may be numbers, but then all four must be whole numbers and there can be no fifth;
  // mixing numbers with text is an error.
  const numbers = present.filter((c) => typeof q[c] === 'number');
  if (numbers.length > 0) {
    if (numbers.length !== 4 || count !== 4 || !numbers.every((c) => Number.isInteger(q[c]))) fail(id, 'number choices malformed');
    numeric.push(id);
  }
  // Converting to text first makes number and text choices comparable, and it makes choices that
  // differ only in case or outer blanks duplicates.
  const texts = present.map((c) => String(q[c]).trim().toLowerCase());
  if (new Set(texts).size !== texts.length) fail(id, 'duplicate choices');
  present.forEach((c) => {
    const v = String(q[c]);
    if (/[<>\r\n]/.test(v)) fail(id, `${c} has markup or a line break`);
    if (v.trim() !== v || v === '') fail(id, `${c} has outer blanks`);
  });

  const valid = LETTERS.slice(0, count);
  if (Array.isArray(q.correct_answer)) {
    const a = q.correct_answer;
    // Sorting a copy keeps the stored answer as it was, since sort changes an array in place and
    // would hide a wrong order.
    const sorted = [...a].sort();
    // Two or three different letters in alphabetical order, each belonging to a filled choice:
    // ["A","C"] passes, ["C","A"] and ["A","A"] fail.
    if (a.length < 2 || a.length > 3 || a.join() !== sorted.join() || new Set(a).size !== a.length || !a.every((l) => valid.includes(l))) {
      fail(id, `correct_answer ${JSON.stringify(a)}`);
    }
    // The question text must tell the reader how many to pick, in exactly this wording. The
    // single-answer branch checks the reverse, that no such phrase is there.
    const word = a.length === 2 ? 'Choose two.' : 'Choose three.';
    if (!q.question.includes(word)) fail(id, `multi-answer question lacks "${word}"`);
    multi.push({ id, n: a.length });
  } else {
    if (!valid.includes(q.correct_answer)) fail(id, `correct_answer ${q.correct_answer}`);
    if (/Choose (two|three)\./.test(q.question)) fail(id, 'single-answer question asks to choose several');
    letterCount[q.correct_answer] = (letterCount[q.correct_answer] ?? 0) + 1;
  }

  for (const field of ['question', 'explanation']) {
    if (typeof q[field] !== 'string' || q[field].trim() === '') fail(id, `${field} empty`);
  }
  checkMarkup(id, 'question', q.question, QUESTION_TAGS);
  checkMarkup(id, 'explanation', q.explanation, EXPLANATION_TAGS);
  // The slash is excluded from the tag name, so closing tags are not taken for opening ones. Sets
  // of ids are kept, so a tag used twice in one question counts once.
  for (const m of q.question.matchAll(/<([^<>/]+)>([^<>]*)<\//g)) {
    const tag = m[1].trim();
    tagUse[tag] = tagUse[tag] ?? new Set();
    tagUse[tag].add(id);
    if (tag === 'image') {
      if (!/^image_900_[1-8]$/.test(m[2])) fail(id, `image key ${m[2]}`);
      // Unlike tagUse this is a list, so a picture used twice within one question is counted twice
      // in the span total.
      imageUse[m[2]] = [...(imageUse[m[2]] ?? []), id];
    }
  }
  for (const m of q.explanation.matchAll(/<bold>/g)) {
    tagUse['bold (explanation)'] = tagUse['bold (explanation)'] ?? new Set();
    tagUse['bold (explanation)'].add(id);
    void m;
  }
  // Tags are replaced by blanks first, so a word in the markup cannot set off the warning, and
  // words on either side of a tag stay apart.
  if (!q.question.includes('<image>') && PICTURE_WORDS.test(q.question.replace(/<[^>]*>/g, ' '))) {
    warnings.push(`#${id}: mentions a picture word without an image`);
  }
  const plain = q.explanation.replace(/<[^>]*>/g, '');
  const sentences = plain.split(/(?<=[.!?])\s+(?=[A-Z0-9$'(])/).filter((s) => s.trim());
  if (sentences.length < 2 || sentences.length > 4) warnings.push(`#${id}: explanation has ${sentences.length} sentences`);
  // Only the tags are removed and their content stays, so two questions with the same wording but
  // different image keys are not seen as repeats.
  const key = q.question.replace(/<[^>]*>/g, '').toLowerCase().replace(/\W+/g, ' ').trim();
  if (seenQuestions.has(key)) fail(id, `same question text as #${seenQuestions.get(key)}`);
  seenQuestions.set(key, id);
});

// Totals.
if (questions.length !== 300) errors.push(`bank holds ${questions.length} questions, expected 300`);
// Eight questions take several answers; since seven of them take two, the remaining one takes
// three. None may have an id above 274.
if (multi.length !== 8 || multi.filter((m) => m.n === 2).length !== 7 || multi.some((m) => m.id > 274)) {
  errors.push(`multi-answer questions ${JSON.stringify(multi)}`);
}
if (numeric.length !== 2) errors.push(`number-choice questions ${numeric}`);
const imageSpans = Object.values(imageUse).flat().length;
// Nine spans over eight pictures with two for image_900_4 leave 7 spans for the other 7 pictures,
// so each of those appears exactly once.
if (imageSpans !== 9 || Object.keys(imageUse).length !== 8 || (imageUse.image_900_4 ?? []).length !== 2) {
  errors.push(`image spans ${JSON.stringify(imageUse)}`);
}
const perDomainOfTest = (ids) => [1, 2, 3, 4, 5].map((d) => ids.filter((id) => topicOf.get(id) === d).length);
for (const [test, ids] of Object.entries(testMembers)) {
  if (ids.length !== 18) errors.push(`test ${test} holds ${ids.length} questions`);
  const spread = perDomainOfTest(ids);
  if (test === '1') {
    // With 18 questions and 3 or 4 per domain, the spread has to be three domains with 4 and two
    // with 3: 12 + 6 = 18.
    if (spread.some((n) => n < 3 || n > 4)) errors.push(`test 1 spread ${spread}`);
  } else {
    // Test 2 centres on domain 1, found at index 0, and so on up to test 6 and domain 5. Sixteen
    // of the 18 must come from that domain.
    const main = Number(test) - 1;
    if (spread[main - 1] !== 16) errors.push(`test ${test} spread ${spread}`);
  }
}
const untested = questions.filter((q) => q.practice_test_id === '').length;

const domainCounts = [1, 2, 3, 4, 5].map((d) => questions.filter((q) => q.topic_id === d).length);
console.log('questions per domain:', domainCounts.join(', '));
for (const [test, ids] of Object.entries(testMembers)) {
  console.log(`test ${test}: ${ids.length} questions, per domain ${perDomainOfTest(ids).join('/')}`);
}
console.log('in no preset test:', untested);
console.log('multi-answer:', multi.map((m) => `${m.id}(${m.n})`).join(', '));
console.log('number choices:', numeric.join(', '));
// Sorting the entries compares them as text starting with the key, so the pictures are listed in
// key order.
console.log('pictures:', Object.entries(imageUse).sort().map(([k, v]) => `${k}: ${v.join('+')}`).join('; '));
console.log('tags:', Object.entries(tagUse).map(([k, v]) => `${k} ${v.size}`).join(', '));
console.log('single answers by letter:', JSON.stringify(letterCount));
warnings.forEach((w) => console.warn('warning', w));
// Only errors block the write. Leaving here keeps the previous questions.json in place, and the
// summary above has already been printed.
if (errors.length > 0) {
  errors.forEach((e) => console.error('error', e));
  process.exit(1);
}
writeFileSync(outFile, `${JSON.stringify(questions, null, 2)}\n`);
console.log(`wrote ${questions.length} questions to ${outFile}`);
