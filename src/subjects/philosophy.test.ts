/*
 * Checks the philosophy question banks and the generators that turn them into questions, working
 * on generated text rather than on internals. Most tests run a generator over a fixed range of
 * seeds, read the HTML body, options and explanations back with patterns, and compare them with
 * the data tables. Some tests replay the same seed through a second random source, so the order of
 * draws in the generator is part of what they fix. The argument forms are judged independently:
 * small evaluators try all models or truth rows and compare the result with each form's own valid
 * flag. Rates and shares come from fixed seeds, so a run gives the same figures until the data or
 * the generators change.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { SeededRNG } from '../engine/rng.ts';
import {
  CASE_SKETCHES,
  CONDITIONAL_ANTECEDENTS,
  CONDITIONAL_CONSEQUENTS,
  CONDITIONALS,
  DILEMMA_TEMPLATES,
  EPISTEMOLOGY_BANK,
  ETHICAL_FRAMEWORKS,
  FALLACY_NAMES_POOL,
  FALLACY_TEMPLATES,
  fallacyNoun,
  FALLACY_TOPICS,
  METAPHYSICS_BANK,
  NO_FALLACY,
  SYLL_CATEGORIES,
  SYLL_PROPERTIES,
  THOUGHT_EXPERIMENTS,
} from './philosophy.data.ts';
import {
  CATEGORICAL_FORMS,
  FURTHER_FORMS,
  PHILO_CONCEPT_MAP,
  PHILOSOPHY_SUBJECT,
  SUBTLE_FORMS,
} from './philosophy.ts';
import { optionsOf } from '../../test/forms.ts';
import { flatEntry } from '../../test/forms.ts';

/**
 * Called below with a random source, a difficulty and either null or a pick holding a concept id.
 * The other tests go straight to PHILO_CONCEPT_MAP, so only these calls exercise the choice of
 * concept.
 */
const generatePhilosophy = flatEntry(PHILOSOPHY_SUBJECT);

/** Questions of the first two tiers, which keep the original forms; the higher tiers have their own tests. */
const many = (gen: (rng: SeededRNG, d: number) => Question, count: number): Question[] =>
  Array.from({ length: count }, (_, i) => gen(new SeededRNG(i * 7919 + 13), 1 + (i % 2)));

/** The three paragraphs of an argument's passage block. */
function argument(q: Question): { premise1: string; premise2: string; conclusion: string } {
  // The three paragraphs must follow each other with nothing between the tags; even a line break
  // there would stop the match. The lazy groups keep each capture inside its own paragraph.
  const m = /<p>Premise 1: (.*?)<\/p><p>Premise 2: (.*?)<\/p><p>Conclusion: (.*?)<\/p>/.exec(q.body);
  // Throwing with the body shows which question had another shape, where a silent fallback would
  // surface later as a confusing mismatch.
  if (!m) {
    throw new Error(`no argument in ${q.body}`);
  }
  // The casts hold because all three groups are required, so a successful match fills each of
  // them.
  return { premise1: m[1] as string, premise2: m[2] as string, conclusion: m[3] as string };
}

/**
 * Raises the first character only, so a clause from the tables can open a sentence. An empty
 * string stays empty.
 */
const upper = (s: string): string => s.charAt(0).toUpperCase() + s.slice(1);
/**
 * Splitting yields one piece more than there are occurrences: "a b a" split on "a" gives three
 * pieces, hence two uses. It counts substrings, so a hit inside a longer word counts too.
 */
const count = (text: string, part: string): number => text.split(part).length - 1;
/**
 * Uses the same spacing as many, giving 13, 7932, 15851 and so on, but leaves the tier to the
 * caller.
 */
const seeds = (n: number): number[] => Array.from({ length: n }, (_, i) => i * 7919 + 13);

describe('philosophy tables', () => {
  it.each([
    ['SYLL_CATEGORIES', SYLL_CATEGORIES],
    ['SYLL_PROPERTIES', SYLL_PROPERTIES],
    ['antecedents', CONDITIONAL_ANTECEDENTS],
    ['consequents', CONDITIONAL_CONSEQUENTS],
    ['FALLACY_NAMES_POOL', FALLACY_NAMES_POOL],
    ['FALLACY_TOPICS', FALLACY_TOPICS],
  ])('%s holds distinct entries, enough for an answer and three wrong options', (_name, table) => {
    // A set drops repeats, so equal sizes mean no entry occurs twice. A duplicate could otherwise
    // put the same text on two options.
    expect(new Set(table).size).toBe(table.length);
    expect(table.length).toBeGreaterThanOrEqual(4);
  });

  it.each([
    ['SYLL_CATEGORIES', SYLL_CATEGORIES],
    ['SYLL_PROPERTIES', SYLL_PROPERTIES],
    ['antecedents', CONDITIONAL_ANTECEDENTS],
    ['consequents', CONDITIONAL_CONSEQUENTS],
    ['FALLACY_TOPICS', FALLACY_TOPICS],
  ])('%s is written in lower case', (_name, table) => {
    // Entries are set into the middle of sentences, and the tests capitalise them only where they
    // open one. The pool of person names is not in this list, since names need their capital.
    for (const entry of table) {
      expect(entry).toBe(entry.toLowerCase());
    }
  });

  it('has fallacies with unique names, dilemmas and the four frameworks in order', () => {
    expect(new Set(FALLACY_TEMPLATES.map((t) => t.name)).size).toBe(FALLACY_TEMPLATES.length);
    expect(FALLACY_TEMPLATES.length).toBeGreaterThanOrEqual(4);
    expect(DILEMMA_TEMPLATES.length).toBeGreaterThan(0);
    // toEqual compares position by position, so reordering the frameworks fails here even though
    // the ethics test, which picks from the same table, would still pass.
    expect(ETHICAL_FRAMEWORKS).toEqual(['utilitarian', 'deontological', 'virtue ethics', 'care ethics']);
  });

  it.each([
    ['thought experiments', THOUGHT_EXPERIMENTS],
    ['epistemology', EPISTEMOLOGY_BANK],
    ['metaphysics', METAPHYSICS_BANK],
  ])('the %s bank has distinct prompts, each with three distinct wrong answers', (_name, bank) => {
    expect(new Set(bank.map((item) => item.q)).size).toBe(bank.length);
    for (const item of bank) {
      expect(item.w).toHaveLength(3);
      // One answer and three wrong texts must make four distinct strings; a wrong option equal to
      // the answer would bring the set down to three.
      expect(new Set([item.a, ...item.w.map((w) => w.text)]).size).toBe(4);
      // More than ten characters are required, so an empty or token reason fails.
      expect(item.w.every((w) => w.why.length > 10)).toBe(true);
    }
  });
});

describe('bank reasons', () => {
  it.each([
    { concept: 'thought_experiments', bank: THOUGHT_EXPERIMENTS },
    { concept: 'epistemology', bank: EPISTEMOLOGY_BANK },
    { concept: 'metaphysics', bank: METAPHYSICS_BANK },
  ] as const)(
    'every $concept item shows its own reason after the answer, then answers its nearest wrong option',
    ({ concept, bank }) => {
      // Each item needs a reason of its own; sharing one would mean it does not speak to the
      // particular question.
      expect(new Set(bank.map((item) => item.why)).size).toBe(bank.length);
      for (const q of many(PHILO_CONCEPT_MAP[concept], 60)) {
        // Items are found again by their answer text. If none matches, the expected string below
        // contains "undefined" and the comparison fails.
        const item = bank.find((i) => i.a === q.answer);
        // The first entry of w is taken as the nearest wrong option, so the order of that list
        // carries meaning and must be kept when a bank is edited.
        const nearest = item?.w[0];
        // A reason that already names the nearest wrong option, or the view its reason names, is not told twice.
        const why = item?.why.toLowerCase() ?? '';
        // Takes the words after "That is" up to the first punctuation mark, so "That is dualism,
        // which..." gives "dualism". It is lowered to match the lowered reason, and stays
        // undefined when the reason opens differently.
        const view = /^That is ([^,.;:]+)/.exec(nearest?.why ?? '')?.[1]?.toLowerCase();
        const answered =
          why.includes(nearest?.text.toLowerCase() ?? '') || (view !== undefined && why.includes(view));
        // Compares the whole text, so both a missing "Why not" and one added needlessly are
        // caught.
        expect(q.detailedExplanation).toBe(
          `<strong>Answer:</strong> ${item?.a}. ${item?.why}${answered ? '' : ` Why not “${nearest?.text}”? ${nearest?.why}`}`,
        );
      }
    },
  );
});

describe('logic', () => {
  // Drawn once and shared by the tests of this block that use tiers 1 and 2. The two lists below
  // are filtered from it by title.
  const logic = many(PHILO_CONCEPT_MAP.logic, 4000);
  const syllogisms = logic.filter((q) => q.title === 'Logical validity');
  const conditionals = logic.filter((q) => q.title === 'Propositional Logic');

  it('splits evenly between syllogisms and conditionals, and between True and False', () => {
    // The two titles must account for the full sample, so a third kind of logic question at these
    // tiers would fail here.
    expect(syllogisms.length + conditionals.length).toBe(logic.length);
    // With one digit of precision toBeCloseTo allows a difference below 0.05, so the share must
    // lie between 0.45 and 0.55.
    expect(syllogisms.length / logic.length).toBeCloseTo(0.5, 1);
    expect(logic.filter((q) => q.answer === 'True').length / logic.length).toBeCloseTo(0.5, 1);
  });

  it.each([1, 2, 3, 4, 5])(
    'keys True about as often as False at tier %i, so always answering False gains nothing',
    (d) => {
      // many covers just the first two tiers, so this builds its own sample of 3000 for the tier
      // under test. The bounds below then allow between 1200 and 1800 True keys.
      const items = seeds(3000).map((seed) => PHILO_CONCEPT_MAP.logic(new SeededRNG(seed), d));
      const share = items.filter((q) => q.answer === 'True').length / items.length;
      expect(share).toBeGreaterThan(0.4);
      expect(share).toBeLessThan(0.6);
    },
  );

  it('leaves the reading of "unless" to the learner at tier 5 and explains the step taken', () => {
    for (const seed of seeds(400)) {
      const q = PHILO_CONCEPT_MAP.logic(new SeededRNG(seed), 5);
      // Tier 5 draws other forms as well, and only those with "unless" in the body are of interest
      // here.
      if (!q.body.includes('unless')) {
        continue;
      }
      // The body may not give the conditional reading away, while the explanation must state it
      // once the learner has answered.
      expect(q.body).not.toMatch(/means "if not/);
      expect(q.explanation).toMatch(/means that if|says only what happens/);
    }
  });

  it('labels Barbara valid and the undistributed middle invalid, with two different categories', () => {
    let valid = 0;
    for (const q of syllogisms) {
      const { premise1, premise2, conclusion } = argument(q);
      // When the sentence has another shape, the empty array leaves both names undefined and the
      // table lookups below fail.
      const [, a, p] = /^All (.+) are (.+)\.$/.exec(premise1) ?? [];
      const [, b, middle] = /^All (.+) are (.+)\.$/.exec(premise2) ?? [];
      expect(a).not.toBe(b);
      expect(SYLL_CATEGORIES).toContain(a);
      expect(SYLL_CATEGORIES).toContain(b);
      // The second predicate tells the two forms apart. In "All A are P, all B are A" it equals
      // the first subject, so A links B to P and the argument is valid.
      if (middle === a) {
        valid += 1;
        expect(conclusion).toBe(`Therefore, all ${b} are ${p}.`);
        expect(q.answer).toBe('True');
        expect(q.explanation).toMatch(/^Valid: .*\(Barbara syllogism\.\)$/);
      } else {
        // Here both premises end in the same property, as in "All A are P, all B are P". Sharing P
        // does not connect B with A, so the conclusion does not follow.
        expect(middle).toBe(p);
        expect(conclusion).toBe(`Therefore, all ${b} are ${a}.`);
        expect(q.answer).toBe('False');
        expect(q.explanation).toMatch(/^Invalid: .*undistributed middle/);
        expect(q.explanation).toContain(`(${p})`);
      }
      // A True/False item is a statement to judge, and the two keys come equally often.
      expect(q.body.startsWith('<p>The syllogism below is valid.</p>')).toBe(true);
    }
    expect(valid / syllogisms.length).toBeCloseTo(0.5, 1);
  });

  // Each entry rebuilds the second premise and the conclusion from the clauses p and q of "If p,
  // then q". A question belongs to a form when both sentences match exactly, and the rule name is
  // reused in the expected explanation.
  const forms = [
    {
      rule: 'Modus Ponens',
      premise2: (p: string) => `${upper(p)}.`,
      conclusion: (_p: string, q: string) => `Therefore, ${q}.`,
      answer: 'True',
    },
    {
      rule: 'Modus Tollens',
      premise2: (_p: string, q: string) => `It is not the case that ${q}.`,
      conclusion: (p: string) => `Therefore, it is not the case that ${p}.`,
      answer: 'True',
    },
    {
      rule: 'Affirming the Consequent',
      premise2: (_p: string, q: string) => `${upper(q)}.`,
      conclusion: (p: string) => `Therefore, ${p}.`,
      answer: 'False',
    },
    {
      rule: 'Denying the Antecedent',
      premise2: (p: string) => `It is not the case that ${p}.`,
      conclusion: (_p: string, q: string) => `Therefore, it is not the case that ${q}.`,
      answer: 'False',
    },
  ];

  it.each(forms)('$rule has the answer $answer and about one logic question in eight', (form) => {
    let seen = 0;
    for (const q of conditionals) {
      // The clauses are read from the first premise and then used to predict the other two
      // sentences, so the test needs no knowledge of the random draws.
      const { premise1, premise2, conclusion } = argument(q);
      const [, p, c] = /^If (.+), then (.+)\.$/.exec(premise1) ?? [];
      expect(CONDITIONAL_ANTECEDENTS).toContain(p);
      expect(CONDITIONAL_CONSEQUENTS).toContain(c);
      // A question that fits one of the other three forms is skipped here and is checked when
      // it.each reaches that form.
      if (
        premise2 === form.premise2(p as string, c as string) &&
        conclusion === form.conclusion(p as string, c as string)
      ) {
        seen += 1;
        expect(q.answer).toBe(form.answer);
        expect(q.explanation).toBe(
          form.answer === 'True'
            ? `Valid: This follows the form of ${form.rule}.`
            : `Invalid: This is the formal fallacy of ${form.rule}.`,
        );
        // The analysis goes on past the verdict, in the drawn clauses.
        expect(
          q.detailedExplanation?.startsWith(
            `<strong>Analysis:</strong> ${q.explanation} The first premise says`,
          ),
        ).toBe(true);
        expect(q.detailedExplanation).toContain(p as string);
        expect(q.body.startsWith('<p>The argument below is valid.</p>')).toBe(true);
      }
    }
    // Half of the questions are conditionals and a quarter of those have this form: 1/2 × 1/4 =
    // 0.125, or about 500 of 4000. The precision allows 0.075 to 0.175, so a form that never
    // appears fails.
    expect(seen / logic.length).toBeCloseTo(0.125, 1);
  });
});

describe('fallacies', () => {
  it('at tier 4 offers no wrong statement that also commits the fallacy asked for', () => {
    // A "you too" reply is an attack on the person, and many books file such replies under red herring.
    const alsoCommits: Readonly<Record<string, readonly string[]>> = {
      'ad hominem': ['a tu quoque'],
      'red herring': ['an ad hominem', 'a tu quoque', 'a straw man'],
      'appeal to emotion': ['a slippery slope', 'a false dichotomy'],
    };
    for (let seed = 1; seed <= 400; seed++) {
      const q = PHILO_CONCEPT_MAP.fallacies(new SeededRNG(seed), 4);
      // Tags are stripped first, so markup around the name cannot end up in the capture or hide
      // the closing question mark.
      const asked = /known as (.+)\?$/.exec(q.body.replace(/<[^>]+>/g, ''))?.[1] ?? '';
      // Not every question type carries optionReasons, so the "in" check narrows the type before
      // the field is read.
      const reasons = 'optionReasons' in q ? (q.optionReasons ?? []) : [];
      // flatMap drops the empty array returned for a reason that does not match. The key's reason
      // is empty, so three kinds remain, one for each wrong statement.
      const kinds = reasons.flatMap((r) => /^That is (.+?) instead:/.exec(r)?.[1] ?? []);
      expect(kinds).toHaveLength(3);
      for (const kind of kinds) {
        // Fallacies without an entry in the table have no listed overlap, so for them only the
        // next check matters.
        expect(alsoCommits[asked] ?? []).not.toContain(kind);
        // The question gives the name in lower case while fallacyNoun is given template names such
        // as "Ad hominem", so the first letter is raised before the lookup.
        expect(kind).not.toBe(fallacyNoun(upperFirstWord(asked)));
      }
    }
  });

  it('at tier 5 keys a fallacy more often than "None of these", which is offered as a distractor too', () => {
    let none = 0;
    let offered = 0;
    for (let seed = 1; seed <= 900; seed++) {
      const q = PHILO_CONCEPT_MAP.fallacies(new SeededRNG(seed), 5);
      // The two counters exclude each other: none counts questions keyed to NO_FALLACY, offered
      // counts those where it is merely one of the wrong options.
      if (q.answer === NO_FALLACY) {
        none += 1;
      } else if (optionsOf(q)?.includes(NO_FALLACY)) {
        offered += 1;
      }
    }
    // Of 900 questions, more than 180 and fewer than 405 may be keyed to NO_FALLACY. It must also
    // be wrong more often than right, so picking it on sight does not pay.
    expect(none / 900).toBeGreaterThan(0.2);
    expect(none / 900).toBeLessThan(0.45);
    expect(offered).toBeGreaterThan(none);
  });

  // How often each example uses the name and the topic.
  const uses: Record<string, [number, number]> = {
    'Ad hominem': [2, 1],
    'Straw man': [2, 1],
    'Appeal to authority': [1, 1],
    'False dichotomy': [0, 1],
    'Slippery slope': [0, 1],
    'Circular reasoning': [0, 1],
    'Red herring': [0, 1],
    'Appeal to emotion': [0, 1],
    Bandwagon: [0, 1],
    'Tu quoque': [2, 1],
    Equivocation: [0, 0],
    'Post hoc': [1, 2],
    'Hasty generalization': [0, 2],
    'Appeal to nature': [0, 1],
    'Loaded question': [0, 1],
  };

  it('covers exactly the fifteen named fallacies', () => {
    // Both lists are sorted, so the order of the templates is free. A new fallacy needs an entry
    // in uses, or this comparison fails.
    expect(FALLACY_TEMPLATES.map((t) => t.name).sort()).toEqual(Object.keys(uses).sort());
  });

  it.each(FALLACY_TEMPLATES.map((t) => [t.name, t] as const))(
    '%s quotes its example and uses the name and topic as often as it should',
    (name, template) => {
      const [names, topics] = uses[name] as [number, number];
      // Tries each name with each topic, so a clash between one particular pair and the fixed
      // wording of an example cannot slip through.
      for (const person of FALLACY_NAMES_POOL) {
        for (const topic of FALLACY_TOPICS) {
          const statement = template.pattern(person, topic);
          expect(statement.startsWith('"') && statement.endsWith('"')).toBe(true);
          // A name that also occurs inside another word of the example would raise this count, so
          // new names must not overlap with the templates' wording.
          expect(count(statement, person)).toBe(names);
          expect(count(statement, topic)).toBe(topics);
        }
      }
    },
  );

  it('gives the same equivocation statement whatever the name and topic', () => {
    const equivocation = FALLACY_TEMPLATES.find((t) => t.name === 'Equivocation');
    const statements = new Set(
      FALLACY_NAMES_POOL.flatMap((n) => FALLACY_TOPICS.map((t) => equivocation?.pattern(n, t))),
    );
    // The example turns on a double meaning in its own wording and uses neither argument, so all
    // combinations collapse into one string.
    expect(statements.size).toBe(1);
  });

  it('draws template, name and topic in that order and answers with the template name', () => {
    for (let seed = 1; seed <= 300; seed++) {
      const q = PHILO_CONCEPT_MAP.fallacies(new SeededRNG(seed), 1);
      // A second source with the same seed repeats the generator's draws. One extra draw in the
      // generator before these three would shift the sequence and break the comparison.
      const rng = new SeededRNG(seed);
      const template = rng.pick(FALLACY_TEMPLATES);
      // JavaScript evaluates arguments from left to right, so the name is drawn before the topic.
      // Swapping them would consume the random values in another order.
      const statement = template.pattern(rng.pick(FALLACY_NAMES_POOL), rng.pick(FALLACY_TOPICS));
      expect(q.answer).toBe(template.name);
      expect(q.body).toBe(
        `<p>Which fallacy does this statement commit?</p><div class="lesson-passage"><p>${statement}</p></div>`,
      );
      expect(optionsOf(q)).toHaveLength(4);
      expect(q.explanation).toBe(`${template.name}: ${template.def}`);
      const detail = q.detailedExplanation ?? '';
      const noun = fallacyNoun(template.name);
      // Joins noun and definition into one sentence, "A ... is ...": the noun gets a capital, and
      // the definition loses its own because it now follows "is".
      const definition = `${noun.charAt(0).toUpperCase()}${noun.slice(1)} is ${template.def.charAt(0).toLowerCase()}${template.def.slice(1)}`;
      expect(
        detail.startsWith(`<strong>Answer:</strong> ${template.name}. ${definition} ${template.why}`),
      ).toBe(true);
      // The explanation answers an offered wrong option: in its own "Why not", or in the template's reason.
      const wrongs = optionsOf(q)?.filter((o) => o !== q.answer) ?? [];
      const [, named] = /Why not “(.+)”\? /.exec(detail) ?? [];
      // Without a "Why not" part, named is undefined, and the template's reason must mention one
      // of the offered wrong options instead. If neither holds, the result is undefined and the
      // next check fails.
      const answered = named ?? wrongs.find((w) => template.why.toLowerCase().includes(w.toLowerCase()));
      expect(wrongs).toContain(answered);
    }
  });

  it('defines appeal to authority by missing expertise, and gives every fallacy its own reason', () => {
    const authority = FALLACY_TEMPLATES.find((t) => t.name === 'Appeal to authority');
    // The fault in this fallacy is that the person cited lacks expertise in the matter; being
    // admired is not what defines it.
    expect(authority?.def).toMatch(/no relevant expertise/);
    expect(authority?.def).not.toMatch(/admired/);
    expect(new Set(FALLACY_TEMPLATES.map((t) => t.why)).size).toBe(FALLACY_TEMPLATES.length);
  });

  it.each([
    ['Tu quoque', 'Ad hominem'],
    ['Slippery slope', 'Appeal to emotion'],
    ['False dichotomy', 'Appeal to emotion'],
  ])('never offers a defensible neighbour as a wrong answer: %s never beside %s', (answer, neighbour) => {
    let asked = 0;
    for (let seed = 1; seed <= 3000; seed++) {
      const q = PHILO_CONCEPT_MAP.fallacies(new SeededRNG(seed), 1);
      if (q.answer === answer) {
        asked++;
        expect(optionsOf(q)).not.toContain(neighbour);
      }
    }
    // Makes sure the pair was really put to the test. Even picks among fifteen templates would
    // give about 200 of 3000, so 50 leaves ample room.
    expect(asked).toBeGreaterThan(50);
  });
});

describe('ethics', () => {
  it('gives the four answers of every dilemma lengths close enough that length points to none', () => {
    // The index is used in the failure message and starts at 0, whereas the dilemma numbers in
    // dilemmaCases start at 1.
    for (const [i, template] of DILEMMA_TEMPLATES.entries()) {
      for (let seed = 1; seed <= 20; seed++) {
        const d = template('Robin', new SeededRNG(seed));
        const lengths = [d.util, d.deont, d.virtue, d.care].map((a) => a.length);
        // The longest answer must stay under 1.3 times the shortest: beside one of 100 characters,
        // another may have at most 129.
        expect(Math.max(...lengths) / Math.min(...lengths), `dilemma ${i}`).toBeLessThan(1.3);
      }
    }
  });

  // Maps the framework names shown in questions to the fields of a dilemma that hold their
  // answers.
  const keys = {
    utilitarian: 'util',
    deontological: 'deont',
    'virtue ethics': 'virtue',
    'care ethics': 'care',
  } as const;

  it('answers with the drawn framework and offers the other three frameworks as wrong options', () => {
    for (let seed = 1; seed <= 400; seed++) {
      const q = PHILO_CONCEPT_MAP.ethics(new SeededRNG(seed), 1);
      const rng = new SeededRNG(seed);
      const name = rng.pick(FALLACY_NAMES_POOL);
      // The template draws its numbers from the same source, so it must run before the framework
      // is picked; the other way round, the replay would leave the generator's sequence.
      const dilemma = rng.pick(DILEMMA_TEMPLATES)(name, rng);
      const framework = rng.pick(ETHICAL_FRAMEWORKS);
      expect(q.answer).toBe(dilemma[keys[framework]]);
      // Sorting makes the comparison independent of shuffling, and the spread copies the options
      // first because sort works in place.
      expect([...(optionsOf(q) ?? [])].sort()).toEqual(
        [dilemma.util, dilemma.deont, dilemma.virtue, dilemma.care].sort(),
      );
      // One question, not a question followed by another.
      expect(q.body).toContain(
        `<p>From a <strong>${framework}</strong> perspective, ${dilemma.question.charAt(0).toLowerCase()}`,
      );
      // Two pieces mean exactly one question mark in the whole body, so neither the scenario nor
      // the prompt may add a second question.
      expect(q.body.split('?')).toHaveLength(2);
      expect(q.explanation).toBe(`${upper(framework)}: ${q.answer}`);
      expect(q.detailedExplanation?.startsWith(`<strong>Answer:</strong> ${q.answer}. `)).toBe(true);
    }
  });

  // The first group of the pattern captures the number. Both bounds are inclusive, and step is the
  // required divisor, taken as 1 when left out.
  interface NumberRule {
    pattern: RegExp;
    min: number;
    max: number;
    step?: number;
  }
  // n counts from 1 in the order of DILEMMA_TEMPLATES, so inserting or moving a template means
  // renumbering these cases.
  const dilemmaCases: Array<{ n: number; names: boolean; numbers: NumberRule[] }> = [
    { n: 1, names: true, numbers: [{ pattern: /leaves (\d+) coworkers/, min: 3, max: 10 }] },
    {
      n: 2,
      names: true,
      numbers: [{ pattern: /holding \$(\d{1,3}(?:,\d{3})*) in cash/, min: 1000, max: 10000, step: 100 }],
    },
    { n: 3, names: true, numbers: [] },
    { n: 4, names: true, numbers: [{ pattern: /(\d+)% of patients/, min: 60, max: 95 }] },
    { n: 5, names: true, numbers: [{ pattern: /replace (\d+) jobs/, min: 50, max: 500 }] },
    {
      n: 6,
      names: false,
      numbers: [
        { pattern: /harming its (\d+) passengers?/, min: 1, max: 3 },
        { pattern: /harming (\d+) pedestrians/, min: 2, max: 6 },
      ],
    },
  ];

  it.each(dilemmaCases)(
    'dilemma $n: four different answers, numbers in range, names the person: $names',
    (c) => {
      const template = DILEMMA_TEMPLATES[c.n - 1] as (typeof DILEMMA_TEMPLATES)[number];
      for (let seed = 1; seed <= 200; seed++) {
        // Cycles through the first ten names, so the pool must hold at least ten entries for the
        // cast to be true.
        const name = FALLACY_NAMES_POOL[seed % 10] as string;
        const d = template(name, new SeededRNG(seed));
        expect(new Set([d.util, d.deont, d.virtue, d.care]).size).toBe(4);
        const text = [d.scenario, d.question, d.util, d.deont, d.virtue, d.care].join(' ');
        // Looks for any name of the pool, not just the one passed in. A dilemma marked as naming
        // nobody must therefore be free of all of them.
        expect(FALLACY_NAMES_POOL.some((n) => text.includes(n))).toBe(c.names);
        if (c.names) {
          expect(`${d.scenario} ${d.question}`).toContain(name);
        }
        for (const { pattern, min, max, step = 1 } of c.numbers) {
          // Thousands separators are removed before conversion: "1,200" becomes 1200, which is
          // divisible by the step of 100. If the pattern does not match, the value is NaN and the
          // range checks fail.
          const value = Number(pattern.exec(d.scenario)?.[1]?.replace(/,/g, ''));
          expect(value).toBeGreaterThanOrEqual(min);
          expect(value).toBeLessThanOrEqual(max);
          expect(value % step).toBe(0);
        }
      }
    },
  );

  it('names the coworkers at risk in the utilitarian answer of dilemma 1', () => {
    const d = (DILEMMA_TEMPLATES[0] as (typeof DILEMMA_TEMPLATES)[number])('Alex', new SeededRNG(5));
    const coworkers = /leaves (\d+) coworkers/.exec(d.scenario)?.[1];
    // The number is read from the scenario and looked up in the answer, so both must use the same
    // draw rather than one each.
    expect(d.util).toContain(`${coworkers} coworkers`);
  });

  it('keys the deontologist in the car case to duties, not to using someone as a means', () => {
    const d = (DILEMMA_TEMPLATES[5] as (typeof DILEMMA_TEMPLATES)[number])('Alex', new SeededRNG(3));
    // Neither choice uses anyone as a means, so the key must not rest on that.
    expect(d.deont).not.toMatch(/as a means/);
    expect(d.notes?.deont).toMatch(/disagree/);
  });

  it('always puts more pedestrians than passengers in dilemma 6, so a head count gives an answer', () => {
    const template = DILEMMA_TEMPLATES[5] as (typeof DILEMMA_TEMPLATES)[number];
    for (let seed = 1; seed <= 300; seed++) {
      const d = template('Alex', new SeededRNG(seed));
      // The pattern stops at "passenger" so that it also fits the singular used for a count of
      // one.
      const passengers = Number(/its (\d+) passenger/.exec(d.scenario)?.[1]);
      const pedestrians = Number(/harming (\d+) pedestrians/.exec(d.scenario)?.[1]);
      // The permitted ranges overlap, 1 to 3 passengers and 2 to 6 pedestrians, so the range test
      // alone would accept 3 against 2. With equal numbers a head count would not decide the case.
      expect(pedestrians).toBeGreaterThan(passengers);
    }
  });
});

describe('generatePhilosophy', () => {
  it.each([
    { difficulty: 1, ids: ['ethics', 'fallacies', 'logic'] },
    {
      difficulty: 2,
      ids: ['epistemology', 'ethics', 'fallacies', 'logic', 'metaphysics', 'thought_experiments'],
    },
    {
      difficulty: 5,
      ids: ['epistemology', 'ethics', 'fallacies', 'logic', 'metaphysics', 'thought_experiments'],
    },
  ])('without a pick at difficulty $difficulty draws from $ids', ({ difficulty, ids }) => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 400; seed++) {
      seen.add(generatePhilosophy(new SeededRNG(seed), difficulty, null).conceptId);
    }
    // The match is exact in both directions: each listed concept must turn up within the 400
    // seeds, and no other may appear.
    expect([...seen].sort()).toEqual(ids);
  });

  it.each([
    {
      pick: 'metaphysics',
      expected: ['metaphysics'],
      why: 'a map key is honoured even below its fallback tier',
    },
    { pick: 'calculus', expected: ['ethics', 'fallacies', 'logic'], why: "another subject's id is ignored" },
  ])('a pick of $pick: $why', ({ pick, expected }) => {
    const seen = new Set<string>();
    for (let seed = 1; seed <= 100; seed++) {
      // The difficulty stays at 1, where metaphysics is not drawn without a pick. Seeing it here
      // shows that the pick overrides the tier, while an unknown id falls back to the usual three.
      seen.add(generatePhilosophy(new SeededRNG(seed), 1, { conceptId: pick, reason: 'learn' }).conceptId);
    }
    expect([...seen].sort()).toEqual(expected);
  });
});

describe('mends a reader could otherwise dispute', () => {
  it('never lets the virtue option borrow the vocabulary of care, and never states an invented figure as fact', () => {
    for (const template of DILEMMA_TEMPLATES) {
      for (let seed = 1; seed <= 20; seed++) {
        const d = template('Alex', new SeededRNG(seed));
        // The word boundaries limit this to "care" and "caring"; words such as "careful" or
        // "character" pass.
        expect(d.virtue).not.toMatch(/\bcar(e|ing)\b/i);
        expect(d.scenario).not.toMatch(/studies show/i);
        // Only scenarios with a percentage are held to this: the figure has to be introduced as a
        // supposition, so the learner does not take it for a real finding.
        if (/\d+%/.test(d.scenario)) {
          expect(d.scenario).toMatch(/Suppose (a survey|studies) found that \d+%/);
        }
      }
    }
  });

  it('keeps one defensible option per framework in the friend and found-money dilemmas', () => {
    const dilemmas = DILEMMA_TEMPLATES.map((t) => t('Morgan', new SeededRNG(5)));
    // Dilemmas are found by a word of their scenario rather than by index, so reordering them does
    // no harm but rewording these phrases does.
    const friend = dilemmas.find((d) => d.scenario.includes('safety check'));
    const money = dilemmas.find((d) => d.scenario.includes('envelope'));
    // Care answers from the bonds at stake, virtue from character: neither may argue with the other.
    expect(friend?.virtue).toMatch(/practically wise/);
    expect(friend?.care).toMatch(/bonds at stake/);
    expect(friend?.care).not.toMatch(/rule|character/);
    // The utilitarian weighs the owner's loss, not money "sitting unclaimed".
    expect(money?.scenario).toMatch(/\$\d{1,3}(,\d{3})* in cash .*owner can never be traced/);
    expect(money?.util).toMatch(/owner loses the money either way/);
    expect(money?.notes?.util).toMatch(/owner's loss/);
    // Serialising the object searches all its texts at once, notes included. The second pattern
    // finds amounts written without a separator, such as $1200.
    expect(JSON.stringify(money)).not.toMatch(/unclaimed|\$\d{4}/);
  });

  it('draws each conditional as a cause with its own effect', () => {
    // Compares whole sentences. Checking the two clauses against their own tables, as the logic
    // tests do, would still accept a cause joined to the effect of another pair.
    const pairs = new Set(CONDITIONALS.map(([p, q]) => `If ${p}, then ${q}.`));
    for (const q of many(PHILO_CONCEPT_MAP.logic, 300)) {
      const premise1 = /<p>Premise 1: (If .*?)<\/p>/.exec(q.body)?.[1];
      // Syllogisms open with "All" and give no match, so only conditionals are compared.
      if (premise1) {
        expect(pairs).toContain(premise1);
      }
    }
  });

  it('never offers red herring beside an ad hominem, of which it is the wider class', () => {
    for (const q of many(PHILO_CONCEPT_MAP.fallacies, 400)) {
      if (q.answer === 'Ad hominem') {
        expect(optionsOf(q)).not.toContain('Red herring');
      }
    }
  });
});

describe('the higher tiers', () => {
  // Object.keys is typed as string[], so the cast restores the concept names needed to index the
  // map.
  const concepts = Object.keys(PHILO_CONCEPT_MAP) as (keyof typeof PHILO_CONCEPT_MAP)[];
  // Unlike many, this keeps to one tier, and the same index gives the same seed at each tier,
  // which allows comparing tiers question by question.
  const draw = (concept: keyof typeof PHILO_CONCEPT_MAP, difficulty: number, count = 80): Question[] =>
    Array.from({ length: count }, (_, i) =>
      PHILO_CONCEPT_MAP[concept](new SeededRNG(i * 7919 + 3), difficulty),
    );

  it('give every wrong choice its own reason and the key none', () => {
    for (const concept of concepts) {
      for (let difficulty = 1; difficulty <= 5; difficulty++) {
        for (const q of draw(concept, difficulty)) {
          // True/False items have no list of options to give reasons for.
          if (q.answerType !== 'multiple_choice') {
            continue;
          }
          q.options.forEach((option, i) => {
            // Both sides are booleans: the reason must be empty exactly when the option is the
            // answer. A missing list counts as empty reasons and so fails for the wrong options.
            expect((q.optionReasons?.[i] ?? '') === '', `${concept} ${difficulty}: ${option}`).toBe(
              option === q.answer,
            );
          });
        }
      }
    }
  });

  it('ask something else at tier 5 than at tiers 1 and 4 for the same seed', () => {
    for (const concept of concepts) {
      const [t1 = [], t4 = [], t5 = []] = [1, 4, 5].map((d) => draw(concept, d, 100).map((q) => q.body));
      // At least 90 of the 100 bodies must differ from tier 1 under the same seed, but only 50
      // from tier 4, so the upper tiers may share some material.
      expect(t5.filter((body, i) => body !== t1[i]).length, concept).toBeGreaterThanOrEqual(90);
      expect(t5.filter((body, i) => body !== t4[i]).length, concept).toBeGreaterThanOrEqual(50);
    }
  });

  /** Which of the eight regions of three sets (bit 4 S, 2 M, 1 P) a categorical sentence needs empty or filled. */
  function categoricalHolds(sentence: string, filled: (region: number) => boolean): boolean {
    // Each set has its own bit, so a region number tells which sets it lies in: 6 = 4 + 2 is
    // inside S and M but outside P, and 0 is outside all three.
    const bit = { S: 4, M: 2, P: 1 } as const;
    const m = /^(?:Therefore, )?(All|No|Some) (S|M|P) are (not )?(S|M|P)\.$/i.exec(sentence);
    if (!m) {
      throw new Error(`cannot read ${sentence}`);
    }
    const [, quantifier = '', a = 'S', negated, b = 'S'] = m;
    const x = bit[a.toUpperCase() as 'S'];
    const y = bit[b.toUpperCase() as 'S'];
    const regions = [0, 1, 2, 3, 4, 5, 6, 7];
    // For S and P, both becomes regions 5 and 7 and only becomes 4 and 6. The sentences then
    // reduce to whether those regions are empty.
    const both = regions.filter((r) => r & x && r & y);
    const only = regions.filter((r) => r & x && !(r & y));
    // "All S are P" needs the part of S outside P to be empty. It also holds when S has no
    // members, so an "all" sentence never implies a "some" sentence here.
    if (/all/i.test(quantifier)) {
      return only.every((r) => !filled(r));
    }
    if (/no/i.test(quantifier)) {
      return both.every((r) => !filled(r));
    }
    // "Some" needs one filled region: in the overlap for "some S are P", or in the part of S
    // outside P for "some S are not P".
    return (negated ? only : both).some(filled);
  }

  it.each(CATEGORICAL_FORMS.map((f) => [f.name, f] as const))(
    'labels %s by what every model of its premises shows',
    (_name, form) => {
      let valid = true;
      // Eight regions, each empty or filled, make 2^8 = 256 models. Bit number region of the
      // pattern says whether that region has members, so pattern 64 fills region 6 alone.
      for (let pattern = 0; pattern < 256; pattern++) {
        const filled = (region: number): boolean => ((pattern >> region) & 1) === 1;
        const premises = [form.premise1('S', 'M', 'P'), form.premise2('S', 'M', 'P')];
        if (
          premises.every((p) => categoricalHolds(p, filled)) &&
          !categoricalHolds(form.conclusion('S', 'M', 'P'), filled)
        ) {
          // One model with true premises and a false conclusion is enough to refute a form.
          // Without such a model the initial true stands.
          valid = false;
        }
      }
      expect(valid).toBe(form.valid);
    },
  );

  /** The truth of one sentence of the propositional forms, built over the atoms p, q and r. */
  function holds(sentence: string, v: Readonly<Record<string, boolean>>, exclusiveUnless = false): boolean {
    // Removes the lead-in and the full stop, so premises and conclusions go through the same
    // rules.
    const s = sentence.replace(/^Therefore, /, '').replace(/\.$/, '');
    const atom = (x: string): boolean => v[x.toLowerCase()] ?? false;
    // Each pattern is anchored at both ends and takes single-letter atoms, so a sentence has to
    // fit a rule completely. "A unless B" is read as an inclusive "or" by default; with
    // exclusiveUnless, exactly one of the two must be true. The readings differ only when both are
    // true.
    const rules: [RegExp, (a: string, b: string) => boolean][] = [
      [
        /^If it is not the case that (\w), then it is not the case that (\w)$/i,
        (a, b) => atom(a) || !atom(b),
      ],
      [/^If (\w), then (\w)$/i, (a, b) => !atom(a) || atom(b)],
      [/^It is not the case that (\w)$/i, (a) => !atom(a)],
      [/^Either (\w) or (\w), or both$/i, (a, b) => atom(a) || atom(b)],
      [/^(\w) only if (\w)$/i, (a, b) => !atom(a) || atom(b)],
      [/^(\w), unless (\w)$/i, (a, b) => (exclusiveUnless ? atom(b) !== atom(a) : atom(b) || atom(a))],
      [/^(\w) whenever (\w)$/i, (a, b) => !atom(b) || atom(a)],
      [/^(\w)$/i, (a) => atom(a)],
    ];
    for (const [re, f] of rules) {
      const m = re.exec(s);
      if (m) {
        // Rules with one atom have no second group, so an empty string fills the unused argument.
        return f(m[1] ?? '', m[2] ?? '');
      }
    }
    // A new wording in the forms stops here until a rule is added, rather than being counted as
    // false and distorting the verdict.
    throw new Error(`cannot read ${sentence}`);
  }

  it.each([...FURTHER_FORMS, ...SUBTLE_FORMS].map((f) => [f.name, f] as const))(
    'labels %s by its truth table',
    (_name, form) => {
      let valid = true;
      for (let row = 0; row < 8; row++) {
        // The row number supplies the three truth values as bits: row 5 is binary 101, so p and r
        // are true and q is false.
        const v = { p: (row & 4) > 0, q: (row & 2) > 0, r: (row & 1) > 0 };
        if (
          form.premises('p', 'q', 'r').every((s) => holds(s, v)) &&
          !holds(form.conclusion('p', 'q', 'r'), v)
        ) {
          valid = false;
        }
      }
      expect(valid).toBe(form.valid);
    },
  );

  it('has every invalid "unless" argument at tier 5 turn valid on an exclusive reading, so it tests the reading', () => {
    // "Q unless P; not P; so Q" was once the only unless item: valid however "unless" is read.
    const unless = SUBTLE_FORMS.filter((f) => f.name.includes('unless') && !f.valid);
    // Requires at least two such arguments, so the loop below has something to check and the
    // invalid case does not rest on one form.
    expect(unless.length).toBeGreaterThan(1);
    for (const form of unless) {
      let valid = true;
      for (let row = 0; row < 8; row++) {
        const v = { p: (row & 4) > 0, q: (row & 2) > 0, r: (row & 1) > 0 };
        // Premises and conclusion are both read exclusively. Take "q, unless p; p; so not q": with
        // p and q both true, the inclusive reading refutes it, but the exclusive one makes the
        // first premise false and removes the counterexample.
        if (
          form.premises('p', 'q', 'r').every((s) => holds(s, v, true)) &&
          !holds(form.conclusion('p', 'q', 'r'), v, true)
        ) {
          valid = false;
        }
      }
      expect(valid, form.name).toBe(true);
    }
  });

  it('never lets a dilemma answer echo the name of the framework it answers for', () => {
    // "the caring relationship" was once the care ethics key, found by the prompt's word alone.
    const echoes = {
      util: /utilit/i,
      deont: /deontolog/i,
      virtue: /virtu/i,
      care: /\bcar(e|ing)\b/i,
    } as const;
    for (const template of DILEMMA_TEMPLATES) {
      for (let seed = 1; seed <= 20; seed++) {
        const d = template('Alex', new SeededRNG(seed));
        // Each answer is tested only against the pattern for its own framework. Object.entries
        // loses the key type, which the cast restores so that d can be indexed.
        for (const [key, echo] of Object.entries(echoes) as [keyof typeof echoes, RegExp][]) {
          expect(d[key], d.scenario).not.toMatch(echo);
        }
      }
    }
  });

  it('hides the name of the thought experiment at tier 4, where the learner says what it challenges', () => {
    for (const seed of seeds(200)) {
      const q = PHILO_CONCEPT_MAP.thought_experiments(new SeededRNG(seed), 4);
      for (const sketch of CASE_SKETCHES) {
        // The colon belongs to the searched text, so this looks for the name used as a label in
        // front of the case.
        expect(q.body).not.toContain(`${sketch.name}:`);
      }
    }
  });

  it('opens no two answers of a dilemma with the same word, so the openings say nothing', () => {
    for (const template of DILEMMA_TEMPLATES) {
      for (let seed = 1; seed <= 20; seed++) {
        const d = template('Alex', new SeededRNG(seed));
        // Cuts at the first space, colon or comma, so an opening like "Stay, because" counts as
        // "Stay". The comparison keeps upper and lower case apart.
        const firsts = [d.util, d.deont, d.virtue, d.care].map((t) => t.split(/[\s:,]/)[0]);
        expect(new Set(firsts).size, d.scenario).toBe(4);
      }
    }
  });

  it('never says libertarians need uncaused events, only undetermined choices', () => {
    const compatibilism = METAPHYSICS_BANK.find((i) => /compatibilism/.test(i.q));
    // Joins the wrong options into one text to search them together. The item's reason must state
    // the distinction openly, as the next check requires.
    expect(compatibilism?.w.map((w) => w.text).join(' ')).not.toMatch(/uncaused/);
    expect(compatibilism?.why).toMatch(/not for uncaused events/);
  });
});

/**
 * Turns the lower-case name from a question into the spelling of the template names, "straw man"
 * into "Straw man". Being a function declaration it is hoisted, so the fallacy test above can call
 * it.
 */
function upperFirstWord(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}
