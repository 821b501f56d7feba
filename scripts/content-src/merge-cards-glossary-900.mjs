// Builds the VANTOREX900 flashcard, glossary and acronym tables from the part files in
// content-src/vantorex900/ and checks them. Run: node scripts/content-src/merge-cards-glossary-900.mjs
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Every path starts from this script's own folder, so the working directory it is launched from
 * makes no difference. The output folder sits two levels up from here.
 */
const here = dirname(fileURLToPath(import.meta.url));
const srcDir = join(here, 'vantorex900');
const outDir = join(here, '..', '..', 'src', 'app_constant', 'vantorex900');

/**
 * The counts add up to 46 + 67 + 52 + 102 + 33 = 300, and checkCards derives the expected total
 * from this table. Changing one topic's count therefore moves the total with it.
 */
const CARD_COUNTS_BY_TOPIC = { 1: 46, 2: 67, 3: 52, 4: 102, 5: 33 };
/**
 * Order matters here as well as membership: writeTable compares the re-read keys with this list
 * position by position. The object literal in buildCards must list its fields in the same order.
 */
const CARD_FIELDS = ['id', 'chapter_id', 'objective_id', 'topic_id', 'title', 'desc'];
const GLOSSARY_COUNT = 770;
const GLOSSARY_FIELDS = ['key', 'value', 'description'];
const MIN_DUPLICATED_VALUES = 3;
const MAX_DUPLICATED_VALUES = 5;

/**
 * Base sensitivity ignores case and accents, so "nat" and "NAT" compare as equal. buildGlossary
 * sorts with this function and checkGlossary tests the order with it; using another comparison in
 * either place would report false order errors.
 */
const compareValues = (a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' });

/**
 * Checks add to this shared list instead of stopping, so one run reports as many problems as it
 * can. The list is tested once before the tables are written and once after.
 */
const errors = [];
const fail = (message) => errors.push(message);

const readJson = (file) => JSON.parse(readFileSync(join(srcDir, file), 'utf8'));
/**
 * The prefix separates card parts from glossary parts in the same folder. Names are sorted as
 * text, which matches numeric order for the card files because their numbers are padded to three
 * digits.
 */
const partFiles = (prefix) =>
  readdirSync(srcDir)
    .filter((name) => name.startsWith(prefix) && name.endsWith('.json'))
    .sort();

// Plain text only: no tags, no angle brackets, no line breaks, no stray whitespace.
function checkPlainText(text, where, { allowAngles = false } = {}) {
  // Returning here keeps the tests below on real text; an empty field gives one message instead of
  // several.
  if (typeof text !== 'string' || text.trim() === '') {
    fail(`${where}: empty or not text`);
    return;
  }
  if (/[\r\n\u2028\u2029]/.test(text)) fail(`${where}: contains a line break`);
  if (!allowAngles && /[<>]/.test(text)) fail(`${where}: contains "<" or ">"`);
  if (text !== text.trim() || /\s{2,}/.test(text)) fail(`${where}: stray whitespace`);
}

/**
 * The blank after the stop is required, so "3.5 MB" is not split, while "It is fast. It is small."
 * gives 2. An abbreviation followed by a capital, as in "e.g. DNS", also counts as a sentence end.
 */
function countSentences(text) {
  // A sentence ends with . ! or ? followed by a space and a capital letter or digit, or at the end.
  return text.split(/(?<=[.!?])\s+(?=[A-Z0-9])/).length;
}

function buildCards() {
  const cards = [];
  for (const file of partFiles('cards-')) {
    // The file name states the first and last card number: cards-001-046.json must start at card 1
    // and hold 46 - 1 + 1 = 46 entries.
    const range = /^cards-(\d{3})-(\d{3})\.json$/.exec(file);
    if (!range) {
      fail(`${file}: name must be cards-FFF-LLL.json`);
      continue;
    }
    const entries = readJson(file);
    const first = Number(range[1]);
    const last = Number(range[2]);
    // The expected start comes from the cards gathered so far. A file that was skipped, or that is
    // too short or too long, therefore also makes the next file report a wrong start.
    if (first !== cards.length + 1) fail(`${file}: starts at ${first}, expected ${cards.length + 1}`);
    if (entries.length !== last - first + 1) {
      fail(`${file}: holds ${entries.length} cards, its name says ${last - first + 1}`);
    }
    for (const entry of entries) {
      // The id is the card's position across all parts, so inserting a card renumbers every card
      // after it. Fields missing from the entry become undefined here and are caught by
      // checkCards.
      const card = {
        id: cards.length + 1,
        chapter_id: entry.chapter_id,
        objective_id: entry.objective_id,
        topic_id: entry.topic_id,
        title: entry.title,
        desc: entry.desc,
      };
      // CARD_FIELDS contains id because the output has it, but a part entry must not bring its
      // own, hence the extra test.
      const extra = Object.keys(entry).filter((k) => !CARD_FIELDS.includes(k) || k === 'id');
      if (extra.length > 0) fail(`${file} card ${card.id}: unexpected fields ${extra.join(', ')}`);
      cards.push(card);
    }
  }
  return cards;
}

function checkCards(cards) {
  const total = Object.values(CARD_COUNTS_BY_TOPIC).reduce((a, b) => a + b, 0);
  if (cards.length !== total) fail(`cards: ${cards.length}, expected ${total}`);

  const perTopic = {};
  const titles = new Map();
  let previousTopic = 0;
  cards.forEach((card, index) => {
    const where = `card ${card.id}`;
    if (card.id !== index + 1) fail(`${where}: id out of order`);
    if (!Number.isInteger(card.topic_id) || card.topic_id < 1 || card.topic_id > 5) {
      fail(`${where}: topic_id ${card.topic_id}`);
    }
    // Topic numbers may stay the same or rise from card to card, never fall. Starting
    // previousTopic at 0 lets the first card through.
    if (card.topic_id < previousTopic) fail(`${where}: topics not grouped in id order`);
    previousTopic = card.topic_id;
    perTopic[card.topic_id] = (perTopic[card.topic_id] ?? 0) + 1;

    if (!Number.isInteger(card.chapter_id) || card.chapter_id < 1 || card.chapter_id > 11) {
      fail(`${where}: chapter_id ${card.chapter_id}`);
    }
    const objective = card.objective_id;
    // For 2.3 the fraction times ten is slightly off 3 in floating point, so it is rounded to 3
    // before use.
    const minor = Math.round((objective - Math.floor(objective)) * 10);
    // The value must be its topic number plus one decimal digit from 1 up. 2.3 under topic 2
    // passes; 2.0 fails because minor is 0; 2.35 fails because it is compared with 2.4. The small
    // tolerance absorbs floating-point error.
    if (
      typeof objective !== 'number' ||
      Math.floor(objective) !== card.topic_id ||
      minor < 1 ||
      Math.abs(objective - (Math.floor(objective) + minor / 10)) > 1e-9
    ) {
      fail(`${where}: objective_id ${objective} is not ${card.topic_id}.N`);
    }

    checkPlainText(card.title, `${where} title`);
    checkPlainText(card.desc, `${where} desc`);
    if (typeof card.desc === 'string') {
      const sentences = countSentences(card.desc);
      if (sentences > 3) fail(`${where}: desc has ${sentences} sentences`);
      if (!/[.!?]$/.test(card.desc)) fail(`${where}: desc does not end a sentence`);
    }
    // Titles are compared without regard to case. String() lets a title that is not text reach
    // this point without throwing, since checkPlainText has already reported it.
    const titleKey = String(card.title).toLowerCase();
    if (titles.has(titleKey)) fail(`${where}: title repeats card ${titles.get(titleKey)}`);
    titles.set(titleKey, card.id);
  });

  // Object.entries yields topics as text keys, which still find the counts stored under numeric
  // topic ids. A topic with no cards counts as 0.
  for (const [topic, expected] of Object.entries(CARD_COUNTS_BY_TOPIC)) {
    if ((perTopic[topic] ?? 0) !== expected) {
      fail(`topic ${topic}: ${perTopic[topic] ?? 0} cards, expected ${expected}`);
    }
  }
  return perTopic;
}

function buildGlossary() {
  const entries = [];
  for (const file of partFiles('glossary-')) {
    readJson(file).forEach((entry, index) => {
      const extra = Object.keys(entry).filter((k) => k !== 'value' && k !== 'description');
      if (extra.length > 0) fail(`${file} #${index + 1}: unexpected fields ${extra.join(', ')}`);
      entries.push({ value: entry.value, description: entry.description, file });
    });
  }
  // Array.prototype.sort is stable, so repeated values keep their part-file order.
  entries.sort((a, b) => compareValues(a.value, b.value));
  // Keys are numbered after the sort, so they follow alphabetical order, and adding one term
  // shifts the keys of all terms after it.
  return entries.map((entry, index) => ({
    key: index + 1,
    value: entry.value,
    description: entry.description,
  }));
}

function checkGlossary(glossary) {
  if (glossary.length !== GLOSSARY_COUNT) fail(`glossary: ${glossary.length}, expected ${GLOSSARY_COUNT}`);

  const byValue = new Map();
  glossary.forEach((entry, index) => {
    const where = `glossary ${entry.key} (${entry.value})`;
    if (entry.key !== index + 1) fail(`${where}: key out of order`);
    checkPlainText(entry.value, `${where} value`);
    checkPlainText(entry.description, `${where} description`);
    if (typeof entry.description === 'string' && countSentences(entry.description) > 2) {
      fail(`${where}: description has more than two sentences`);
    }
    if (index > 0 && compareValues(glossary[index - 1].value, entry.value) > 0) {
      fail(`${where}: out of alphabetical order`);
    }
    // Grouping ignores case but keeps accents, unlike compareValues. Two values that differ only
    // by an accent sort as equals yet are not counted as duplicates.
    const group = String(entry.value).toLocaleLowerCase('en');
    byValue.set(group, [...(byValue.get(group) ?? []), entry]);
  });

  // A repeated value is allowed within limits: exactly two entries, identical spelling, different
  // descriptions, and between 3 and 5 such values in the whole glossary.
  const duplicated = [...byValue.values()].filter((group) => group.length > 1);
  for (const group of duplicated) {
    if (group.length > 2) fail(`"${group[0].value}" occurs ${group.length} times`);
    if (new Set(group.map((e) => e.value)).size > 1) fail(`"${group[0].value}" repeats in another letter case`);
    if (new Set(group.map((e) => e.description)).size < group.length) {
      fail(`"${group[0].value}" repeats with the same description`);
    }
  }
  if (duplicated.length < MIN_DUPLICATED_VALUES || duplicated.length > MAX_DUPLICATED_VALUES) {
    fail(`${duplicated.length} duplicated values, expected ${MIN_DUPLICATED_VALUES}-${MAX_DUPLICATED_VALUES}`);
  }
  const digitFirst = glossary.filter((entry) => /^[0-9]/.test(entry.value));
  if (digitFirst.length === 0) fail('no glossary value begins with a digit');
  return { duplicated: duplicated.map((group) => group[0].value), digitFirst: digitFirst.map((e) => e.value) };
}

/**
 * JSON.stringify keeps the order in which fields were created and drops undefined ones, so the
 * re-read catches both a reordered and a lost field. Any mismatch is found once the file is
 * already on disk.
 */
function writeTable(name, rows, fields) {
  const path = join(outDir, name);
  writeFileSync(path, `${JSON.stringify(rows, null, 2)}\n`);
  // Re-read what was written: same rows, fields in stored order.
  const stored = JSON.parse(readFileSync(path, 'utf8'));
  if (stored.length !== rows.length) fail(`${name}: re-read ${stored.length} rows`);
  stored.forEach((row, index) => {
    if (Object.keys(row).join() !== fields.join()) fail(`${name} row ${index + 1}: fields ${Object.keys(row).join()}`);
  });
}

const cards = buildCards();
const perTopic = checkCards(cards);
const glossary = buildGlossary();
const { duplicated, digitFirst } = checkGlossary(glossary);

// All checks on both tables run before the first write, so a problem in the glossary also holds
// back the flashcards.
if (errors.length > 0) {
  console.error(errors.join('\n'));
  console.error(`\n${errors.length} problem(s); nothing written.`);
  process.exit(1);
}

writeTable('flashcards.json', cards, CARD_FIELDS);
writeTable('glossary.json', glossary, GLOSSARY_FIELDS);
// The acronym table is always written as an empty array; no part file feeds it.
writeFileSync(join(outDir, 'acronyms.json'), '[]\n');

// This second test is needed because writeTable can add errors after the first one has passed.
if (errors.length > 0) {
  console.error(errors.join('\n'));
  process.exit(1);
}
console.log(`flashcards: ${cards.length} (topics 1-5: ${[1, 2, 3, 4, 5].map((t) => perTopic[t]).join(', ')})`);
console.log(`glossary: ${glossary.length}; duplicated values: ${duplicated.join(', ')}`);
console.log(`values beginning with a digit: ${digitFirst.join(', ')}`);
console.log('acronyms: 0');
