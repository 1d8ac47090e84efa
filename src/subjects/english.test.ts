/*
 * Checks the English question generators and the tables of words, rules, analogies and passages
 * behind them. Many tests build a large sample from fixed seeds, filter out the offending
 * questions and compare that list with an empty one, so that a failure prints the offenders
 * themselves. Others use forcing to script the draws and so reach one chosen word, rule or prefix.
 * Concepts are called directly through ENG_CONCEPT_MAP, or through generateEnglish where the
 * choice of concept matters too. The tests trace a question back to its table record through its
 * title or answer, which works because the table checks further down keep headwords unique.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { SeededRNG } from '../engine/rng.ts';
import { sweep, sweepFaults } from '../../test/question-invariants.ts';
import { forcing } from '../../test/scripted-rng.ts';
import { ENG_CONCEPT_MAP, ENGLISH_SUBJECT } from './english.ts';
import {
  ACCEPTABLE_SENTENCES,
  ANALOGY_ALSO_READ,
  ANALOGY_PARTS_OF_SPEECH,
  ANALOGY_SETS,
  GRAMMAR_RULES,
  OBJECTS_POOL,
  PASSAGES,
  PREFIXES,
  ROOTS,
  SUBJECTS_POOL,
  VERBS_POOL,
  WORD_POOL,
  pluralNoun,
  verbForms,
} from './english.data.ts';
import { optionsOf } from '../../test/forms.ts';
import { flatEntry } from '../../test/forms.ts';
import { conceptDepth } from '../../test/depth-rules.ts';
import { entryGenerator } from './conventions.ts';

/**
 * Takes an rng, a difficulty and a pick. A pick names the concept to ask; null leaves the choice
 * to the subject's own fallback, which the "concept choice" tests rely on.
 */
const generateEnglish = flatEntry(ENGLISH_SUBJECT);

/** How many times each text occurs. */
function tally(texts: readonly string[]): Map<string, number> {
  // The map keeps first-seen order, so lists built from it are stable from run to run.
  const counts = new Map<string, number>();
  for (const t of texts) {
    counts.set(t, (counts.get(t) ?? 0) + 1);
  }
  return counts;
}

function sharedTexts(texts: readonly string[]): string[] {
  // A repeated text is listed once however often it occurs: a, b, a, a gives just a.
  return [...tally(texts)].filter(([, n]) => n > 1).map(([t]) => t);
}

/**
 * Gives each question a new rng, so question n depends on its own seed and not on how many draws
 * the earlier ones made. With the default firstSeed, a count of 3 makes seeds 1, 2 and 3, which
 * start the rng at 104729, 209458 and 314187. The callback also receives the plain seed, for
 * callers that vary something else with it.
 */
function many<Q extends Question>(
  count: number,
  make: (rng: SeededRNG, seed: number) => Q,
  firstSeed = 1,
): Q[] {
  const out: Q[] = [];
  for (let seed = firstSeed; seed < firstSeed + count; seed++) {
    out.push(make(new SeededRNG(seed * 104729), seed));
  }
  return out;
}

/**
 * A repeated headword would silently replace the earlier record here; the uniqueness check on the
 * field w in "content tables" rules that out.
 */
const WORD_BY_HEAD = new Map(WORD_POOL.map((r) => [r.w, r]));

/** The headword of a vocabulary question, read back from its title (a backward question's is its key). */
function headwordOf(q: Question): string {
  // The pattern is tied to the end of the title, so Synonym for "stern" gives stern. A title that
  // does not end in a quoted word gives an empty string, which matches no record.
  return q.title === 'Find the word' ? String(q.answer) : (/"([^"]+)"$/.exec(q.title)?.[1] ?? '');
}

describe('English questions', () => {
  it('pass the shared checker for every concept and difficulty, with and without a pick', () => {
    // Goes through generateEnglish and not the concept map, so the path that picks a concept is
    // covered as well.
    const questions = sweep(generateEnglish, ENG_CONCEPT_MAP, { seeds: 80 });
    expect(sweepFaults(questions)).toEqual([]);
    const choice = questions.filter((q) => q.answerType === 'multiple_choice');
    expect(choice.filter((q) => q.options?.length !== 4)).toEqual([]);
  });

  // Pins the order of draws, not just the outcome. An extra, missing or swapped draw in a
  // generator would change the question that a given seed yields, and this test would then fail.
  it('draw in the documented order: tier steps, word (the rarer of two at tier 3) then kind; rule, subject, verb, object, then the coin', () => {
    for (let seed = 1; seed <= 40; seed++) {
      const vocab = ENG_CONCEPT_MAP.vocabulary(new SeededRNG(seed), 3);
      // A second rng with the same seed repeats the stream by hand; the two stay in step only
      // while the calls below match the generator's one for one.
      const replay = new SeededRNG(seed);
      // Tier 3 first steps the stream twice, so that each tier of a seed draws its own word.
      replay.next();
      replay.next();
      // Tier 3 draws two words of tiers 3 and 4 and keeps the one of the higher tier.
      const pool = WORD_POOL.filter((r) => r.t >= 3 && r.t <= 4);
      // Both draws come from the same pool, so the same word may come up twice; that is harmless,
      // as either copy is then kept.
      const first = replay.pick(pool);
      const second = replay.pick(pool);
      // Only a strictly higher tier replaces the first draw: tiers 3 then 4 keep the second word,
      // while 4 then 3 or 4 then 4 keep the first.
      const word = second.t > first.t ? second : first;
      // The list has to match the generator's kinds in number and order, since the draw selects by
      // position.
      const kind = replay.pick(['Synonym for ', 'Antonym of ', 'Etymology of ', 'Find the word']);
      // An etymology draw runs backwards where the old sense gives nothing to ask.
      const title = kind === 'Etymology of ' && vocab.title === 'Find the word' ? 'Find the word' : kind;
      expect(vocab.title).toBe(title === 'Find the word' ? title : `${title}"${word.w}"`);
      // The title "Find the word" names no word, so this is the check that covers backward
      // questions, through their answer.
      expect(headwordOf(vocab)).toBe(word.w);

      const grammar = ENG_CONCEPT_MAP.grammar(new SeededRNG(seed));
      // Grammar is called without a difficulty here and takes no steps before its first draw, so
      // this replay starts straight at the rule.
      const again = new SeededRNG(seed);
      const rule = again.pick(GRAMMAR_RULES);
      // Arguments are evaluated from left to right, so these three picks draw subject, verb and
      // object in that order. Moving them to separate statements is fine only if the order is
      // kept.
      const example = rule.pattern(
        again.pick(SUBJECTS_POOL),
        again.pick(VERBS_POOL),
        again.pick(OBJECTS_POOL),
      );
      // True on the coin shows the faulty sentence and false the right one; the scripted grammar
      // question further down passes true for this reason.
      const shown = again.chance(0.5) ? example.wrong : example.right;
      expect(grammar.body).toContain(`<p>${shown}</p>`);
    }
  });
});

it('asks about "literally" as formal usage, not as a broken rule, and keeps no hyperbole in the formal version', () => {
  const literally = GRAMMAR_RULES.find((r) => r.name === 'literally-figuratively');
  // The values after the seed stand in for the draws in the order pinned above: rule, subject,
  // verb, object and coin. The final true shows the wrong sentence, hence the answer False.
  const q = ENG_CONCEPT_MAP.grammar(
    forcing(1, literally, SUBJECTS_POOL[0], VERBS_POOL[0], OBJECTS_POOL[0], true),
  );
  expect(q.answer).toBe('False');
  expect(q.body).toContain('suits formal written English');
  expect(q.detailedExplanation).toContain('grammatical, but its wording is informal');
  expect(q.detailedExplanation).not.toContain('breaks a rule');
  expect(q.detailedExplanation).not.toContain('to death');
});

it("keeps a prefix's other real senses out of its options and names them (un- also reverses: untie)", () => {
  // Loops over whichever prefixes have a second sense, so a new entry with an also field is tested
  // without a change here.
  for (const prefix of PREFIXES.filter((p) => p.also !== undefined)) {
    for (let seed = 1; seed <= 60; seed++) {
      // The scripted true answers the draw that comes before the prefix, and the prefix itself
      // follows. The seed still varies the unscripted draws, so sixty seeds try different sets of
      // wrong options.
      const q = ENG_CONCEPT_MAP.etymology(forcing(seed, true, prefix));
      expect(q.answer).toBe(prefix.meaning);
      expect((optionsOf(q) ?? []).filter((o) => prefix.also?.meanings.includes(o))).toEqual([]);
      expect(q.detailedExplanation).toContain(prefix.also?.note);
    }
  }
  const un = ENG_CONCEPT_MAP.etymology(
    forcing(
      1,
      true,
      PREFIXES.find((p) => p.fix === 'un-'),
    ),
  );
  // A prefix with two real senses has no single meaning, so the question has to tie the meaning to
  // the example words shown.
  expect(un.body).toContain('What does it mean in these words?');
  expect(un.detailedExplanation).toContain('untie and unlock');
});

it('offers no wrong option that agrees with diminishing marginal utility (total satisfaction does keep growing)', () => {
  const item = PASSAGES.flatMap((p) => p.qs).find(
    (q) => q.q === 'What does diminishing marginal utility mean?',
  );
  const wrong = item?.w.map((w) => w.text) ?? [];
  // This positive check also protects the one below: if the passage question were reworded and not
  // found, the list would be empty and the next line alone would pass.
  expect(wrong).toContain('Each added portion gives more enjoyment than the last');
  expect(wrong.filter((w) => /keeps growing/.test(w))).toEqual([]);
});

describe('vocabulary tiers', () => {
  it('never offers a second fair opposite as a wrong antonym option', () => {
    // Tier 2 first tosses for a confused pair; tier 4 asks the words of tiers 4 and 5.
    for (const { head, difficulty, before } of [
      { head: 'stern', difficulty: 2, before: [false] },
      { head: 'ebullient', difficulty: 4, before: [] },
    ]) {
      const word = WORD_BY_HEAD.get(head);
      for (let seed = 1; seed <= 200; seed++) {
        // The script must hold exactly the draws that come first at that tier. At tier 2 the
        // leading false turns down the confused pair; without it the word would land in the place
        // of that toss.
        const q = ENG_CONCEPT_MAP.vocabulary(forcing(seed, ...before, word, 'antonym'), difficulty);
        expect(q.answer).toBe(word?.a);
        // The field ao holds further opposites that a reader could defend beside the keyed one, so
        // they may not appear even as wrong options.
        expect((optionsOf(q) ?? []).filter((o) => (word?.ao ?? []).includes(o))).toEqual([]);
      }
    }
  });
  // Zero lies below each real tier, so a headword that cannot be found pulls the minimum in the
  // range tests down to 0 and fails them.
  const tierOf = (w: string): number => WORD_BY_HEAD.get(w)?.t ?? 0;

  it('at difficulty 1 asks only tier 1 and 2 words and takes wrong options only from their records', () => {
    const low = WORD_POOL.filter((r) => r.t <= 2);
    // Collects the texts a low-tier record can lend as an option: definition, antonym, etymology
    // note, old sense and synonyms. A text from a tier 3 word is missing from the set unless a low
    // record happens to hold it too.
    const allowed = new Set(low.flatMap((r) => [r.d, r.a, r.r, r.e?.g ?? '', ...r.s]));
    // The high count gives a rare stray option a fair chance to show up.
    const questions = many(1500, (rng) => ENG_CONCEPT_MAP.vocabulary(rng, 1));
    expect(questions.filter((q) => tierOf(headwordOf(q)) > 2).map((q) => q.title)).toEqual([]);
    expect(questions.flatMap((q) => optionsOf(q) ?? []).filter((o) => !allowed.has(o))).toEqual([]);
  });

  it.each([
    { difficulty: 2, lowest: 1, highest: 3 },
    // From tier 3 the words rise with the tier, so a higher tier never asks a commoner word.
    { difficulty: 3, lowest: 3, highest: 4 },
    { difficulty: 4, lowest: 4, highest: 5 },
    // Tier 5 runs backwards from a definition to the rarest words, or asks confused pairs.
    { difficulty: 5, lowest: 5, highest: 5 },
  ])(
    'at difficulty $difficulty asks words of tiers $lowest to $highest',
    ({ difficulty, lowest, highest }) => {
      const tiers = many(3000, (rng) => ENG_CONCEPT_MAP.vocabulary(rng, difficulty))
        .filter((q) => q.title !== 'Commonly confused words')
        .map((q) => tierOf(headwordOf(q)));
      // Tests for equality and not a bound, so the range has to be reached at both ends. At
      // difficulty 2, words of tiers 1 and 2 alone would fail, since the maximum must be 3.
      expect(Math.max(...tiers)).toBe(highest);
      expect(Math.min(...tiers)).toBe(lowest);
    },
  );

  it('asks about every one of the 146 words at some tier, and no plain definition from tier 3', () => {
    const upper = [3, 4, 5].flatMap((d) => many(3000, (rng) => ENG_CONCEPT_MAP.vocabulary(rng, d)));
    // Tier 2 reaches the words of tiers 1 to 3, so together with the upper tiers it covers the
    // pool without a separate run at tier 1.
    const lower = many(3000, (rng) => ENG_CONCEPT_MAP.vocabulary(rng, 2));
    const asked = [...upper, ...lower].filter((q) => q.title !== 'Commonly confused words');
    // Asked headwords are counted once each; a word that no tier ever selects leaves the set
    // smaller than the pool.
    expect(new Set(asked.map(headwordOf)).size).toBe(WORD_POOL.length);
    expect(upper.filter((q) => q.title.startsWith('Define: ')).map((q) => q.title)).toEqual([]);
  });
});

describe('wrong options', () => {
  // Every tier, so that each form meets every word it can ask.
  const vocab = many(6000, (rng, seed) => ENG_CONCEPT_MAP.vocabulary(rng, 1 + (seed % 5)));

  it('never offer a second synonym of the word asked about, even one it shares with another word', () => {
    const synonymQuestions = vocab.filter((q) => q.title.startsWith('Synonym for'));
    // Picks out the risky cases, where another record lists one of the same synonyms. A wrong
    // option borrowed from that record could then be right as well.
    const sharesASynonym = synonymQuestions.filter((q) => {
      const word = WORD_BY_HEAD.get(headwordOf(q));
      return word?.s.some((s) => WORD_POOL.some((other) => other !== word && other.s.includes(s)));
    });
    // Without a minimum, the check below could pass merely because the sample held no risky
    // question.
    expect(sharesASynonym.length).toBeGreaterThan(50);
    const faults = synonymQuestions.filter((q) => {
      const own = WORD_BY_HEAD.get(headwordOf(q))?.s ?? [];
      // Exactly one own synonym is allowed, the key. Two would mean a second right answer, and
      // zero would mean the key is absent.
      return (optionsOf(q) ?? []).filter((o) => own.includes(o)).length !== 1;
    });
    expect(faults.map((q) => [q.title, optionsOf(q)])).toEqual([]);
  });

  it('show a shared antonym once, whether it is the answer or another pair of words holds it', () => {
    // The word table lets two words share an antonym, so the same text can be reached by way of
    // two records.
    const sharedAntonyms = new Set(sharedTexts(WORD_POOL.map((r) => r.a)));
    const antonymQuestions = vocab.filter((q) => q.title.startsWith('Antonym of'));
    const touched = antonymQuestions.filter((q) => (optionsOf(q) ?? []).some((o) => sharedAntonyms.has(o)));
    expect(touched.length).toBeGreaterThan(100);
    // A repeated option shrinks the set below four. A question without options gives an empty set
    // and is reported too.
    expect(touched.filter((q) => new Set(optionsOf(q)).size !== 4)).toEqual([]);
    const sharedAnswer = antonymQuestions.filter((q) => sharedAntonyms.has(String(q.answer)));
    expect(sharedAnswer.length).toBeGreaterThan(20);
    // Looks at the key in particular: a shared antonym must not come back as a wrong option by way
    // of the other word that holds it.
    expect(sharedAnswer.filter((q) => optionsOf(q)?.filter((o) => o === q.answer).length !== 1)).toEqual([]);
  });

  it('offer a shared prefix or root meaning once', () => {
    // Prefixes and roots are tallied apart, so a meaning held by one prefix and one root does not
    // count as shared here.
    const sharedMeanings = new Set([
      ...sharedTexts(PREFIXES.map((p) => p.meaning)),
      ...sharedTexts(ROOTS.map((r) => r.meaning)),
    ]);
    const questions = many(3000, (rng) =>
      generateEnglish(rng, 2, { conceptId: 'etymology', reason: 'learn' }),
    );
    const touched = questions.filter((q) => (optionsOf(q) ?? []).some((o) => sharedMeanings.has(o)));
    expect(touched.length).toBeGreaterThan(100);
    expect(touched.filter((q) => new Set(optionsOf(q)).size !== 4)).toEqual([]);
  });

  it("of an analogy never repeat the stem's words and share the key's part of speech", () => {
    // Merges the part-of-speech tables of the different relation sets into one lookup from word to
    // part.
    const partOf = new Map(
      Object.values(ANALOGY_PARTS_OF_SPEECH).flatMap((parts) => Object.entries(parts ?? {})),
    );
    for (const q of many(3000, (rng) => ENG_CONCEPT_MAP.analogies(rng))) {
      // The words of the prompt stand in strong tags. The first two form the example pair and the
      // third is the word to complete, so none of them may come back as an option.
      const stem = [...q.body.matchAll(/<strong>([^<]+)<\/strong>/g)].map((m) => m[1]);
      expect(optionsOf(q)?.filter((o) => stem.includes(o))).toEqual([]);
      expect(new Set(optionsOf(q)).size).toBe(4);
      const kind = partOf.get(String(q.answer));
      // Only sets that mix parts of speech list their words, so a key from another set has no
      // entry and there is nothing to compare.
      if (kind !== undefined) {
        expect(optionsOf(q)?.map((o) => partOf.get(o))).toEqual([kind, kind, kind, kind]);
      }
    }
  });

  it('of an analogy never include a meaning a reader could also defend for the third word', () => {
    let handshakes = 0;
    for (const q of many(3000, (rng) => ENG_CONCEPT_MAP.analogies(rng))) {
      const third = [...q.body.matchAll(/<strong>([^<]+)<\/strong>/g)][2]?.[1] ?? '';
      // The table is keyed by the third word and lists the other answers a reader could argue for.
      // A word with no entry has none to exclude.
      expect(optionsOf(q)?.filter((o) => (ANALOGY_ALSO_READ[third] ?? []).includes(o))).toEqual([]);
      if (third === 'handshake') {
        handshakes += 1;
        expect(q.answer).toBe('agreement');
      }
    }
    // Proves that the handshake case came up at least once, since the expectation inside the loop
    // runs only when it does.
    expect(handshakes).toBeGreaterThan(0);
  });

  it('of an etymology question are meanings of the same form, never the source word itself', () => {
    const roots = many(3000, (rng) => ENG_CONCEPT_MAP.vocabulary(rng, 4)).filter((q) =>
      q.title.startsWith('Etymology'),
    );
    expect(roots.length).toBeGreaterThan(250);
    for (const q of roots) {
      // Old senses that are verbs begin with "to ". One option of the other form would stand out
      // and could be ruled out without knowing the word.
      const isVerb = String(q.answer).startsWith('to ');
      expect(optionsOf(q)?.filter((o) => o.startsWith('to ') !== isVerb)).toEqual([]);
      const head = headwordOf(q);
      // Matches inside the option and not just the whole text, so a longer phrase that contains
      // the headword is caught as well.
      expect(optionsOf(q)?.filter((o) => o.includes(head))).toEqual([]);
    }
  });

  it("of a vocabulary question share the headword's part of speech", () => {
    // A record counts as a verb when its definition begins with "to "; its definition, antonym and
    // synonyms then count as verb texts. Headwords are not in the set.
    const verbs = new Set(WORD_POOL.filter((r) => r.d.startsWith('to ')).flatMap((r) => [r.d, r.a, ...r.s]));
    for (const q of many(2000, (rng) => ENG_CONCEPT_MAP.vocabulary(rng, 3))) {
      const word = WORD_BY_HEAD.get(headwordOf(q));
      // Etymology options are old senses and backward options are headwords, and neither kind is
      // in the set above, so both forms are passed over.
      if (word?.d.startsWith('to ') && !q.title.startsWith('Etymology') && q.title !== 'Find the word') {
        expect(optionsOf(q)?.filter((o) => !verbs.has(o))).toEqual([]);
      }
    }
  });
});

describe('grammar', () => {
  it('is answered "True" exactly when the right sentence is shown, about half the time', () => {
    const questions = many(2000, (rng) => ENG_CONCEPT_MAP.grammar(rng));
    for (const q of questions) {
      expect(q.body).toMatch(
        /^<p>The sentence below (follows the conventions of standard written English|suits formal written English)\.<\/p>/,
      );
      const shown = /<div class="lesson-passage"><p>(.*)<\/p><\/div>/.exec(q.body)?.[1];
      // The explanation ends with the corrected sentence only when the faulty one was shown, so a
      // match here reveals which version the question used.
      const standard = /(?:Standard form|Formal version): "(.*)"$/.exec(q.explanation)?.[1];
      expect(q.answer).toBe(standard === undefined ? 'True' : 'False');
      // Guards two things: a correction must differ from the sentence shown, and the passage must
      // be present, since two undefined values would compare as equal.
      expect(standard === shown).toBe(false);
    }
    const trueShare = questions.filter((q) => q.answer === 'True').length / questions.length;
    // Of 2000 questions, more than 900 and fewer than 1100 must have the answer True.
    expect(trueShare).toBeGreaterThan(0.45);
    expect(trueShare).toBeLessThan(0.55);
  });

  it('keeps "less" standard with amounts of time, money and distance', () => {
    const rule = GRAMMAR_RULES.find((r) => r.name === 'fewer-less')?.pattern(
      'The editor',
      'edit',
      'the memo',
    );
    expect(rule?.rule).toMatch(/"less" goes with mass nouns .* amounts of time, money and distance/);
  });

  // Hand-checked forms, so that a fault in the spelling rules cannot hide behind itself.
  const VERBS: Record<string, [s: string, past: string, participle: string, ing: string]> = {
    analyze: ['analyzes', 'analyzed', 'analyzed', 'analyzing'],
    evaluate: ['evaluates', 'evaluated', 'evaluated', 'evaluating'],
    examine: ['examines', 'examined', 'examined', 'examining'],
    review: ['reviews', 'reviewed', 'reviewed', 'reviewing'],
    assess: ['assesses', 'assessed', 'assessed', 'assessing'],
    scrutinize: ['scrutinizes', 'scrutinized', 'scrutinized', 'scrutinizing'],
    critique: ['critiques', 'critiqued', 'critiqued', 'critiquing'],
    summarize: ['summarizes', 'summarized', 'summarized', 'summarizing'],
    interpret: ['interprets', 'interpreted', 'interpreted', 'interpreting'],
    revise: ['revises', 'revised', 'revised', 'revising'],
    question: ['questions', 'questioned', 'questioned', 'questioning'],
    study: ['studies', 'studied', 'studied', 'studying'],
    clarify: ['clarifies', 'clarified', 'clarified', 'clarifying'],
    justify: ['justifies', 'justified', 'justified', 'justifying'],
    polish: ['polishes', 'polished', 'polished', 'polishing'],
    discuss: ['discusses', 'discussed', 'discussed', 'discussing'],
    rewrite: ['rewrites', 'rewrote', 'rewritten', 'rewriting'],
    rethink: ['rethinks', 'rethought', 'rethought', 'rethinking'],
    revisit: ['revisits', 'revisited', 'revisited', 'revisiting'],
    edit: ['edits', 'edited', 'edited', 'editing'],
  };
  // Holds the plural noun alone and whether the subject itself is plural. "These reviewers" is the
  // only plural one, and it alone exercises the are, don't and proceed branches below.
  const SUBJECTS: Record<string, [pl: string, plural: boolean]> = {
    'The professor': ['professors', false],
    'The researcher': ['researchers', false],
    'The editor': ['editors', false],
    'The analyst': ['analysts', false],
    'The manager': ['managers', false],
    'The attorney': ['attorneys', false],
    'The secretary': ['secretaries', false],
    'The coach': ['coaches', false],
    'The witness': ['witnesses', false],
    'The chairwoman': ['chairwomen', false],
    'The alumnus': ['alumni', false],
    'The auditor': ['auditors', false],
    'The supervisor': ['supervisors', false],
    'The consultant': ['consultants', false],
    'The scholar': ['scholars', false],
    'A scientist': ['scientists', false],
    'Our director': ['directors', false],
    'My colleague': ['colleagues', false],
    'This lecturer': ['lecturers', false],
    'These reviewers': ['reviewers', true],
  };

  // The pieces of one sentence, ready to insert. For "The coach", "edit" and "the memo", s is "the
  // coach", pl is "coaches" and vs is "edits"; for "These reviewers", vs is the bare "edit",
  // because the verb has to agree with a plural subject.
  interface Parts {
    S: string;
    s: string;
    pl: string;
    plural: boolean;
    v: string;
    vs: string;
    vd: string;
    ven: string;
    ving: string;
    o: string;
  }
  /** The right sentence of each rule, written out independently of the patterns. */
  const RIGHT: Record<string, (p: Parts) => string> = {
    'adverb-adjective': (p) => `${p.S} ${p.vs} ${p.o} well.`,
    'preposition-pronoun': (p) => `Between you and me, ${p.s} will ${p.v} ${p.o}.`,
    'could-have': (p) => `${p.S} could have ${p.ven} ${p.o}.`,
    'fewer-less': (p) => `Fewer ${p.pl} ${p.v} ${p.o} than last year.`,
    'double-negative': (p) => `${p.S} ${p.plural ? "don't" : "doesn't"} ${p.v} ${p.o} anymore.`,
    'subject-verb-agreement': (p) => `${p.S}, who ${p.vs} ${p.o}, ${p.plural ? 'are' : 'is'} very capable.`,
    'me-and-I': (p) => `${p.S} and I ${p.v} ${p.o}.`,
    irregardless: (p) => `${p.S} ${p.vs} ${p.o}, regardless of the consequences.`,
    'reflexive-pronoun': (p) => `${p.S} will ${p.v} ${p.o} with Dana and me.`,
    'double-comparative': (p) => `${p.S} ${p.vs} ${p.o} better than before.`,
    'whose-whos': (p) =>
      p.plural ? `${p.S} who are ${p.ving} ${p.o} are here.` : `${p.S} who's ${p.ving} ${p.o} is here.`,
    // The one plural object takes "them".
    'absolute-adjective': (p) =>
      `${p.S} ${p.vd} ${p.o} and called ${p.o === 'the guidelines' ? 'them' : 'it'} unique.`,
    'literally-figuratively': (p) => `${p.S} ${p.vd} ${p.o} many times.`,
    'semicolon-misuse': (p) =>
      `${p.S} ${p.vs} ${p.o} and then ${p.plural ? 'proceed' : 'proceeds'} to leave.`,
    'its-its': (p) => `It's ${p.s} who ${p.vs} ${p.o}.`,
  };

  it('builds all 15 × 20 × 20 × 20 right sentences with correct verb forms, plurals and agreement', () => {
    // These three comparisons include order, so each hand-written table must list its keys in the
    // order of the pool. They also justify the casts in the loops: no lookup below can come back
    // undefined.
    expect(Object.keys(RIGHT)).toEqual(GRAMMAR_RULES.map((r) => r.name));
    expect(Object.keys(VERBS)).toEqual([...VERBS_POOL]);
    expect(Object.keys(SUBJECTS)).toEqual([...SUBJECTS_POOL]);
    // Faults are gathered as text and checked once at the end, which avoids an expectation for
    // each of the 120,000 sentences.
    const faults: string[] = [];
    let built = 0;
    for (const rule of GRAMMAR_RULES) {
      const expected = RIGHT[rule.name] as (p: Parts) => string;
      for (const S of SUBJECTS_POOL) {
        const [pl, plural] = SUBJECTS[S] as [string, boolean];
        for (const v of VERBS_POOL) {
          const [vs, vd, ven, ving] = VERBS[v] as [string, string, string, string];
          for (const o of OBJECTS_POOL) {
            const { wrong, right } = rule.pattern(S, v, o);
            // The stored -s form is used only for a singular subject; the past, participle and
            // -ing forms do not change with number.
            const parts = { S, s: S.toLowerCase(), pl, plural, v, vs: plural ? v : vs, vd, ven, ving, o };
            built += 1;
            // A wrong sentence identical to the right one is a fault too, since the question would
            // then have no error to find.
            if (right !== expected(parts) || wrong === right) {
              faults.push(`${rule.name}: ${right} / ${wrong}`);
            }
          }
        }
      }
    }
    // 15 rules times 8000 combinations of subject, verb and object make 120,000; a loop that ended
    // early would show up here.
    expect(built).toBe(15 * 20 * 20 * 20);
    // Shows ten faults at most, because one broken rule could produce thousands.
    expect(faults.slice(0, 10)).toEqual([]);
  });

  // None of these verbs is in the pool tested above. They reach spelling rules that the pool's own
  // verbs do not need, such as doubling a consonant or turning -ie into -y.
  it.each([
    {
      base: 'plan',
      forms: ['plans', 'planned', 'planning'],
      why: 'one syllable ending vowel-consonant doubles',
    },
    {
      base: 'stop',
      forms: ['stops', 'stopped', 'stopping'],
      why: 'one syllable ending vowel-consonant doubles',
    },
    { base: 'rain', forms: ['rains', 'rained', 'raining'], why: 'two vowel letters: no doubling' },
    { base: 'fix', forms: ['fixes', 'fixed', 'fixing'], why: 'x never doubles and takes -es' },
    { base: 'play', forms: ['plays', 'played', 'playing'], why: 'vowel before y keeps the y' },
    {
      base: 'deny',
      forms: ['denies', 'denied', 'denying'],
      why: 'consonant before y turns it to i, not before -ing',
    },
    { base: 'agree', forms: ['agrees', 'agreed', 'agreeing'], why: 'a sounded final e stays before -ing' },
    { base: 'tie', forms: ['ties', 'tied', 'tying'], why: '-ie becomes -y before -ing' },
    {
      base: 'visit',
      forms: ['visits', 'visited', 'visiting'],
      why: 'stress on the first syllable: no doubling',
    },
    { base: 'occur', forms: ['occurs', 'occurred', 'occurring'], why: 'stressed last syllable doubles' },
    { base: 'see', forms: ['sees', 'saw', 'seeing'], why: 'irregular past' },
  ])('spells $base: $why', ({ base, forms }) => {
    const f = verbForms(base);
    expect([f.s, f.past, f.ing]).toEqual(forms);
  });

  // Each row is spread into the two arguments, and the title shows the first. The rows cover -es
  // after a sibilant, -y after a consonant or a vowel, and two irregular plurals.
  it.each([
    ['box', 'boxes'],
    ['church', 'churches'],
    ['city', 'cities'],
    ['day', 'days'],
    ['woman', 'women'],
    ['person', 'people'],
  ])('makes the plural of %s', (noun, plural) => {
    expect(pluralNoun(noun)).toBe(plural);
  });
});

describe('concept choice', () => {
  it('asks comprehension at difficulty 1 when picked, while the fallback withholds it below difficulty 2', () => {
    // An explicit pick overrides the difficulty limit that the fallback applies to comprehension.
    const picked = generateEnglish(new SeededRNG(5), 1, { conceptId: 'comprehension', reason: 'learn' });
    expect(picked.conceptId).toBe('comprehension');
    expect(picked.title).toBe('Reading comprehension');
    const fallback = (difficulty: number): Set<string | undefined> =>
      new Set(many(400, (rng) => generateEnglish(rng, difficulty, null)).map((q) => q.conceptId));
    // Set equality works in both directions: comprehension must be absent, and each of the other
    // four concepts must turn up within the 400 draws.
    expect(fallback(1)).toEqual(new Set(['vocabulary', 'grammar', 'analogies', 'etymology']));
    expect(fallback(2)).toEqual(new Set(Object.keys(ENG_CONCEPT_MAP)));
  });
});

describe('content tables', () => {
  it('hold words in every tier, each with two or three synonyms', () => {
    expect([1, 2, 3, 4, 5].filter((t) => !WORD_POOL.some((r) => r.t === t))).toEqual([]);
    expect(WORD_POOL.filter((r) => r.s.length < 2 || r.s.length > 3)).toEqual([]);
  });

  it('keep headwords, definitions and etymology notes unique, and share an antonym between two words at most', () => {
    // Backward questions give the definition and ask for the word, so two words with one
    // definition would leave two right answers.
    for (const field of ['w', 'd', 'r'] as const) {
      expect(sharedTexts(WORD_POOL.map((r) => r[field]))).toEqual([]);
    }
    expect(WORD_POOL.filter((r) => r.w !== r.w.toLowerCase())).toEqual([]);
    const antonyms = tally(WORD_POOL.map((r) => r.a));
    // Sharing is limited because a shared antonym can serve only once among the options of a
    // question.
    expect([...antonyms.values()].filter((n) => n > 2)).toEqual([]);
  });

  it('never use a headword as a synonym or antonym, so no option repeats the word asked about', () => {
    const heads = new Set(WORD_POOL.map((r) => r.w));
    expect(WORD_POOL.flatMap((r) => [...r.s, r.a]).filter((t) => heads.has(t))).toEqual([]);
    // A word must not list its own antonym as a synonym, and must not list the same synonym twice.
    expect(WORD_POOL.filter((r) => r.s.includes(r.a) || new Set(r.s).size !== r.s.length)).toEqual([]);
  });

  it('hold twenty subjects, verbs and objects in the documented forms', () => {
    expect(new Set(SUBJECTS_POOL).size).toBe(20);
    // Requires one capitalised determiner and one lower-case noun. The patterns lower-case the
    // whole subject inside a sentence and use the noun alone in the plural, so a name or an extra
    // adjective would break them.
    expect(SUBJECTS_POOL.filter((s) => !/^[A-Z][a-z]* [a-z]+$/.test(s))).toEqual([]);
    expect(SUBJECTS_POOL.filter((s) => s.startsWith('The ')).length).toBeGreaterThan(10);
    expect(SUBJECTS_POOL.filter((s) => s.startsWith('These '))).toHaveLength(1);
    expect(new Set(VERBS_POOL).size).toBe(20);
    expect(new Set(OBJECTS_POOL).size).toBe(20);
    expect(OBJECTS_POOL.filter((o) => !/^(the|a|an) [a-z ]+$/.test(o))).toEqual([]);
  });

  it('hold the fifteen grammar rules by name', () => {
    // The order counts as well as the names: the table of right sentences in the grammar tests is
    // compared with the same sequence.
    expect(GRAMMAR_RULES.map((r) => r.name)).toEqual([
      'adverb-adjective',
      'preposition-pronoun',
      'could-have',
      'fewer-less',
      'double-negative',
      'subject-verb-agreement',
      'me-and-I',
      'irregardless',
      'reflexive-pronoun',
      'double-comparative',
      'whose-whos',
      'absolute-adjective',
      'literally-figuratively',
      'semicolon-misuse',
      'its-its',
    ]);
  });

  it('hold relation sets with unique first words and no second word more than twice', () => {
    for (const [id, pairs] of Object.entries(ANALOGY_SETS)) {
      // A set that mixes parts of speech names each second word's, with five or more of each kind.
      const parts = ANALOGY_PARTS_OF_SPEECH[id as keyof typeof ANALOGY_SETS];
      if (parts !== undefined) {
        // Each second word of a mixed set needs an entry, or options could not be matched to the
        // key's part of speech.
        expect(pairs.filter((p) => parts[p[1]] === undefined)).toEqual([]);
        // Counts pairs and not distinct words, so a second word used by two pairs adds two to its
        // kind.
        const perKind = [...tally(pairs.map((p) => parts[p[1]] ?? '')).values()];
        expect(perKind.filter((n) => n < 5)).toEqual([]);
      }
      // A first word with two partners in one set would make two answers correct for the same
      // relation.
      expect(sharedTexts(pairs.map((p) => p[0]))).toEqual([]);
      expect([...tally(pairs.map((p) => p[1])).values()].filter((n) => n > 2)).toEqual([]);
      // The smallest set still leaves ten distinct wrong texts whichever pair is asked.
      for (const [, second] of pairs) {
        expect(new Set(pairs.map((p) => p[1]).filter((t) => t !== second)).size).toBeGreaterThanOrEqual(10);
      }
    }
  });

  it('hold prefixes and roots whose meanings are shared by two at most, each root in a known language', () => {
    // Accepts a single form such as un-, or variants joined by a slash in the style of in-/im-,
    // and requires three example words for each prefix.
    expect(PREFIXES.filter((p) => !/^[a-z]+-(?:\/[a-z]+-)*$/.test(p.fix) || p.ex.length !== 3)).toEqual([]);
    expect(sharedTexts(PREFIXES.map((p) => p.fix))).toEqual([]);
    const prefixMeanings = tally(PREFIXES.map((p) => p.meaning));
    expect([...prefixMeanings.values()].filter((n) => n > 2)).toEqual([]);

    expect(sharedTexts(ROOTS.map((r) => r.root))).toEqual([]);
    expect(ROOTS.filter((r) => r.ex.length !== 3)).toEqual([]);
    // The two mixed labels are both accepted, so the order in which the languages are named is
    // free.
    expect(ROOTS.filter((r) => !['Latin', 'Greek', 'Latin/Greek', 'Greek/Latin'].includes(r.lang))).toEqual(
      [],
    );
    const rootMeanings = tally(ROOTS.map((r) => r.meaning));
    expect([...rootMeanings.values()].filter((n) => n > 2)).toEqual([]);
  });

  it('hold passages of 350 to 400 characters, each with two literal questions and three harder ones of four distinct options', () => {
    for (const passage of PASSAGES) {
      expect(passage.text.length).toBeGreaterThanOrEqual(350);
      expect(passage.text.length).toBeLessThanOrEqual(400);
      expect(passage.qs).toHaveLength(2);
      expect(passage.more).toHaveLength(3);
      for (const item of [...passage.qs, ...passage.more]) {
        expect(item.w).toHaveLength(3);
        // Compares in lower case, so options that differ only in capitals count as the same.
        expect(new Set([item.a, ...item.w.map((w) => w.text)].map((t) => t.toLowerCase())).size).toBe(4);
        // A minimum length catches empty or token reasons; it does not judge what they say.
        expect(item.w.filter((w) => w.why.length < 10)).toEqual([]);
        // The explanation closes the answer with its own full stop.
        expect(item.a.endsWith('.')).toBe(false);
        // The reason quotes the passage's own sentence, word for word.
        expect(passage.text).toContain(item.line);
      }
    }
  });

  it('word the supported claims of a "goes beyond" item afresh, so the unfamiliar wording does not mark the key', () => {
    // Reduces text to bare lower-case words and turns the curly apostrophe into a straight one, so
    // that punctuation or typography cannot hide a copied phrase.
    const words = (text: string) =>
      text
        .toLowerCase()
        .replace(/’/g, "'")
        .split(/[^a-z']+/)
        .filter(Boolean);
    // Lists each run of four words in a row. Five words a b c d e give "a b c d" and "b c d e"; a
    // text of three words or fewer gives none.
    const runsOf = (text: string) => {
      const w = words(text);
      return w.slice(0, -3).map((_, i) => w.slice(i, i + 4).join(' '));
    };
    // The third harder question asks which claim goes beyond the passage, so its wrong options are
    // claims the passage supports. If those repeated four words in a row from the text, the key
    // could be found as the one that sounds new.
    const copied = PASSAGES.flatMap((p) => {
      const passage = new Set(runsOf(p.text));
      return (p.more[2]?.w ?? [])
        .filter((w) => runsOf(w.text).some((r) => passage.has(r)))
        .map((w) => w.text);
    });
    expect(copied).toEqual([]);
  });
});

describe('upper tiers and reasons', () => {
  it('titles a true/false grammar question as a judgement, and keeps "Correct the sentence" for a choice of corrections', () => {
    // Covers each tier because a tier may ask in either form; the two conditions below apply to
    // whichever form comes up.
    for (let difficulty = 1; difficulty <= 5; difficulty++) {
      for (let seed = 1; seed <= 150; seed++) {
        const q = ENG_CONCEPT_MAP.grammar(new SeededRNG(seed), difficulty);
        if (q.answerType === 'true_false') {
          expect(q.title).toBe('Judge the sentence');
        }
        if (q.title === 'Correct the sentence') {
          expect(q.answerType).toBe('multiple_choice');
          expect(optionsOf(q)).toHaveLength(4);
          // The sentence shown is the faulty one; the key corrects it.
          expect(q.body).not.toContain(`<p>${String(q.answer)}</p>`);
        }
      }
    }
  });

  it('finds the real error among sentences that only break school rules: the key is the rule-breaking one', () => {
    const accepted = new Set(ACCEPTABLE_SENTENCES.map((a) => a.why));
    for (let seed = 1; seed <= 200; seed++) {
      const q = ENG_CONCEPT_MAP.grammar(new SeededRNG(seed), 5);
      // Reasons run parallel to the options, with an empty text at the key. Any other answer type
      // gives an empty list here and fails the length check below, so tier 5 has to be multiple
      // choice.
      const reasons = q.answerType === 'multiple_choice' ? (q.optionReasons ?? []) : [];
      // Every option but the key is an acceptable sentence, with the reason usage guides accept it.
      expect(reasons.filter((r) => r !== '' && !accepted.has(r))).toEqual([]);
      expect(reasons.filter((r) => r === '')).toHaveLength(1);
      expect(q.explanation).toContain('Standard form:');
    }
  });

  it('lets the reading key be the longest option about as often as chance would', () => {
    const items = PASSAGES.flatMap((p) => [...p.qs, ...p.more]);
    // The key counts as longest only when each wrong option is strictly shorter, so a tie does not
    // count.
    const longest = items.filter((item) => item.w.every((w) => w.text.length < item.a.length)).length;
    // With four options, chance alone would make the key the longest about a quarter of the time,
    // so the bounds leave room on both sides of 0.25.
    expect(longest / items.length).toBeGreaterThan(0.15);
    expect(longest / items.length).toBeLessThan(0.45);
  });

  it('gives every wrong option its reason, at every tier', () => {
    for (const concept of Object.keys(ENG_CONCEPT_MAP) as (keyof typeof ENG_CONCEPT_MAP)[]) {
      for (let difficulty = 1; difficulty <= 5; difficulty++) {
        for (let seed = 1; seed <= 60; seed++) {
          const q = ENG_CONCEPT_MAP[concept](new SeededRNG(seed), difficulty);
          // True/false questions have no list of four options to explain.
          if (q.answerType !== 'multiple_choice') {
            continue;
          }
          expect(q.options, `${concept}/${difficulty}`).toHaveLength(4);
          // Turns the reasons and the options into two rows of booleans. They match only when the
          // empty reason stands exactly at the key and each other option has one; a missing list
          // of reasons fails as well.
          expect(
            q.optionReasons?.map((r) => r === ''),
            `${concept}/${difficulty}/${seed}`,
          ).toEqual(q.options.map((o) => o === q.answer));
        }
      }
    }
  });

  it('puts each key at every letter about equally, and apart from the key of any other item of the same seed', () => {
    // One seed asks every concept at every tier; keys that move together would make that page
    // lean on one letter even though each item alone is fair.
    const seeds = 2000;
    // One entry for each concept at each tier, each able to rebuild its question from a seed.
    const items = (Object.keys(ENG_CONCEPT_MAP) as (keyof typeof ENG_CONCEPT_MAP)[]).flatMap((c) =>
      [1, 2, 3, 4, 5].map((d) => ({
        name: `${c}/${d}`,
        // Uses the plain seed and not the multiplied one from many, so that the items share the
        // very same stream start, as they would on one page.
        make: (seed: number) => ENG_CONCEPT_MAP[c](new SeededRNG(seed), d),
      })),
    );
    // One row for each item and one position for each seed: 0 to 3 for the letter of the key, or
    // -1 for a question without a choice. Equal indexes in two rows therefore mean the same seed.
    const letters = items.map(({ make }) =>
      Array.from({ length: seeds }, (_, seed) => {
        const q = make(seed + 1);
        return q.answerType === 'multiple_choice' ? q.options.indexOf(String(q.answer)) : -1;
      }),
    );
    // Names are attached before filtering, because they are found by index; filtering first would
    // shift the rows against the items.
    const choice = letters
      .map((row, i) => ({ row, name: items[i]?.name ?? '' }))
      .filter(({ row }) => row[0] !== -1);
    for (const { row, name } of choice) {
      for (let letter = 0; letter < 4; letter++) {
        // A fair letter gets 0.25 of the seeds, 500 of 2000; the bounds allow anything strictly
        // between 400 and 600.
        const share = row.filter((p) => p === letter).length / seeds;
        expect(share, `${name} at ${letter}`).toBeGreaterThan(0.2);
        expect(share, `${name} at ${letter}`).toBeLessThan(0.3);
      }
    }
    const together: string[] = [];
    for (const [i, a] of choice.entries()) {
      // Starting after i compares each pair once and never an item with itself.
      for (const b of choice.slice(i + 1)) {
        // Two independent fair keys agree on a letter in 4 × 0.25 × 0.25 = 0.25 of the seeds. The
        // limit below, 0.31 or 620 of 2000, leaves room for chance but not for keys that move
        // together.
        const same = a.row.filter((p, s) => p === b.row[s]).length / seeds;
        if (same > 0.31) {
          together.push(`${a.name} ~ ${b.name}: ${same.toFixed(2)}`);
        }
      }
    }
    expect(together).toEqual([]);
  });

  it('gives every concept many questions and tiers that ask different ones, and rarely echoes the prompt', () => {
    // Measures each concept through the subject's entry point, and keeps the concept name beside
    // the figures so that a failed expectation can say which one fell short.
    const depths = Object.keys(ENG_CONCEPT_MAP).map((concept) => ({
      concept,
      ...conceptDepth(entryGenerator(ENGLISH_SUBJECT), concept),
    }));
    for (const d of depths) {
      expect(d.distinct, d.concept).toBeGreaterThanOrEqual(40);
      expect(d.top, d.concept).toBeGreaterThanOrEqual(0.9);
      expect(d.upper, d.concept).toBeGreaterThanOrEqual(0.5);
    }
    const sum = (f: (d: (typeof depths)[number]) => number) => depths.reduce((s, d) => s + f(d), 0);
    // The limit applies to the total, so one concept may go over 5% if the others make up for it:
    // 1000 choices in all allow 50 echoes. Multiplying also avoids a division when there are no
    // choices.
    expect(sum((d) => d.echoed)).toBeLessThanOrEqual(0.05 * sum((d) => d.choices));
  });
});

describe('upper tiers ask more than the tier below', () => {
  // Restarts at seed 1 on each call, so tests that ask for the same concept and tier look at the
  // same questions.
  const at = (concept: keyof typeof ENG_CONCEPT_MAP, difficulty: number, count = 400) =>
    many(count, (rng) => ENG_CONCEPT_MAP[concept](rng, difficulty));

  it('key a real error at grammar tier 5 that no usage guide defends, and quote in each reason only its own words', () => {
    // Usages some reputable guides and writers accept would be as arguable as the school rules beside them.
    const disputed = [/myself/, /^Less /, /you and I/, /unique/, /literally/];
    const verbs: ReadonlySet<string> = new Set(VERBS_POOL);
    for (const q of at('grammar', 5)) {
      expect(disputed.filter((d) => d.test(String(q.answer)))).toEqual([]);
      const options = optionsOf(q) ?? [];
      (q.answerType === 'multiple_choice' ? (q.optionReasons ?? []) : []).forEach((why, i) => {
        const quotedVerbs = [...why.matchAll(/"([^"]+)"/g)].flatMap((m) => (m[1] ?? '').split(' '));
        // Looks for a pool verb that a reason quotes but its option lacks, a sign that the reason
        // was written for another sentence. The test is by substring, so a quoted "edit" passes
        // beside an option with "edits" but is reported beside one that only has "reviews".
        const foreign = quotedVerbs.filter((w) => verbs.has(w) && !(options[i] ?? '').includes(w));
        expect(foreign, why).toEqual([]);
      });
    }
  });

  it('never let a lesson name an option of its own question', () => {
    // Tiers 1 and 2 of etymology offer meanings ("same"), which a lesson may well use as words.
    for (const [concept, lowest] of [
      ['etymology', 3],
      ['analogies', 1],
    ] as const) {
      for (let difficulty = lowest; difficulty <= 5; difficulty++) {
        for (const q of at(concept, difficulty)) {
          // Options are escaped and must stand between non-letters, with case ignored: the option
          // "same" is found in "Same, but" and not in "sameness".
          const named = (optionsOf(q) ?? []).filter((o) =>
            new RegExp(`(^|[^a-z])${o.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}([^a-z]|$)`, 'i').test(
              q.lesson ?? '',
            ),
          );
          expect(named, `${concept}/${difficulty} ${q.title}`).toEqual([]);
        }
      }
    }
  });

  it('test direction at analogy tier 5 with a one-way relation, a reversed pair and a key of the stem’s part of speech', () => {
    // Returns undefined for a word that no table lists. Two unlisted words therefore compare as
    // equal, which suits pairs from sets that do not mix parts of speech.
    const partOf = (word: string) =>
      Object.values(ANALOGY_PARTS_OF_SPEECH).find((parts) => parts[word] !== undefined)?.[word];
    for (const difficulty of [4, 5]) {
      for (const q of at('analogies', difficulty)) {
        // At these tiers the stem and the options are whole pairs written "a : b", so one strong
        // tag holds both words of the stem.
        const stem = /<strong>([^<]+)<\/strong>/.exec(q.body)?.[1]?.toLowerCase().split(' : ') ?? [];
        const key = String(q.answer).split(' : ');
        expect(partOf(key[1] ?? ''), q.body).toBe(partOf(stem[1] ?? ''));
        if (difficulty === 5) {
          // An option "x : y" counts as flipped when some set holds the pair y, x, meaning that
          // the relation is right but runs the wrong way.
          const flipped = (optionsOf(q) ?? []).filter((o) => {
            const [x, y] = o.split(' : ');
            return Object.values(ANALOGY_SETS).some((pairs) => pairs.some(([a, b]) => a === y && b === x));
          });
          // Opposites read the same in both directions, so a reversed pair would be just as
          // correct and could not serve as a wrong option.
          expect(ANALOGY_SETS.antonyms.some(([a]) => a === stem[0])).toBe(false);
          expect(flipped, q.body).toHaveLength(1);
        }
      }
    }
  });

  it('draw the three wrong words of etymology tier 3 from three different parts', () => {
    // The title tells which table the options came from. Each word is traced back to the prefixes
    // or roots that list it as an example.
    const partOf = (word: string, kind: string) =>
      kind === 'Find the prefix'
        ? PREFIXES.filter((p) => p.ex.includes(word)).map((p) => p.fix)
        : ROOTS.filter((r) => r.ex.includes(word)).map((r) => r.root);
    for (const q of at('etymology', 3)) {
      const wrongs = (optionsOf(q) ?? []).filter((o) => o !== q.answer);
      const parts = wrongs.map((w) => partOf(w, q.title)[0]);
      // Three different parts mean that the wrong words cannot be dismissed together as one
      // family.
      expect(new Set(parts).size, JSON.stringify(wrongs)).toBe(3);
    }
  });
});
