// Blind answer strategies: a learner who picks by the options' form, not their meaning. Each strategy gives
// every question a set of picks; its expected score on the question is 1/k when the key is among its k picks
// (ties broken at random), else 0. Chance is 1/n for n options. Scores and chance are averaged over the
// questions the strategy applies to, in percent. The standard error is the spread of that mean were the key
// placed at random among the options: per question the variance of its score over the n key positions.
//
// Word rules (stem words, distinctive words, convergence): lower-case; markup tags dropped ("image" spans with
// their picture key); split on anything but letters and digits; stop-words and one-character tokens dropped;
// light stem: "ies" ends become "y", else one trailing "s" is dropped unless the word ends in "ss", "us" or "is"
// or has three letters or fewer. Lengths are counted in characters of the text without markup.

export const LETTERS = 'ABCDEFGHIJKLMNO';
const CHOICE_FIELDS = [...LETTERS].map((l) => `choice_${l.toLowerCase()}`);

const STOP_WORDS = new Set(`a an the and or nor of to in on at by for from with without into onto over under
  about after before between during through within than then so such as is are was were be been being am it its
  this that these those which what who whom whose when where why how there here their they them he she his her
  we our you your i me my has have had do does did done can could will would shall should may might must not no
  but if also more most less least very just up out any some each other another one two both own same
  best first following likely next describes describe used use using uses true while because whether whereas
  per via etc`.split(/\s+/).filter(Boolean));

// Absolute words: an option that holds one reads as an overstatement.
export const ABSOLUTE_WORDS = /\b(always|never|only|all|none|must|every|completely|entirely|guarantees?|guaranteed|eliminates?|impossible|cannot)\b/i;

export const plainText = (text) => String(text).replace(/<image>[^<]*<\/image>/g, ' ').replace(/<\/?[A-Za-z0-9_]+>/g, ' ');

function stem(word) {
  if (word.length > 4 && word.endsWith('ies')) return `${word.slice(0, -3)}y`;
  if (word.length > 3 && word.endsWith('s') && !/(ss|us|is)$/.test(word)) return word.slice(0, -1);
  return word;
}

/** The distinct content words of a text, by the word rules above. */
export function contentWords(text) {
  const words = plainText(text).toLowerCase().split(/[^a-z0-9]+/);
  return new Set(words.filter((w) => w.length > 1 && !STOP_WORDS.has(w)).map(stem).filter((w) => !STOP_WORDS.has(w)));
}

export function presentChoices(q) {
  return CHOICE_FIELDS.map((f) => q[f]).filter((v) => v !== undefined && v !== '');
}

/** Indexes of the options holding the highest score. */
function top(scores) {
  const max = Math.max(...scores);
  return scores.flatMap((s, i) => (s === max ? [i] : []));
}

/** Probability that option k lands at rank r (0 = longest) when options are sorted by length, ties at random. */
function rankChance(lengths, k, r) {
  const longer = lengths.filter((l) => l > lengths[k]).length;
  const equal = lengths.filter((l) => l === lengths[k]).length;
  return r >= longer && r < longer + equal ? 1 / equal : 0;
}

/** Strategy table: name, then per question the probability of picking option k, or null when it does not apply. */
function buildStrategies() {
  const byRank = (name, rankOf) => ({
    name,
    pick: ({ lengths }, k) => rankChance(lengths, k, rankOf(lengths.length)),
  });
  const fixed = [...LETTERS.slice(0, 5)].map((letter, i) => ({
    name: `always ${letter}`,
    pick: ({ n }, k) => (i < n ? (k === i ? 1 : 0) : null),
  }));
  const fromSet = (picks, k) => (picks.includes(k) ? 1 / picks.length : 0);
  return [
    byRank('longest', () => 0),
    byRank('second-longest', () => 1),
    byRank('shortest', (n) => n - 1),
    ...fixed,
    {
      name: 'most stem words',
      pick: (facts, k) => fromSet(top(stemOverlap(facts)), k),
    },
    {
      name: 'distinctive stem word',
      pick: (facts, k) => {
        const picks = distinctiveHolders(facts);
        return picks.length ? fromSet(picks, k) : null;
      },
    },
    {
      name: 'convergence',
      pick: (facts, k) => fromSet(top(convergence(facts)), k),
    },
    {
      name: 'non-absolute option',
      pick: ({ absolute }, k) => {
        const picks = absolute.flatMap((a, i) => (a ? [] : [i]));
        return fromSet(picks.length ? picks : absolute.map((_, i) => i), k);
      },
    },
  ];
}

const STRATEGIES = buildStrategies();

/** Options holding a stem word that no other option holds. */
function distinctiveHolders({ words, stemWords }) {
  return words.flatMap((w, i) => ([...w].some((x) => stemWords.has(x) && words.every((o, j) => j === i || !o.has(x))) ? [i] : []));
}

const stemOverlap = ({ words, stemWords }) => words.map((w) => [...w].filter((x) => stemWords.has(x)).length);

/** Per option, the content words it shares with each other option, summed over the other options. */
const convergence = ({ words }) =>
  words.map((w, i) => words.reduce((sum, o, j) => (j === i ? sum : sum + [...w].filter((x) => o.has(x)).length), 0));

/** True when every key scores above every distractor. */
const keysAbove = (scores, keys) => Math.min(...keys.map((i) => scores[i])) > Math.max(...scores.filter((_, i) => !keys.includes(i)));
const sameSet = (picks, keys) => picks.length === keys.length && keys.every((i) => picks.includes(i));

// Cues that single out exactly the keys of a multi-answer question.
const MULTI_CUES = [
  ['longest', (f, keys) => keysAbove(f.lengths, keys)],
  ['shortest', (f, keys) => keysAbove(f.lengths.map((l) => -l), keys)],
  ['most stem words', (f, keys) => keysAbove(stemOverlap(f), keys)],
  ['convergence', (f, keys) => keysAbove(convergence(f), keys)],
  ['distinctive stem word', (f, keys) => sameSet(distinctiveHolders(f), keys)],
  ['non-absolute', (f, keys) => sameSet(f.absolute.flatMap((a, i) => (a ? [] : [i])), keys)],
];

function describe(q) {
  const choices = presentChoices(q).map((c) => plainText(c).trim());
  return {
    n: choices.length,
    lengths: choices.map((c) => c.length),
    words: choices.map(contentWords),
    stemWords: contentWords(q.question),
    absolute: choices.map((c) => ABSOLUTE_WORDS.test(c)),
  };
}

/**
 * Scores of every strategy over a bank's single-answer questions: [{ name, questions, score, chance, error }]
 * in percent (error: the standard error of the score under a random key); and the multi-answer questions with
 * their key letters and the cues that single out exactly their keys.
 */
export function answerCues(questions) {
  const table = STRATEGIES.map((s) => ({ name: s.name, questions: 0, hits: 0, chance: 0, variance: 0 }));
  const multi = [];
  for (const q of questions) {
    const facts = describe(q);
    if (Array.isArray(q.correct_answer)) {
      const keys = q.correct_answer.map((l) => LETTERS.indexOf(l));
      const cues = MULTI_CUES.filter(([, singlesOut]) => singlesOut(facts, keys)).map(([name]) => name);
      multi.push({ id: q.id, keys: q.correct_answer.join(''), cues });
      continue;
    }
    const k = LETTERS.indexOf(q.correct_answer);
    STRATEGIES.forEach((s, i) => {
      const p = s.pick(facts, k);
      if (p === null) return;
      const all = Array.from({ length: facts.n }, (_, j) => s.pick(facts, j));
      const mean = all.reduce((a, b) => a + b, 0) / facts.n;
      table[i].questions++;
      table[i].hits += p;
      table[i].chance += 1 / facts.n;
      table[i].variance += all.reduce((a, b) => a + b * b, 0) / facts.n - mean * mean;
    });
  }
  const rows = table.map(({ name, questions: count, hits, chance, variance }) => ({
    name,
    questions: count,
    score: count ? (100 * hits) / count : 0,
    chance: count ? (100 * chance) / count : 0,
    error: count ? (100 * Math.sqrt(variance)) / count : 0,
  }));
  return { rows, multi };
}

/** The strategy rows of each domain's questions (by topic_id, ascending): [{ domain, rows }]. */
export function answerCuesByDomain(questions) {
  const domains = [...new Set(questions.map((q) => q.topic_id))].sort((a, b) => a - b);
  return domains.map((domain) => ({ domain, rows: answerCues(questions.filter((q) => q.topic_id === domain)).rows }));
}
