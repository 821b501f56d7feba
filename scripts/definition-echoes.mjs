// Questions whose stem names a term the study content defines and whose distractor reads like that definition:
// a learner who studied the definition would pick the distractor. Reported for review, never failed on, since
// a shared word list is only a hint that a distractor restates a definition.
//
// Terms: glossary entries ("value", the description optionally opening with "ACRONYM, "), acronym entries
// ("value" the acronym, the description's first sentence the expansion) and single-term flashcards (a title
// optionally ending in "(ACRONYM)"; titles comparing terms with "vs." are left out). A stem names a term when it
// holds the term's words in order, or its acronym as a whole word.
import { contentWords, LETTERS, plainText, presentChoices } from './answer-cues.mjs';

// A distractor is listed when at least this share of its content words are words of the definition (the
// term's own words left out), at least MIN_SHARED of them, and no fewer than the key shares.
export const ECHO_SHARE = 0.5;
export const ECHO_MIN_SHARED = 3;

const ACRONYM = /^[A-Z0-9][A-Za-z0-9/&.-]*[A-Z0-9]$/;

/** Terms of a glossary (or acronym list, with `acronyms` true) and of a flashcard list. */
export function definedTerms({ glossary = [], acronyms = [], flashcards = [] }) {
  const terms = [];
  for (const e of glossary) {
    const m = /^([A-Z0-9][A-Za-z0-9/&.-]+), (.+)$/.exec(e.description);
    const acronym = m && ACRONYM.test(m[1]) ? m[1] : null;
    terms.push({ source: `glossary ${e.key}`, name: e.value, acronym, definition: acronym ? m[2] : e.description });
  }
  for (const e of acronyms) {
    const dot = e.description.indexOf('. ');
    if (dot < 0) continue;
    terms.push({ source: `acronym ${e.key}`, name: e.description.slice(0, dot), acronym: e.value, definition: e.description.slice(dot + 2) });
  }
  for (const c of flashcards) {
    const title = plainText(c.title).trim();
    if (/\bvs\.?\s/i.test(title)) continue;
    const m = /^(.+?) \(([^()]+)\)$/.exec(title);
    const acronym = m && ACRONYM.test(m[2]) ? m[2] : null;
    terms.push({ source: `flashcard ${c.id}`, name: acronym ? m[1] : title, acronym, definition: plainText(c.desc) });
  }
  return terms;
}

const phrase = (text) => plainText(text).toLowerCase().split(/[^a-z0-9]+/).filter(Boolean).join(' ');

function namedIn(stem, term) {
  const words = ` ${phrase(stem)} `;
  const name = phrase(term.name);
  if (name && (words.includes(` ${name} `) || words.includes(` ${name}s `))) return true;
  if (!term.acronym) return false;
  const escaped = term.acronym.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`(^|[^A-Za-z0-9])${escaped}s?([^A-Za-z0-9]|$)`).test(plainText(stem));
}

const shared = (words, definition) => [...words].filter((w) => definition.has(w)).length;

/** Per single-answer question and named term, the distractors that echo the term's definition. */
export function definitionEchoes(questions, terms) {
  const prepared = terms.map((t) => {
    const own = contentWords(t.name);
    return { ...t, words: new Set([...contentWords(t.definition)].filter((w) => !own.has(w))) };
  });
  const found = [];
  for (const q of questions) {
    if (Array.isArray(q.correct_answer)) continue;
    const choices = presentChoices(q);
    if (choices.some((c) => typeof c !== 'string')) continue;
    const k = LETTERS.indexOf(q.correct_answer);
    const words = choices.map(contentWords);
    for (const t of prepared) {
      if (!namedIn(q.question, t)) continue;
      const keyShared = shared(words[k], t.words);
      const letters = words.flatMap((w, i) => {
        const n = shared(w, t.words);
        return i !== k && w.size && n >= ECHO_MIN_SHARED && n / w.size >= ECHO_SHARE && n >= keyShared ? [LETTERS[i]] : [];
      });
      if (letters.length) found.push({ id: q.id, term: t.name, source: t.source, letters });
    }
  }
  return found;
}
