// Merges the flashcard and acronym part files of the older edition into flashcards.json, acronyms.json
// and an empty glossary.json, and checks what it writes.
// Usage: node scripts/content-src/merge-cards-acronyms-800.mjs
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const partsDir = join(here, 'vantorex');
const editionDir = join(here, '..', '..', 'src', 'app_constant', 'vantorex');

const CARD_FIELDS = ['id', 'topic_id', 'title', 'desc'];
const ACRONYM_PART_FIELDS = ['value', 'description'];
const ACRONYM_FIELDS = ['key', 'value', 'description'];
const CARDS_PER_TOPIC = { 1: 78, 2: 101, 3: 94, 4: 63, 5: 54 };
const CARD_TOTAL = 390;
const ACRONYM_TOTAL = 280;
const BR = '<br> </br>';
const BR_SHARE = [0.15, 0.25];
const MAX_SENTENCES = 6;

const errors = [];
const warnings = [];
const compareValues = (a, b) => a.value.localeCompare(b.value, 'en', { sensitivity: 'base' });
const sameKeys = (obj, fields) => JSON.stringify(Object.keys(obj)) === JSON.stringify(fields);
const sentenceCount = (text) => text.split(/[.!?](?:\s|$)/).filter((s) => s.trim() !== '').length;

function readParts(pattern) {
  return readdirSync(partsDir)
    .filter((f) => pattern.test(f))
    .sort()
    .map((f) => {
      const data = JSON.parse(readFileSync(join(partsDir, f), 'utf8'));
      if (!Array.isArray(data)) throw new Error(`${f} is not an array`);
      return { file: f, data };
    });
}

function writeJson(name, value) {
  writeFileSync(join(editionDir, name), `${JSON.stringify(value, null, 2)}\n`);
}

// ---- flashcards ----

const cardParts = readParts(/^cards-\d{3}-\d{3}\.json$/);
for (const { file, data } of cardParts) {
  const [, lo, hi] = file.match(/^cards-(\d{3})-(\d{3})\.json$/).map(Number);
  if (data.length !== hi - lo + 1 || data[0]?.id !== lo || data.at(-1)?.id !== hi) {
    errors.push(`${file}: holds ids ${data[0]?.id}..${data.at(-1)?.id} (${data.length} cards)`);
  }
}
const cards = cardParts.flatMap(({ data }) => data).map((c) => ({
  id: c.id, topic_id: c.topic_id, title: c.title, desc: c.desc,
}));
const sourceCards = cardParts.flatMap(({ data }) => data);

// The only markup a card back may carry is the line break "<br> </br>", between two non-blank characters.
function checkDesc(id, text) {
  if (/[\r\n]/.test(text)) errors.push(`card ${id}: desc has a line break character`);
  if (/[<>]/.test(text.replaceAll(BR, ''))) errors.push(`card ${id}: desc has markup other than "${BR}"`);
  if (text.startsWith(BR) || text.endsWith(BR)) errors.push(`card ${id}: desc starts or ends with a line break`);
  if (text.includes(BR + BR)) errors.push(`card ${id}: desc has two line breaks in a row`);
  const parts = text.split(BR);
  parts.forEach((p, i) => {
    if (i > 0 && /^\s/.test(p)) errors.push(`card ${id}: blank after a line break`);
    if (i < parts.length - 1 && /\s$/.test(p)) errors.push(`card ${id}: blank before a line break`);
  });
}

const titles = new Map();
const perTopic = { 1: 0, 2: 0, 3: 0, 4: 0, 5: 0 };
let withBreak = 0;
sourceCards.forEach((c, i) => {
  const id = c.id;
  if (!sameKeys(c, CARD_FIELDS)) errors.push(`card ${id}: fields ${Object.keys(c).join(',')}`);
  if (id !== i + 1) errors.push(`card at position ${i + 1} has id ${id}`);
  if (!(c.topic_id in perTopic)) errors.push(`card ${id}: topic_id ${c.topic_id}`);
  else perTopic[c.topic_id] += 1;
  if (typeof c.title !== 'string' || c.title.trim() === '' || c.title.trim() !== c.title) {
    errors.push(`card ${id}: empty or untrimmed title`);
  } else if (/[<>\r\n]/.test(c.title)) {
    errors.push(`card ${id}: title has markup or a line break`);
  }
  const titleKey = String(c.title).toLowerCase();
  if (titles.has(titleKey)) errors.push(`card ${id}: title repeats card ${titles.get(titleKey)}`);
  titles.set(titleKey, id);
  if (typeof c.desc !== 'string' || c.desc.trim() === '' || c.desc.trim() !== c.desc) {
    errors.push(`card ${id}: empty or untrimmed desc`);
    return;
  }
  checkDesc(id, c.desc);
  if (c.desc.includes(BR)) {
    withBreak += 1;
    if (!c.desc.split(BR).slice(1).every((p) => p.startsWith('Example: '))) {
      warnings.push(`card ${id}: text after a line break does not start with "Example: "`);
    }
  }
  const n = sentenceCount(c.desc.replaceAll(BR, ' '));
  if (n > MAX_SENTENCES) warnings.push(`card ${id}: ${n} sentences`);
});

if (cards.length !== CARD_TOTAL) errors.push(`${cards.length} cards, expected ${CARD_TOTAL}`);
for (const [topic, want] of Object.entries(CARDS_PER_TOPIC)) {
  if (perTopic[topic] !== want) errors.push(`topic ${topic}: ${perTopic[topic]} cards, expected ${want}`);
}
const share = withBreak / cards.length;
if (share < BR_SHARE[0] || share > BR_SHARE[1]) {
  errors.push(`${withBreak} cards (${(share * 100).toFixed(1)}%) use a line break; expected about a fifth`);
}

// ---- acronyms ----

const acronymParts = readParts(/^acronyms-[a-z0-9-]+\.json$/);
const sourceAcronyms = acronymParts.flatMap(({ data }) => data);
sourceAcronyms.forEach((a, i) => {
  const label = `acronym ${a.value ?? `#${i}`}`;
  if (!sameKeys(a, ACRONYM_PART_FIELDS)) errors.push(`${label}: fields ${Object.keys(a).join(',')}`);
  if (typeof a.value !== 'string' || a.value.trim() === '' || /\s$|^\s/.test(a.value)) {
    errors.push(`${label}: empty or untrimmed value`);
  }
  if (typeof a.description !== 'string' || a.description.trim() !== a.description) {
    errors.push(`${label}: untrimmed description`);
    return;
  }
  if (/[<>\r\n]/.test(a.value + a.description)) errors.push(`${label}: markup or a line break`);
  // The expansion, then at least one sentence saying what it is.
  if (sentenceCount(a.description) < 2 || !/[.]$/.test(a.description)) {
    errors.push(`${label}: description is not "Expansion. Sentence."`);
  }
});
const pairs = new Set();
for (const a of sourceAcronyms) {
  const k = `${a.value}\u0000${a.description}`;
  if (pairs.has(k)) errors.push(`acronym ${a.value}: duplicate entry`);
  pairs.add(k);
}

// Array.prototype.sort is stable, so entries with an equal value keep their part-file order.
const acronyms = [...sourceAcronyms]
  .sort(compareValues)
  .map((a, i) => ({ key: i + 1, value: a.value, description: a.description }));
if (acronyms.length !== ACRONYM_TOTAL) errors.push(`${acronyms.length} acronyms, expected ${ACRONYM_TOTAL}`);
if (!acronyms.some((a) => /^\d/.test(a.value))) errors.push('no acronym begins with a digit');

// ---- write, then re-read and verify what was written ----

if (errors.length) {
  console.error(errors.join('\n'));
  console.error(`\n${errors.length} error(s); nothing written.`);
  process.exit(1);
}

writeJson('flashcards.json', cards);
writeJson('acronyms.json', acronyms);
writeJson('glossary.json', []);

const writtenCards = JSON.parse(readFileSync(join(editionDir, 'flashcards.json'), 'utf8'));
const writtenAcronyms = JSON.parse(readFileSync(join(editionDir, 'acronyms.json'), 'utf8'));
const writtenGlossary = JSON.parse(readFileSync(join(editionDir, 'glossary.json'), 'utf8'));
writtenCards.forEach((c, i) => {
  if (!sameKeys(c, CARD_FIELDS) || c.id !== i + 1) errors.push(`written card ${i + 1}: fields or id`);
});
writtenAcronyms.forEach((a, i) => {
  if (!sameKeys(a, ACRONYM_FIELDS) || a.key !== i + 1) errors.push(`written acronym ${i + 1}: fields or key`);
  if (i > 0 && compareValues(writtenAcronyms[i - 1], a) > 0) {
    errors.push(`written acronyms out of order: ${writtenAcronyms[i - 1].value} before ${a.value}`);
  }
});
if (!Array.isArray(writtenGlossary) || writtenGlossary.length !== 0) errors.push('glossary.json is not []');

if (warnings.length) console.warn(warnings.join('\n'));
if (errors.length) {
  console.error(errors.join('\n'));
  process.exit(1);
}
console.log(`flashcards.json: ${writtenCards.length} cards; per topic ${Object.values(perTopic).join(', ')}; `
  + `${withBreak} with a line break (${(share * 100).toFixed(1)}%)`);
console.log(`acronyms.json: ${writtenAcronyms.length} entries, sorted; `
  + `first ${writtenAcronyms.slice(0, 3).map((a) => a.value).join(', ')}; last ${writtenAcronyms.at(-1).value}`);
console.log('glossary.json: []');
