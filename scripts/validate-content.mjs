// Checks the built-in content of both editions: fields and their order, ids, references, answer letters,
// the markup allowed per field, picture keys, counts and sort order, and reports per edition the answer cues
// (key positions, longest keys, absolute words, the scores of blind strategies against chance, bank-wide and
// per domain), the domain shares of the questions and the questions whose distractors echo the definition of a
// term their stem names. Exits 1 naming file, id and rule.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { answerCues, answerCuesByDomain } from './answer-cues.mjs';
import { definedTerms, definitionEchoes, ECHO_MIN_SHARED, ECHO_SHARE } from './definition-echoes.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const problems = [];
const fail = (file, id, rule) => problems.push(`${file} [${id}]: ${rule}`);

function load(rel) {
  try {
    return JSON.parse(readFileSync(join(ROOT, rel), 'utf8'));
  } catch (error) {
    fail(rel, '-', `cannot be read as JSON (${error.message})`);
    return [];
  }
}

const LETTERS = 'ABCDEFGHIJKLMNO';
const CHOICE_FIELDS = [...LETTERS].map((l) => `choice_${l.toLowerCase()}`);
const PICTURE_KEYS = new Set([
  'app_logo', ...Array.from({ length: 14 }, (_, i) => `image_${i + 1}`), 'firewall1', 'firewall2', 'firewall3',
  'rsakey', 'Networkconfig', ...Array.from({ length: 8 }, (_, i) => `image_900_${i + 1}`),
]);

const about = (actual, expected) => Math.abs(actual - expected) <= expected * 0.1;

function checkFieldOrder(file, id, record, order, optional = []) {
  const keys = Object.keys(record).filter((k) => !optional.includes(k));
  if (keys.join(',') !== order.join(',')) fail(file, id, `fields must be ${order.join(', ')}; found ${keys.join(', ')}`);
}

function checkIdsInOrder(file, list, field) {
  list.forEach((r, i) => {
    if (r[field] !== i + 1) fail(file, r[field], `${field} must be ${i + 1} (from 1, in order)`);
  });
}

/**
 * Checks a markup text: only the allowed tags, each span opened and closed on its own, never nested,
 * "br" only in the allowed spellings, no newline character. Returns the picture keys it names.
 */
function checkMarkup(file, id, field, text, allowed, brForms = []) {
  const images = [];
  if (typeof text !== 'string') return images;
  if (/[\n\r]/.test(text)) fail(file, id, `${field} contains a newline character`);
  const tagRe = /<(\/?)([A-Za-z0-9_]+)>/g;
  let open = null;
  let openAt = 0;
  for (const m of text.matchAll(tagRe)) {
    const [whole, slash, name] = m;
    if (!allowed.includes(name)) {
      fail(file, id, `${field} uses tag "${name}", not allowed here`);
      continue;
    }
    if (!slash) {
      if (open) fail(file, id, `${field} nests "${name}" inside "${open}"`);
      open = name;
      openAt = m.index + whole.length;
    } else {
      if (open !== name) fail(file, id, `${field} closes "${name}" without opening it`);
      else {
        const inner = text.slice(openAt, m.index);
        if (name === 'br' && !brForms.includes(`<br>${inner}</br>`)) {
          fail(file, id, `${field} writes a line break as "<br>${inner}</br>"; allowed: ${brForms.join(' or ')}`);
        }
        if (name === 'image') images.push(inner.trim());
      }
      open = null;
    }
  }
  if (open) fail(file, id, `${field} leaves "${open}" unclosed`);
  return images;
}

function presentChoices(file, q) {
  const present = [];
  let gap = false;
  for (const f of CHOICE_FIELDS) {
    const v = q[f];
    const isPresent = v !== undefined && v !== '';
    if (isPresent && gap) fail(file, q.id, `empty choice before ${f}`);
    if (!isPresent) gap = true;
    else present.push(v);
  }
  return present;
}

function checkAnswer(file, q, count) {
  const valid = LETTERS.slice(0, count);
  const answer = q.correct_answer;
  const letters = Array.isArray(answer) ? answer : [answer];
  if (letters.length === 0) fail(file, q.id, 'correct_answer is empty');
  for (const l of letters) {
    if (typeof l !== 'string' || l.length !== 1 || !valid.includes(l)) {
      fail(file, q.id, `correct_answer letter ${JSON.stringify(l)} is not one of the ${count} present choices`);
    }
  }
  if (Array.isArray(answer) && [...answer].sort().join() !== answer.join()) {
    fail(file, q.id, 'correct_answer letters must be ascending');
  }
}

function checkDomains(file) {
  const domains = load(file);
  const order = ['id', 'domain_name', 'chapters', 'exam_weightage', 'show_proficiency', 'icon'];
  const weights = [10, 13, 12, 8, 7];
  const icons = ['memory', 'lock', 'tools', 'view-list', 'clipboard-list'];
  if (domains.length !== 5) fail(file, '-', `must hold 5 domains, holds ${domains.length}`);
  checkIdsInOrder(file, domains, 'id');
  const names = new Set();
  domains.forEach((d, i) => {
    checkFieldOrder(file, d.id, d, order);
    if (JSON.stringify(d.chapters) !== JSON.stringify([i + 1])) fail(file, d.id, `chapters must be [${i + 1}]`);
    if (d.exam_weightage !== weights[i]) fail(file, d.id, `exam_weightage must be ${weights[i]}`);
    if (d.show_proficiency !== true) fail(file, d.id, 'show_proficiency must be true');
    if (d.icon !== icons[i]) fail(file, d.id, `icon must be "${icons[i]}"`);
    if (typeof d.domain_name !== 'string' || !d.domain_name) fail(file, d.id, 'domain_name must be a text');
    if (d.domain_name === 'Assessment Test') fail(file, d.id, 'domain_name must not be "Assessment Test"');
    if (names.has(d.domain_name)) fail(file, d.id, 'domain_name must be unique');
    names.add(d.domain_name);
  });
  return domains;
}

function checkQuestions(file, edition, domains) {
  const questions = load(file);
  const newer = edition === 'newer';
  const order = newer
    ? ['id', 'topic_id', 'objective', 'chapter_id', 'practice_test_id', 'question', ...CHOICE_FIELDS.slice(0, 6), 'correct_answer', 'explanation']
    : ['id', 'practice_test_id', 'topic_id', 'topic_name', 'question', ...CHOICE_FIELDS.slice(0, 5), 'correct_answer', 'explanation'];
  checkIdsInOrder(file, questions, 'id');
  const perTest = [0, 0, 0, 0, 0, 0];
  let inNoTest = 0;
  const multi = [];
  let numberChoiceQuestions = 0;
  const imageNames = [];
  const seenTexts = new Set();
  for (const q of questions) {
    checkFieldOrder(file, q.id, q, order);
    if (!Number.isInteger(q.topic_id) || q.topic_id < 1 || q.topic_id > 5) fail(file, q.id, 'topic_id must be 1 to 5');
    if (q.practice_test_id === '') inNoTest++;
    else if (Number.isInteger(q.practice_test_id) && q.practice_test_id >= 1 && q.practice_test_id <= 6) perTest[q.practice_test_id - 1]++;
    else fail(file, q.id, 'practice_test_id must be 1 to 6 or ""');
    if (typeof q.question !== 'string' || !q.question.trim()) fail(file, q.id, 'question must not be empty');
    if (typeof q.explanation !== 'string' || !q.explanation.trim()) fail(file, q.id, 'explanation must not be empty');
    if (seenTexts.has(q.question)) fail(file, q.id, 'question text repeats an earlier question');
    seenTexts.add(q.question);
    const choices = presentChoices(file, q);
    if (choices.length < 4 || choices.length > 5) fail(file, q.id, `must have 4 or 5 present choices, has ${choices.length}`);
    if (choices.some((c) => typeof c === 'number')) {
      if (!newer) fail(file, q.id, 'number choices occur only in the newer edition');
      else if (!choices.every((c) => Number.isInteger(c))) fail(file, q.id, 'number choices must all be whole numbers');
      else numberChoiceQuestions++;
    }
    checkAnswer(file, q, choices.length);
    if (Array.isArray(q.correct_answer)) multi.push(q);
    for (const f of CHOICE_FIELDS) if (typeof q[f] === 'string') checkMarkup(file, q.id, f, q[f], []);
    if (newer) {
      if (q.choice_f !== '') fail(file, q.id, 'choice_f must be present and ""');
      if (typeof q.objective !== 'number' || Math.floor(q.objective) !== q.topic_id) fail(file, q.id, 'objective must be a number topic_id.minor');
      if (!Number.isInteger(q.chapter_id) || q.chapter_id < 1 || q.chapter_id > 11) fail(file, q.id, 'chapter_id must be 1 to 11');
      imageNames.push(...checkMarkup(file, q.id, 'question', q.question, ['li', 'br', 'bold', 'image', 'code', 'italic'], ['<br> </br>', '<br></br>']));
      checkMarkup(file, q.id, 'explanation', q.explanation, ['bold']);
    } else {
      const domain = domains.find((d) => d.id === q.topic_id);
      if (domain && q.topic_name !== domain.domain_name) fail(file, q.id, 'topic_name must equal the domain_name of its topic');
      checkMarkup(file, q.id, 'question', q.question, []);
      checkMarkup(file, q.id, 'explanation', q.explanation, ['br', 'italic'], ['<br></br>']);
    }
  }
  for (const key of imageNames) if (!PICTURE_KEYS.has(key)) fail(file, '-', `image key "${key}" is not a picture key`);
  const expected = newer ? 300 : 360;
  if (!about(questions.length, expected)) fail(file, '-', `about ${expected} questions expected, found ${questions.length}`);
  perTest.forEach((n, i) => {
    if (!about(n, 20)) fail(file, '-', `preset test ${i + 1} should hold about 20 questions, holds ${n}`);
  });
  if (newer) {
    if (!about(inNoTest, questions.length * (2 / 3))) fail(file, '-', `about two thirds of the questions should be in no preset test; ${inNoTest} are`);
    const early = multi.filter((q) => q.id <= 274);
    const two = early.filter((q) => q.correct_answer.length === 2).length;
    const three = early.filter((q) => q.correct_answer.length === 3).length;
    if (early.length !== 8 || two !== 7 || three !== 1) fail(file, '-', `8 multi-answer questions among the first 274 expected (7 with two letters, 1 with three); found ${early.length} (${two}, ${three})`);
    if (numberChoiceQuestions !== 2) fail(file, '-', `2 questions with number choices expected, found ${numberChoiceQuestions}`);
    for (let i = 1; i <= 8; i++) {
      const n = imageNames.filter((k) => k === `image_900_${i}`).length;
      if (n !== (i === 4 ? 2 : 1)) fail(file, '-', `image_900_${i} must be named ${i === 4 ? 'twice' : 'once'}, is named ${n} times`);
    }
  } else if (multi.length) fail(file, multi[0].id, 'the older edition has no multi-answer questions');
  return { questions, perTest, inNoTest };
}

function checkFlashcards(file, edition) {
  const cards = load(file);
  const newer = edition === 'newer';
  const order = newer ? ['id', 'chapter_id', 'objective_id', 'topic_id', 'title', 'desc'] : ['id', 'topic_id', 'title', 'desc'];
  checkIdsInOrder(file, cards, 'id');
  const perTopic = [0, 0, 0, 0, 0];
  for (const c of cards) {
    checkFieldOrder(file, c.id, c, order);
    if (!Number.isInteger(c.topic_id) || c.topic_id < 1 || c.topic_id > 5) fail(file, c.id, 'topic_id must be 1 to 5');
    else perTopic[c.topic_id - 1]++;
    if (typeof c.title !== 'string' || !c.title.trim()) fail(file, c.id, 'title must not be empty');
    if (typeof c.desc !== 'string' || !c.desc.trim()) fail(file, c.id, 'desc must not be empty');
    checkMarkup(file, c.id, 'title', c.title, []);
    checkMarkup(file, c.id, 'desc', c.desc, newer ? [] : ['br'], ['<br> </br>']);
  }
  if (newer) {
    if (cards.length !== 300) fail(file, '-', `exactly 300 cards expected, found ${cards.length}`);
    if (perTopic.join() !== '46,67,52,102,33') fail(file, '-', `cards per topic must be 46, 67, 52, 102, 33; are ${perTopic.join(', ')}`);
  } else if (!about(cards.length, 390)) fail(file, '-', `about 390 cards expected, found ${cards.length}`);
  return perTopic;
}

function checkTerms(file, expected, exact) {
  const entries = load(file);
  checkIdsInOrder(file, entries, 'key');
  entries.forEach((e, i) => {
    checkFieldOrder(file, e.key, e, ['key', 'value', 'description']);
    if (typeof e.value !== 'string' || !e.value) fail(file, e.key, 'value must be a text');
    if (typeof e.description !== 'string' || !e.description) fail(file, e.key, 'description must be a text');
    else if (/[\n\r]/.test(e.description)) fail(file, e.key, 'description contains a newline character');
    const prev = entries[i - 1];
    if (prev && prev.value.localeCompare(e.value, 'en', { sensitivity: 'base' }) > 0) {
      fail(file, e.key, `not in alphabetical order ("${prev.value}" before "${e.value}")`);
    }
  });
  if (exact ? entries.length !== expected : expected === 0 ? entries.length !== 0 : !about(entries.length, expected)) {
    fail(file, '-', `${exact ? 'exactly' : 'about'} ${expected} entries expected, found ${entries.length}`);
  }
  return entries.length;
}

// Answer cues a learner could score by without knowing the subject.
const CUE_LIMITS = {
  keyPositionShare: 30, // no letter holds the key in more than this share of five-option questions
  longestKeyShare: 30, // the key is at least as long as every distractor in at most this share
  longKeyRatio: 1.5, // no key is this many times as long as its longest distractor
  absoluteRatio: 1.5, // keys and distractors carry absolute words within this factor of each other (shares below 1 % count as 1 %)
};
const DOMAIN_SHARE_TOLERANCE = 3;
const ABSOLUTE_WORDS = /\b(never|always|guarantees?|guaranteed|all|every|none|only|completely|entirely|eliminates?|impossible|cannot)\b/i;
// A blind strategy may beat chance by at most this many points, in the editions listed.
const STRATEGY_LIMIT = 5;
const CUE_LIMIT_EDITIONS = ['VANTOREX900', 'VANTOREX'];

// shares: the exam's domain weights in list order (% of questions), or null where none is set; enforce: whether
// the cue limits and the domain shares fail the run (otherwise they are only reported).
const EDITIONS = [
  { key: 'VANTOREX900', folder: 'src/app_constant/vantorex900', edition: 'newer', enforce: true, shares: [12, 22, 18, 28, 20] },
  { key: 'VANTOREX', folder: 'src/app_constant/vantorex', edition: 'older', enforce: true, shares: null },
];

const percent = (part, whole) => (whole ? (100 * part) / whole : 0);
const fmt = (n) => n.toFixed(1);

/** Cue figures of one bank's single-answer questions; lengths and words only where every choice is a text. */
function cueFigures(questions) {
  const positions = { 4: {}, 5: {} };
  const counts = { 4: 0, 5: 0 };
  let textQuestions = 0;
  let longest = 0;
  const longKeys = [];
  const absolute = { keys: 0, keyCount: 0, distractors: 0, distractorCount: 0 };
  for (const q of questions) {
    if (Array.isArray(q.correct_answer)) continue;
    const choices = CHOICE_FIELDS.map((f) => q[f]).filter((v) => v !== undefined && v !== '');
    const k = LETTERS.indexOf(q.correct_answer);
    if (k < 0 || k >= choices.length) continue;
    if (counts[choices.length] !== undefined) {
      counts[choices.length]++;
      positions[choices.length][q.correct_answer] = (positions[choices.length][q.correct_answer] ?? 0) + 1;
    }
    if (choices.some((c) => typeof c !== 'string')) continue;
    textQuestions++;
    const keyLength = choices[k].length;
    const distractorMax = Math.max(...choices.filter((_, i) => i !== k).map((c) => c.length));
    if (keyLength >= distractorMax) longest++;
    if (keyLength >= CUE_LIMITS.longKeyRatio * distractorMax) longKeys.push(q.id);
    choices.forEach((c, i) => {
      const marked = ABSOLUTE_WORDS.test(c);
      if (i === k) {
        absolute.keyCount++;
        if (marked) absolute.keys++;
      } else {
        absolute.distractorCount++;
        if (marked) absolute.distractors++;
      }
    });
  }
  const shares = (n) => Object.fromEntries([...LETTERS.slice(0, n)].map((l) => [l, percent(positions[n][l] ?? 0, counts[n])]));
  return {
    five: { count: counts[5], shares: shares(5) },
    four: { count: counts[4], shares: shares(4) },
    longestShare: percent(longest, textQuestions),
    longKeys,
    absoluteKeyShare: percent(absolute.keys, absolute.keyCount),
    absoluteDistractorShare: percent(absolute.distractors, absolute.distractorCount),
  };
}

function reportCues(file, cues, enforce) {
  const letters = (s) => Object.entries(s).map(([l, v]) => `${l} ${fmt(v)}`).join(', ');
  const lines = [
    `  key position, ${cues.five.count} five-option questions (%): ${letters(cues.five.shares)}`,
    `  key position, ${cues.four.count} four-option questions (%): ${letters(cues.four.shares)}`,
    `  key is the longest option: ${fmt(cues.longestShare)} %; key ${CUE_LIMITS.longKeyRatio}x longer than every distractor: ${cues.longKeys.length}`,
    `  absolute words: in ${fmt(cues.absoluteKeyShare)} % of keys, ${fmt(cues.absoluteDistractorShare)} % of distractors`,
  ];
  if (!enforce) return lines;
  for (const [l, v] of Object.entries(cues.five.shares)) {
    if (v > CUE_LIMITS.keyPositionShare) fail(file, '-', `key is ${l} in ${fmt(v)} % of five-option questions (at most ${CUE_LIMITS.keyPositionShare} %)`);
  }
  if (cues.longestShare > CUE_LIMITS.longestKeyShare) {
    fail(file, '-', `key is the longest option in ${fmt(cues.longestShare)} % of questions (at most ${CUE_LIMITS.longestKeyShare} %)`);
  }
  for (const id of cues.longKeys) fail(file, id, `key is at least ${CUE_LIMITS.longKeyRatio} times as long as every distractor`);
  const [low, high] = [cues.absoluteKeyShare, cues.absoluteDistractorShare].sort((a, b) => a - b);
  if (high > CUE_LIMITS.absoluteRatio * Math.max(low, 1)) {
    fail(file, '-', `absolute words in ${fmt(cues.absoluteKeyShare)} % of keys and ${fmt(cues.absoluteDistractorShare)} % of distractors (within a factor ${CUE_LIMITS.absoluteRatio})`);
  }
  return lines;
}

function reportDomainShares(file, perTopic, total, targets, enforce) {
  const shares = perTopic.map((n) => percent(n, total));
  if (enforce) targets?.forEach((t, i) => {
    if (Math.abs(shares[i] - t) > DOMAIN_SHARE_TOLERANCE) {
      fail(file, '-', `domain ${i + 1} holds ${fmt(shares[i])} % of the questions (${t} % within ${DOMAIN_SHARE_TOLERANCE} points)`);
    }
  });
  const target = targets ? ` (targets ${targets.join('/')})` : '';
  return `  domain shares (%): ${shares.map(fmt).join('/')}${target}`;
}

const signed = (n) => (n >= 0 ? '+' : '') + fmt(n);

/** One table of every blind strategy per edition (score / chance, over n questions); fails the limited editions. */
function reportStrategies(banks) {
  const cues = banks.map(({ key, file, questions }) => ({ key, file, ...answerCues(questions) }));
  const cell = (r) => `${fmt(r.score).padStart(5)} ${fmt(r.chance).padStart(5)} ${signed(r.score - r.chance).padStart(5)} ±${fmt(r.error)} (${r.questions})`;
  const width = 26;
  const lines = [
    `blind strategies, single-answer questions: score % / chance % / difference ± standard error (questions); limit +${STRATEGY_LIMIT} in ${CUE_LIMIT_EDITIONS.join(', ')}`,
    `  ${''.padEnd(width)}${cues.map((c) => c.key.padEnd(32)).join('')}`,
    ...cues[0].rows.map((r, i) => `  ${r.name.padEnd(width)}${cues.map((c) => cell(c.rows[i]).padEnd(32)).join('')}`),
  ];
  for (const c of cues) {
    const multi = c.multi.map((m) => `${m.id} ${m.keys}${m.cues.length ? ` (${m.cues.join(', ')})` : ''}`);
    lines.push(`  ${c.key} multi-answer, id keys (cues singling out the keys): ${multi.join('; ') || 'none'}`);
    if (!CUE_LIMIT_EDITIONS.includes(c.key)) continue;
    for (const r of c.rows) {
      if (r.score - r.chance > STRATEGY_LIMIT) {
        fail(c.file, '-', `"${r.name}" scores ${fmt(r.score)} % against ${fmt(r.chance)} % chance (at most ${STRATEGY_LIMIT} points above)`);
      }
    }
  }
  return lines;
}

/**
 * Every blind strategy per domain: difference from chance ± standard error (questions). Reported only: with a
 * dozen strategies over ten domains some cells pass the bank-wide limit by chance alone.
 */
function reportStrategiesByDomain(banks) {
  const lines = ['blind strategies per domain, single-answer questions: score minus chance in points ± standard error (questions); reported only'];
  for (const { key, questions } of banks) {
    const domains = answerCuesByDomain(questions);
    const width = 26;
    lines.push(`  ${key.padEnd(width)}${domains.map((d) => `domain ${d.domain}`.padEnd(20)).join('')}`);
    domains[0].rows.forEach((r, i) => {
      const cells = domains.map((d) => {
        const x = d.rows[i];
        return (x.questions ? `${signed(x.score - x.chance)} ±${fmt(x.error)} (${x.questions})` : '-').padEnd(20);
      });
      lines.push(`  ${r.name.padEnd(width)}${cells.join('')}`);
    });
  }
  return lines;
}

/** The questions whose distractors echo the definition of a term their stem names; reported only. */
function reportDefinitionEchoes(key, questions, content) {
  const echoes = definitionEchoes(questions, definedTerms(content));
  const list = echoes.map((e) => `${e.id} ${e.letters.join('')} (${e.term}, ${e.source})`);
  return `  ${key} distractors echoing a defined term's definition (at least ${100 * ECHO_SHARE} % and ${ECHO_MIN_SHARED} of their content words, no fewer than the key), id letters (term, source): ${list.join('; ') || 'none'}`;
}

const summary = [];
const banks = [];
for (const { key, folder, edition, enforce, shares } of EDITIONS) {
  const domains = checkDomains(`${folder}/domains.json`);
  const { questions, perTest, inNoTest } = checkQuestions(`${folder}/questions.json`, edition, domains);
  banks.push({ key, file: `${folder}/questions.json`, questions });
  const perTopicQ = [1, 2, 3, 4, 5].map((t) => questions.filter((q) => q.topic_id === t).length);
  const perTopicC = checkFlashcards(`${folder}/flashcards.json`, edition);
  const glossary = checkTerms(`${folder}/glossary.json`, edition === 'newer' ? 770 : 0, edition === 'newer');
  const acronyms = checkTerms(`${folder}/acronyms.json`, edition === 'newer' ? 0 : 280, false);
  const content = { glossary: load(`${folder}/glossary.json`), acronyms: load(`${folder}/acronyms.json`), flashcards: load(`${folder}/flashcards.json`) };
  summary.push(
    `${folder}: ${questions.length} questions (per domain ${perTopicQ.join('/')}; per preset test ${perTest.join('/')}; in no test ${inNoTest}), ` +
      `${perTopicC.reduce((a, b) => a + b, 0)} flashcards (${perTopicC.join('/')}), ${glossary} glossary, ${acronyms} acronyms`,
    reportDomainShares(`${folder}/questions.json`, perTopicQ, questions.length, shares, enforce),
    ...reportCues(`${folder}/questions.json`, cueFigures(questions), enforce),
    `  cue limits and domain shares ${enforce ? 'enforced' : 'reported only'}`,
    reportDefinitionEchoes(key, questions, content),
  );
}

summary.push(...reportStrategies(banks), ...reportStrategiesByDomain(banks));
console.log(summary.join('\n'));
if (problems.length) {
  console.error(problems.slice(0, 200).join('\n'));
  console.error(`content validation failed: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('content validation passed');
