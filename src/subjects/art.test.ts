/*
 * Checks the art subject's question generators against the tables they draw from. The first tests
 * pin the tables themselves, such as unique names and one period format, because later tests read
 * those tables back to decide which options are right or wrong. The rest generate questions over
 * fixed seeds, either with a plain SeededRNG or with `forcing`, which is given the choices a test
 * wants made, and then inspect body, options, reasons and explanation. Since the seeds are fixed,
 * a failing case can be repeated exactly.
 */
import { describe, expect, it } from 'vitest';
import type { Question } from '../engine/catalogue.ts';
import { SeededRNG } from '../engine/rng.ts';
import {
  ART_CONCEPT_MAP,
  ART_MOVEMENTS,
  COLORS,
  COMPOSITION,
  TECHNIQUES,
  ART_SUBJECT,
  genArtColorMix,
  genArtColorTheory,
  genArtMovement,
  genArtMovementId,
} from './art.ts';
import {
  ARTIST_SIGNATURES,
  COMPOSITION_CASES,
  GENERAL_TECHNIQUE_MOVEMENT,
  WORK_CREDITS,
} from './art.data.ts';
import { entryGenerator } from './conventions.ts';
import { conceptDepth } from '../../test/depth-rules.ts';
import { forcing } from '../../test/scripted-rng.ts';
import { optionsOf } from '../../test/forms.ts';
import { flatEntry } from '../../test/forms.ts';

/**
 * Entry for the whole subject, used where a test has to go through a concept pick instead of
 * calling a generator in ART_CONCEPT_MAP directly.
 */
const generateArt = flatEntry(ART_SUBJECT);

/**
 * Seeds 1 to 120. Costlier tests take a slice from the front, so they run a subset of the same
 * seeds.
 */
const SEEDS = Array.from({ length: 120 }, (_, i) => i + 1);
/**
 * Matches the full name exactly. The `!` only quiets the type checker: an unknown name still gives
 * undefined at run time, which the test on work options relies on to spot an option that is no
 * movement.
 */
const movement = (name: string) => ART_MOVEMENTS.find((m) => m.name === name)!;
/**
 * Removes every option equal to the answer, so a doubled answer would not show up here; tests that
 * care about that count over the full option list. A question without options gives an empty list,
 * which is why some tests also assert a length of three.
 */
const wrongOptions = (q: Question) => (optionsOf(q) ?? []).filter((o) => o !== q.answer);
const count = <T>(list: readonly T[], value: T) => list.filter((x) => x === value).length;

/**
 * Counts occurrences, keeping first-seen order: a, b, a gives a → 2, b → 1. Table tests use it to
 * find repeats by filtering for counts above 1.
 */
function tally(values: Iterable<string>): Map<string, number> {
  const map = new Map<string, number>();
  for (const v of values) {
    map.set(v, (map.get(v) ?? 0) + 1);
  }
  return map;
}

describe('art', () => {
  describe('tables', () => {
    it('mixes each primary pair to the same secondary in both orders', () => {
      const keys = Object.keys(COLORS.mixing) as Array<keyof typeof COLORS.mixing>;
      // Three unordered pairs, each stored in both orders, make six keys.
      expect(keys).toHaveLength(6);
      for (const key of keys) {
        // For 'yellow+blue' the reversed key 'blue+yellow' must hold the same color. A missing
        // reverse entry reads as undefined and fails the comparison.
        const [a, b] = key.split('+');
        expect(COLORS.mixing[`${b}+${a}` as keyof typeof COLORS.mixing]).toBe(COLORS.mixing[key]);
      }
      expect(new Set(Object.values(COLORS.mixing))).toEqual(new Set(['purple', 'orange', 'green']));
    });

    it('pairs complements both ways and keeps warm and cool apart', () => {
      // Widened to plain strings so that a value read from the table can be used as a key into it.
      const complementary: Record<string, string> = COLORS.complementary;
      expect(Object.keys(complementary)).toHaveLength(6);
      for (const [color, complement] of Object.entries(complementary)) {
        // Following the table twice must lead back to the start, so each complement has to be a
        // key as well as a value.
        expect(complementary[complement]).toBe(color);
      }
      expect(COLORS.warm).toHaveLength(5);
      expect(COLORS.cool).toHaveLength(5);
      expect(COLORS.warm.filter((c) => (COLORS.cool as readonly string[]).includes(c))).toEqual([]);
      // Array equality is sensitive to order, so this fixes the order of the property keys as well
      // as their names.
      expect(Object.keys(COLORS.properties)).toEqual(['hue', 'saturation', 'value', 'tint', 'shade', 'tone']);
      expect(new Set(Object.values(COLORS.properties)).size).toBe(6);
    });

    it('holds movements of three or four artists each, with unique names and traits', () => {
      // Comparing the filtered rows with an empty list makes a failure print the offending
      // movements, where a boolean check would print only false.
      expect(ART_MOVEMENTS.filter((m) => m.artists.length < 3 || m.artists.length > 4)).toEqual([]);
      expect(new Set(ART_MOVEMENTS.map((m) => m.name)).size).toBe(ART_MOVEMENTS.length);
      expect(new Set(ART_MOVEMENTS.map((m) => m.traits)).size).toBe(ART_MOVEMENTS.length);
      for (const m of ART_MOVEMENTS) {
        expect(m.works.length, m.name).toBeGreaterThanOrEqual(2);
        expect(m.works.length, m.name).toBeLessThanOrEqual(4);
        expect(new Set(m.artists).size, m.name).toBe(m.artists.length);
      }
    });

    it('writes every period in one form, no two alike', () => {
      // Accepts 'c. 1490–1527' or an end of 'present', with an en dash and not a hyphen. The span
      // parsers further down match the same dash and four-digit years, so a period in another form
      // would not parse there.
      expect(ART_MOVEMENTS.filter((m) => !/^c\. \d{4}–(?:\d{4}|present)$/.test(m.period))).toEqual([]);
      expect([...tally(ART_MOVEMENTS.map((m) => m.period))].filter(([, n]) => n > 1)).toEqual([]);
    });

    it('lists one artist under two movements and gives every movement one of its own', () => {
      const byArtist = tally(ART_MOVEMENTS.flatMap((m) => m.artists));
      const shared = [...byArtist].filter(([, n]) => n > 1);
      // Max Ernst is the one artist allowed in two movements. The `sharedCases` list below names
      // him with both, so sharing another artist means extending that list as well as this
      // expectation.
      expect(shared.sort()).toEqual([['Max Ernst', 2]]);
      for (const m of ART_MOVEMENTS) {
        // At least one artist must be counted exactly once across all movements, so every movement
        // keeps a name that points to it alone.
        expect(
          m.artists.some((a) => byArtist.get(a) === 1),
          m.name,
        ).toBe(true);
      }
    });

    it('never names one work under two movements', () => {
      // The movement question shows a work and asks where it belongs, so a work listed twice would
      // have two right answers.
      const works = ART_MOVEMENTS.flatMap((m) => m.works);
      expect(new Set(works).size).toBe(works.length);
    });

    it('holds composition principles with distinct names and descriptions', () => {
      expect(new Set(COMPOSITION.map((p) => p.name)).size).toBe(COMPOSITION.length);
      expect(new Set(COMPOSITION.map((p) => p.desc)).size).toBe(COMPOSITION.length);
    });

    it('holds 24 techniques whose movement texts repeat 7, 4, 2, 2, 2 and seven times once', () => {
      expect(TECHNIQUES).toHaveLength(24);
      expect(new Set(TECHNIQUES.map((t) => t.name)).size).toBe(24);
      expect(new Set(TECHNIQUES.map((t) => t.desc)).size).toBe(24);
      const counts = tally(TECHNIQUES.map((t) => t.movement));
      // The counts add up to the 24 techniques: 7 + 4 + 2 + 2 + 2 + 7 × 1. The comparator is
      // needed because the default sort orders numbers as text.
      expect([...counts.values()].sort((a, b) => b - a)).toEqual([7, 4, 2, 2, 2, 1, 1, 1, 1, 1, 1, 1]);
      expect(counts.get(GENERAL_TECHNIQUE_MOVEMENT)).toBe(4);
      const names = new Set(ART_MOVEMENTS.map((m) => m.name));
      for (const t of TECHNIQUES) {
        // Apart from the general marker, a technique's movement must be spelled exactly as in
        // ART_MOVEMENTS, since it is compared with option texts by plain equality.
        expect(t.movement === GENERAL_TECHNIQUE_MOVEMENT || names.has(t.movement), t.name).toBe(true);
      }
    });
  });

  // Two patterns are searched. The first finds a note that opens with the word It or Its; the word
  // boundary lets "Italian" through. The second finds "developed it", "used it" or "made it"
  // before the first comma or semicolon, where no subject has been named yet. Mapping to names
  // makes a failure list the techniques to reword.
  it('opens each technique note with a subject of its own, never an "it" that would read as the movement', () => {
    // The note follows "Answer: <movement>.", so a leading or unnamed "it" reads as the movement.
    expect(
      TECHNIQUES.filter(
        (t) => /^(?:It|Its)\b/.test(t.note) || /^[^,;]*\b(?:developed|used|made) it\b/.test(t.note),
      ).map((t) => t.name),
    ).toEqual([]);
    const cloisonnism = TECHNIQUES.find((t) => t.name === 'Cloisonnism');
    expect(cloisonnism?.note).toContain('developed cloisonnism');
  });

  describe('color theory', () => {
    it('writes a mixing question from its pair', () => {
      // The forced key also settles the order in which the colors are named: yellow first, then
      // blue, in both the body and the explanation.
      const q = genArtColorMix(forcing(1, 'yellow+blue'));
      expect(q.body).toBe(
        '<p>In the traditional red-yellow-blue model of paint, what secondary color do you get when you mix <strong>yellow</strong> and <strong>blue</strong> paint?</p>',
      );
      expect(q.answer).toBe('green');
      expect(q.explanation).toBe('In the traditional red-yellow-blue paint model, yellow + blue = green.');
    });

    it.each(Object.keys(COLORS.mixing))(
      'mixing %s shows three of the two other secondaries, brown, gray and white',
      (key) => {
        for (const seed of SEEDS) {
          const q = genArtColorMix(forcing(seed, key));
          // With green as the answer the pool is purple, orange, brown, gray and white. Three
          // different ones must appear, and which three may vary with the seed.
          const others = ['purple', 'orange', 'green'].filter((c) => c !== q.answer);
          const wrong = wrongOptions(q);
          expect(wrong).toHaveLength(3);
          expect(new Set(wrong).size).toBe(3);
          for (const w of wrong) {
            expect([...others, 'brown', 'gray', 'white']).toContain(w);
          }
        }
      },
    );

    it('never offers the asked color itself as its own complement', () => {
      for (const color of ['red', 'orange', 'green'] as const) {
        // Collects the seeds that break the rule, so a failure shows which ones to rerun.
        const hits = SEEDS.filter((seed) =>
          optionsOf(genArtColorTheory(forcing(seed, 'complementary', color)))?.includes(color),
        );
        expect(hits).toEqual([]);
      }
    });

    // Each row is a color and its expected answer. The options must stand in the order Warm, Cool
    // for both groups, so the answer is first for a warm color and second for a cool one.
    it.each([...COLORS.warm.map((c) => [c, 'Warm']), ...COLORS.cool.map((c) => [c, 'Cool'])])(
      '%s has exactly the options Warm then Cool, answer %s',
      (color, answer) => {
        const q = genArtColorTheory(forcing(7, 'warm_cool', color));
        expect(optionsOf(q)).toEqual(['Warm', 'Cool']);
        expect(q.answer).toBe(answer);
      },
    );
  });

  describe('movements', () => {
    /** [start, end] of "c. 1490–1527"; "present" runs on. */
    const span = (period: string): [number, number] => {
      // The leading comma skips the full match. Text that does not parse falls back to '0' for
      // both ends, giving [0, 0].
      const [, from = '0', to = '0'] = /(\d{4})–(\d{4}|present)/.exec(period) ?? [];
      // 9999 stands later than the end of any closed period, so a movement that runs to the
      // present overlaps everything after its start.
      return [Number(from), to === 'present' ? 9999 : Number(to)];
    };

    it.each(['Mannerism', 'Futurism', 'Expressionism', 'Op Art', 'Street Art'])(
      '%s: no wrong period shares a year with the right one',
      (name) => {
        for (const seed of SEEDS) {
          const q = genArtMovement(forcing(seed, movement(name), 'period'));
          const [a0, a1] = span(String(q.answer));
          for (const w of wrongOptions(q)) {
            const [b0, b1] = span(w);
            // Two spans are apart when one ends no later than the other begins. Meeting in a
            // single boundary year is allowed: 1490–1527 against 1527–1580 passes because a1 <=
            // b0.
            expect(a1 <= b0 || b1 <= a0, `${w} against ${String(q.answer)}`).toBe(true);
          }
        }
      },
    );

    it('places an artist in the movement and gives their own traits where the table has them', () => {
      // This movement name takes "the" in running text while Surrealism below does not, so the two
      // cases together cover both wordings.
      const q = ART_CONCEPT_MAP.artists(forcing(3, movement('High Renaissance'), 'Titian'));
      expect(q.detailedExplanation).toContain(
        'Titian is a figure of the High Renaissance (c. 1490–1527), a movement known for',
      );
      expect(q.detailedExplanation).toContain('Venetian painting, known for rich color');
      expect(q.detailedExplanation).not.toContain('sfumato');
      const dali = ART_CONCEPT_MAP.artists(forcing(3, movement('Surrealism'), 'Salvador Dalí'));
      expect(dali.detailedExplanation).toContain(
        'Salvador Dalí is a figure of Surrealism (c. 1924–1945), a movement known for',
      );
    });

    it('never offers a movement whose name holds the key, or is held in it', () => {
      for (const seed of SEEDS) {
        for (const q of [
          genArtMovementId(new SeededRNG(seed)),
          ART_CONCEPT_MAP.techniques(new SeededRNG(seed)),
        ]) {
          const key = String(q.answer).toLowerCase();
          // Containment is tested in both directions: 'Expressionism' is held in 'Abstract
          // Expressionism', and whichever of the two is the answer, the other would give it away
          // or blur it.
          const held = wrongOptions(q).filter(
            (o) => o.toLowerCase().includes(key) || key.includes(o.toLowerCase()),
          );
          expect(held).toEqual([]);
        }
      }
    });

    const sharedCases = [
      ['Dada', 'Max Ernst'],
      ['Surrealism', 'Max Ernst'],
    ] as const;

    // Here the shared artist is the answer. His second movement could supply him again as a wrong
    // option, so the count is taken over all options and must be exactly one.
    it.each(sharedCases)('%s: a shared artist asked as the answer stands once', (name, shared) => {
      for (const seed of SEEDS) {
        const m = movement(name);
        for (const q of [
          genArtMovement(forcing(seed, m, 'artist', shared)),
          ART_CONCEPT_MAP.artists(forcing(seed, m, shared)),
        ]) {
          expect(count(optionsOf(q) ?? [], shared)).toBe(1);
        }
      }
    });

    it.each(sharedCases)(
      '%s: when another of its artists is asked, %s is never a wrong option',
      (name, shared) => {
        const m = movement(name);
        // A movement has at least three different artists, so one other than the shared name can
        // be found.
        const asked = m.artists.find((a) => a !== shared)!;
        for (const seed of SEEDS) {
          for (const q of [
            genArtMovement(forcing(seed, m, 'artist', asked)),
            ART_CONCEPT_MAP.artists(forcing(seed, m, asked)),
          ]) {
            expect(q.answer).toBe(asked);
            // The shared artist belongs to the asked movement too. Drawn through his other
            // movement he would be a second correct answer.
            expect(optionsOf(q)).not.toContain(shared);
          }
        }
      },
    );

    it("never draws a wrong artist from the asked movement's own list", () => {
      for (const seed of SEEDS) {
        const q = ART_CONCEPT_MAP.artists(new SeededRNG(seed));
        // The asked movement is read back from the body. Matching the whole strong element keeps
        // 'Expressionism' from being found inside 'Abstract Expressionism'.
        const asked = ART_MOVEMENTS.find((m) => q.body.includes(`<strong>${m.name}</strong>`))!;
        for (const w of wrongOptions(q)) {
          expect(asked.artists).not.toContain(w);
        }
        // Each wrong name must be listed under some movement, so no option is an artist the table
        // does not know.
        const homes = wrongOptions(q).map((w) => ART_MOVEMENTS.filter((m) => m.artists.includes(w)));
        expect(homes.every((h) => h.length > 0)).toBe(true);
      }
    });

    it('names the movement a work belongs to against three other movements', () => {
      for (const seed of SEEDS) {
        const q = genArtMovementId(new SeededRNG(seed));
        // The greedy pattern runs from the first quotation mark to the last, so a title with
        // quotation marks inside it is still taken whole.
        const work = /"(.*)"/.exec(q.body)![1]!;
        expect(movement(q.answer as string).works).toContain(work);
        for (const o of optionsOf(q) ?? []) {
          expect(movement(o)).toBeDefined();
        }
      }
    });
  });

  describe('techniques', () => {
    // The name in each row only fills the test title; the body works with the technique record in
    // the second place.
    it.each(TECHNIQUES.map((t) => [t.name, t]))(
      '%s: the movement question never offers its own movement as a wrong option',
      (_, t) => {
        for (const seed of SEEDS.slice(0, 40)) {
          const q = ART_CONCEPT_MAP.techniques(forcing(seed, t, 'movement'));
          const wrong = wrongOptions(q);
          expect(wrong).toHaveLength(3);
          expect(new Set(wrong).size).toBe(3);
          if (t.movement === GENERAL_TECHNIQUE_MOVEMENT) {
            // A technique of every era is asked as parallel statements, not beside movement names.
            expect(q.answer).toMatch(/no single movement/);
            expect(wrong.every((w) => /^It was first devised by the artists of /.test(w))).toBe(true);
            // The checks below compare bare movement names, while the options here are full
            // sentences.
            continue;
          }
          expect(q.answer).toBe(t.movement);
          expect(wrong).not.toContain(t.movement);
          expect(wrong).not.toContain(GENERAL_TECHNIQUE_MOVEMENT);
          // A movement that also took the technique up would be a second defensible answer.
          for (const other of t.alsoUsedBy ?? []) {
            expect(wrong).not.toContain(other);
          }
        }
      },
    );

    it('keys automatism to Surrealism alone and says why the Abstract Expressionists do not claim it', () => {
      const automatism = TECHNIQUES.find((t) => t.name === 'Automatism')!;
      // A precondition for this case: the listing under `alsoUsedBy` is what keeps Abstract
      // Expressionism out of the wrong options.
      expect(automatism.alsoUsedBy).toContain('Abstract Expressionism');
      const q = ART_CONCEPT_MAP.techniques(forcing(1, automatism, 'movement'));
      expect(q.answer).toBe('Surrealism');
      // The pattern is ordered: the 1924 manifesto has to be mentioned before the later use by the
      // Abstract Expressionists.
      expect(q.detailedExplanation).toMatch(
        /Manifesto of Surrealism \(1924\).*Abstract Expressionists later took/,
      );
    });
  });

  it('names the maker, year and group of The Large Blue Horses, and does not call it anxious', () => {
    const expressionism = movement('Expressionism');
    const q = genArtMovementId(forcing(1, expressionism, 'The Large Blue Horses'));
    expect(q.body).toContain('(Franz Marc, 1911)');
    expect(q.answer).toBe('Expressionism');
    expect(q.detailedExplanation).toMatch(/Der Blaue Reiter/);
    expect(q.detailedExplanation).not.toMatch(/anxiety/);
  });

  describe('coin tosses', () => {
    it.each([
      { concept: 'color_theory' as const, heads: ['Color mixing'] },
      {
        concept: 'movements' as const,
        heads: ['Movement traits', 'Movement period', 'Movement & artist'],
      },
    ])('$concept: heads calls the first generator, tails the second', ({ concept, heads }) => {
      // A forced true or false settles the toss, and the question title shows which generator ran.
      // The first movements generator can produce three titles, so `heads` is a list and tails is
      // checked as none of them.
      const toss = ART_CONCEPT_MAP[concept];
      for (const seed of SEEDS.slice(0, 20)) {
        expect(heads).toContain(toss(forcing(seed, true), 1).title);
        expect(heads).not.toContain(toss(forcing(seed, false), 1).title);
      }
    });

    it.each([
      { concept: 'color_theory' as const, heads: ['Color mixing'] },
      {
        concept: 'movements' as const,
        heads: ['Movement traits', 'Movement period', 'Movement & artist'],
      },
    ])('$concept: a pick yields either generator about half the time', ({ concept, heads }) => {
      // The bounds allow more than 900 and fewer than 1100 first-generator questions out of 2000.
      // That is about 4.5 standard deviations either side of 1000 for a fair toss, and the fixed
      // seeds make the result the same on every run.
      const n = 2000;
      let first = 0;
      for (let seed = 1; seed <= n; seed++) {
        const q = generateArt(new SeededRNG(seed), 2, { conceptId: concept, reason: 'review' });
        expect(q.conceptId).toBe(concept);
        if (heads.includes(q.title)) {
          first++;
        }
      }
      expect(first / n).toBeGreaterThan(0.45);
      expect(first / n).toBeLessThan(0.55);
    });
  });
});

describe('fourth- and fifth-review mends', () => {
  const many = (n: number) =>
    Array.from({ length: n }, (_, i) => ART_CONCEPT_MAP.techniques(new SeededRNG(i + 1)));
  const desc = (name: string) => TECHNIQUES.find((t) => t.name === name)?.desc ?? '';

  it('never offers pointillism and broken color against each other, one being a form of the other', () => {
    // These questions offer descriptions as options, so the pair is compared by description and
    // not by technique name.
    const pair = [desc('Broken color'), desc('Pointillism')];
    const asked = many(1500).filter((q) => pair.includes(String(q.answer)));
    // Guards the loop below, which would otherwise pass without checking anything if no seed asked
    // about either technique.
    expect(asked.length).toBeGreaterThan(0);
    for (const q of asked) {
      // Filtering the pair by what is on offer must leave the answer alone. If the other
      // description were also an option, the list would have two entries.
      expect(pair.filter((d) => optionsOf(q)?.includes(d))).toEqual([q.answer]);
    }
  });

  it('asks what "saturation" is without an article, and what "a tint" is with one', () => {
    const bodies = Array.from(
      { length: 400 },
      (_, i) => ART_CONCEPT_MAP.color_theory(new SeededRNG(i + 1), 1).body,
    );
    // The first two checks need only one of the 400 bodies to show each wording; the last one
    // requires that none of them puts an article before "saturation".
    expect(bodies.some((b) => b.includes('what is <strong>"saturation"</strong>?'))).toBe(true);
    expect(bodies.some((b) => b.includes('what is a <strong>"tint"</strong>?'))).toBe(true);
    expect(bodies.some((b) => b.includes('a <strong>"saturation"'))).toBe(false);
  });
});

describe('eighth-review mends', () => {
  it('keeps Manet under Realism only, never keyed as an Impressionist he never exhibited with', () => {
    const movements = ART_MOVEMENTS.filter((m) => m.artists.includes('Édouard Manet')).map((m) => m.name);
    // Comparing the whole list checks two things at once: Manet is present under Realism and
    // absent from every other movement.
    expect(movements).toEqual(['Realism']);
  });

  it('says modern movements set linear perspective aside rather than that all later painters used it', () => {
    const note = TECHNIQUES.find((t) => t.name === 'Linear perspective')?.note ?? '';
    expect(note).toMatch(/Cubism set it aside/);
    expect(note).not.toMatch(/all used it/);
  });
});

describe('upper tiers and reasons', () => {
  // Position in ART_MOVEMENTS serves as the measure of nearness between movements, so reordering
  // that table changes what the reach test accepts.
  const place = (name: string) => ART_MOVEMENTS.findIndex((m) => m.name === name);
  const homes = (artist: string) =>
    ART_MOVEMENTS.filter((m) => m.artists.includes(artist)).map((m) => m.name);

  it('names two artists of one circle at tier 5 from both clues, in order, with the swap among the options', () => {
    for (const seed of SEEDS) {
      const q = ART_CONCEPT_MAP.artists(new SeededRNG(seed), 5);
      const [first = '', second = ''] = String(q.answer).split(', then ');
      // The period is matched along with the name because one movement name can end with another;
      // since no two periods are alike, the pair identifies a single row.
      const circle = ART_MOVEMENTS.find((m) => q.body.includes(`${m.name} (${m.period})`));
      expect(circle, q.body).toBeDefined();
      for (const option of optionsOf(q) ?? []) {
        for (const artist of option.split(', then ')) {
          // Every artist in every option must come from the same circle, so knowing the movement
          // is not enough to rule an option out.
          expect(circle?.artists, `${q.body} / ${option}`).toContain(artist);
        }
      }
      // For an answer "A, then B" the option "B, then A" must be present, so the solver has to
      // match each clue to its artist.
      expect(optionsOf(q)).toContain(`${second}, then ${first}`);
      expect(ARTIST_SIGNATURES[first], q.body).toBeDefined();
      expect(q.body.indexOf(ARTIST_SIGNATURES[first] ?? '?')).toBeLessThan(
        q.body.indexOf(ARTIST_SIGNATURES[second] ?? '?'),
      );
    }
  });

  it.each([
    { difficulty: 1, reach: 5 },
    { difficulty: 2, reach: 5 },
  ])(
    'draws the wrong artists of a Proto-Renaissance question from movements within $reach places of it',
    ({ difficulty, reach }) => {
      for (const seed of SEEDS) {
        const q = ART_CONCEPT_MAP.artists(forcing(seed, movement('Proto-Renaissance'), 'Giotto'), difficulty);
        for (const w of wrongOptions(q)) {
          // An artist listed under two movements is judged by the earlier one: Max Ernst counts at
          // the lower of the Dada and Surrealism positions.
          expect(Math.min(...homes(w).map(place)), w).toBeLessThanOrEqual(reach);
        }
      }
    },
  );

  it('tells pointillism, painted by hand, from Ben-Day dots, printed by machine', () => {
    const desc = (name: string) => TECHNIQUES.find((t) => t.name === name)?.desc ?? '';
    expect(desc('Pointillism')).toMatch(/by hand/);
    expect(desc('Pointillism')).not.toMatch(/print/);
    expect(desc('Ben-Day dots')).toMatch(/printed/);
  });

  it('gives every wrong option its reason, at every tier', () => {
    for (const concept of Object.keys(ART_CONCEPT_MAP) as (keyof typeof ART_CONCEPT_MAP)[]) {
      for (let difficulty = 1; difficulty <= 5; difficulty++) {
        for (const seed of SEEDS.slice(0, 60)) {
          const q = ART_CONCEPT_MAP[concept](new SeededRNG(seed), difficulty);
          // Besides skipping other answer forms, this check narrows the type so that `options` and
          // `optionReasons` can be read below.
          if (q.answerType !== 'multiple_choice') {
            continue;
          }
          // The warm-or-cool question has just two options by design, so it is exempt from the
          // four-option rule but not from the check on reasons.
          if (q.title !== 'Warm or cool?') {
            expect(q.options, `${concept}/${difficulty}`).toHaveLength(4);
          }
          // Reasons run parallel to the options, and only the answer has an empty one. With the
          // answer in third place both sides read false, false, true, false. A missing list of
          // reasons gives undefined and fails.
          expect(
            q.optionReasons?.map((r) => r === ''),
            `${concept}/${difficulty}/${seed}`,
          ).toEqual(q.options.map((o) => o === q.answer));
        }
      }
    }
  });

  it('gives every concept many questions and tiers that ask different ones, and rarely echoes the prompt', () => {
    const depths = Object.keys(ART_CONCEPT_MAP).map((concept) => ({
      concept,
      ...conceptDepth(entryGenerator(ART_SUBJECT), concept),
    }));
    for (const d of depths) {
      expect(d.distinct, d.concept).toBeGreaterThanOrEqual(40);
      expect(d.top, d.concept).toBeGreaterThanOrEqual(0.9);
      expect(d.upper, d.concept).toBeGreaterThanOrEqual(0.5);
    }
    const sum = (f: (d: (typeof depths)[number]) => number) => depths.reduce((s, d) => s + f(d), 0);
    // Echoes are pooled over all concepts, so one concept may exceed 5 percent if the others make
    // up for it: 1000 choices in total allow 50 echoes.
    expect(sum((d) => d.echoed)).toBeLessThanOrEqual(0.05 * sum((d) => d.choices));
  });
});

describe('nearness in time', () => {
  const spanOf = (period: string) => {
    const [, from = '0', to = '0'] = /(\d{4})–(\d{4}|present)/.exec(period) ?? [];
    return [Number(from), to === 'present' ? 9999 : Number(to)] as const;
  };
  /** Years from the end of the earlier span to the start of the later; below 0 where they share years. */
  const gap = (a: string, b: string) => {
    const [a0, a1] = spanOf(a);
    const [b0, b1] = spanOf(b);
    // One difference is the real distance and the other is negative, so the larger is kept. For
    // 1490–1527 and 1924–1945 that is max(397, -455) = 397. For 1490–1527 and 1500–1600 it is
    // max(-27, -110) = -27, which ranks overlapping movements as nearer than any separated ones.
    return Math.max(b0 - a1, a0 - b1);
  };
  // Returns whole movement rows, unlike the helper of the same name above, because the periods are
  // needed here.
  const homes = (artist: string) => ART_MOVEMENTS.filter((m) => m.artists.includes(artist));

  it('names as nearest in time the wrong artist whose movement span lies nearest the key', () => {
    for (let seed = 1; seed <= 300; seed++) {
      // Alternates the two lowest tiers: odd seeds ask at tier 2, even seeds at tier 1.
      const q = ART_CONCEPT_MAP.artists(new SeededRNG(seed), 1 + (seed % 2));
      const key = homes(q.answer as string)[0]!;
      // Captures the artist the explanation calls nearest and the period given for that artist's
      // movement. The period is then measured against the answer's own.
      const claim = /Of the others, (.+?)'s movement .+?: .+? \((c\. [^)]+)\)/.exec(
        q.detailedExplanation ?? '',
      );
      expect(claim, q.detailedExplanation).not.toBeNull();
      const claimed = gap(claim![2]!, key.period);
      for (const w of wrongOptions(q)) {
        for (const h of homes(w)) {
          // Ties are allowed, so another artist at the same distance does not break the claim. An
          // artist with two movements is checked against both of them.
          expect(gap(h.period, key.period), `${w} against ${claim![1]}`).toBeGreaterThanOrEqual(claimed);
        }
      }
    }
  });
});

describe('ninth-review mends', () => {
  const credited = ART_MOVEMENTS.flatMap((m) => m.works.map((w) => ({ m, w })));

  it('credits every work with its maker and date, and dates each wrong movement against it', () => {
    for (const { w } of credited) {
      expect(WORK_CREDITS[w]?.by, w).toMatch(/\d{4}/);
    }
    for (const seed of SEEDS) {
      const q = genArtMovementId(new SeededRNG(seed), 1 + (seed % 2));
      // Reads the year from the credit behind the title, such as 1911 in "(Franz Marc, 1911)".
      // Since no quotation mark may stand between the digits and the closing bracket, a year
      // inside the quoted title is passed over. Without a match the value is NaN, which fails the
      // next check.
      const year = Number(/(\d{4})[^"]*\)/.exec(q.body)?.[1]);
      expect(year, q.body).toBeGreaterThan(1200);
      for (const [i, option] of (optionsOf(q) ?? []).entries()) {
        // The same index serves options and reasons, so this pairs each movement with the reason
        // written for it.
        const why = q.answerType === 'multiple_choice' ? (q.optionReasons?.[i] ?? '') : '';
        const [from, to] = (/(\d{4})–(\d{4}|present)/.exec(movement(option).period) ?? []).slice(1);
        if (option === q.answer) {
          continue;
        }
        // A work of 1911 against a movement of 1924–1945 needs "began"; against 1490–1527 it needs
        // "had ended". A year equal to either end counts as inside the span and goes to the last
        // branch.
        if (year < Number(from)) {
          expect(why, q.body).toMatch(/began/);
        } else if (to !== 'present' && year > Number(to)) {
          expect(why, q.body).toMatch(/had ended/);
        } else {
          // A movement of the work's own years may share some of its marks: the reason claims only
          // where the work is counted, never that it shows none of them.
          expect(why, q.body).toMatch(new RegExp(`is counted in (the )?${String(q.answer)}`));
          expect(why, q.body).not.toMatch(/shows none/);
        }
      }
    }
  });

  it('offers the likeliest wrong principle at tiers 3 and 4 and answers it in the explanation', () => {
    for (const difficulty of [3, 4]) {
      for (const seed of SEEDS) {
        const q = ART_CONCEPT_MAP.composition(new SeededRNG(seed), difficulty);
        // The fallback '?' is not an option text, so an answer with no matching case fails the
        // check instead of slipping through.
        const rival = COMPOSITION_CASES.find((c) => c.principle === q.answer)?.rival.text ?? '?';
        expect(optionsOf(q), q.body).toContain(rival);
        expect(q.explanation, q.body).toContain(`Why not ${rival}?`);
      }
    }
  });

  it('asks tier-4 technique makers from a described technique, and tier-4 artists for a fellow of the movement', () => {
    for (const seed of SEEDS) {
      const t = ART_CONCEPT_MAP.techniques(new SeededRNG(seed), 4);
      // Looks for any technique name in quotation marks, ignoring case. None may appear, because
      // at this tier the technique has to be recognized from its description.
      const named = TECHNIQUES.find((x) => t.body.toLowerCase().includes(`"${x.name.toLowerCase()}"`));
      expect(named, t.body).toBeUndefined();
      const q = ART_CONCEPT_MAP.artists(new SeededRNG(seed), 4);
      // Tier 4 can also produce other kinds of artist question, to which the checks on fellows do
      // not apply.
      if (q.title !== 'The same circle') {
        continue;
      }
      // Finds the artist whose signature closes an element in the body, the `<` being the start of
      // the next tag. If none is found, '?' leaves `home` empty and the check on the answer fails.
      const signed =
        Object.keys(ARTIST_SIGNATURES).find((a) => q.body.includes(`${ARTIST_SIGNATURES[a]}<`)) ?? '?';
      // May hold two movements for a shared artist. The answer has to belong to at least one of
      // them, and a wrong option to none, or it would be a fellow as well.
      const home = ART_MOVEMENTS.filter((m) => m.artists.includes(signed));
      expect(
        home.some((m) => m.artists.includes(String(q.answer))),
        q.body,
      ).toBe(true);
      for (const w of wrongOptions(q)) {
        expect(
          home.some((m) => m.artists.includes(w)),
          `${q.body} / ${w}`,
        ).toBe(false);
      }
    }
  });
});
