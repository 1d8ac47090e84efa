/**
 * A question is the same text on every device: the modules are loaded again with German as the
 * default number locale (where 85000 is written "85.000"), and every concept's questions, their
 * keys and the reading of those keys must agree with the ones made under the usual default.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Question } from '../src/engine/catalogue.ts';
import type { GeneratedQuestion } from '../src/engine/engine.ts';

const SEEDS = [11, 22, 33];
const ORIGINAL_FORMAT = Intl.NumberFormat;

/** Every concept of every subject at every tier, through the engine as the app asks. */
async function everyQuestion(): Promise<GeneratedQuestion[]> {
  vi.resetModules();
  const { ProceduralEngine } = await import('../src/engine/engine.ts');
  const { SUBJECTS, registerSubjects } = await import('../src/subjects/registry.ts');
  const engine = new ProceduralEngine();
  registerSubjects(engine);
  return SUBJECTS.flatMap((subject) =>
    Object.keys(subject.concepts).flatMap((conceptId) =>
      [1, 2, 3, 4, 5].flatMap((level) =>
        SEEDS.map((seed) =>
          engine.generateQuestion(subject.id, level, { conceptId, reason: 'practice' }, seed),
        ),
      ),
    ),
  );
}

/** Number formats and `toLocaleString` that fall back to German, as on a German device. */
function germanByDefault(): void {
  class GermanNumberFormat extends ORIGINAL_FORMAT {
    constructor(locales?: Intl.LocalesArgument, options?: Intl.NumberFormatOptions) {
      super(locales ?? 'de-DE', options);
    }
  }
  vi.stubGlobal(
    'Intl',
    Object.assign(Object.create(Intl) as typeof Intl, { NumberFormat: GermanNumberFormat }),
  );
  const toLocale = Number.prototype.toLocaleString;
  vi.spyOn(Number.prototype, 'toLocaleString').mockImplementation(function (
    this: number,
    locales?: Intl.LocalesArgument,
    options?: Intl.NumberFormatOptions,
  ) {
    return toLocale.call(this, locales ?? 'de-DE', options);
  });
}

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.resetModules();
});

describe('numbers under another default locale', () => {
  it('the stand-in for a German device writes numbers the German way', () => {
    germanByDefault();
    expect(new Intl.NumberFormat().format(85000)).toBe('85.000');
    expect((85000).toLocaleString()).toBe('85.000');
  });

  it('make the same questions, whose keys read back as right', async () => {
    const usual = await everyQuestion();
    germanByDefault();
    const german = await everyQuestion();
    expect(german).toHaveLength(usual.length);
    const differing = german.filter((g, i) => JSON.stringify(g) !== JSON.stringify(usual[i]));
    expect(differing.slice(0, 3)).toEqual([]);

    const { checkAnswer, keyText } = await import('../src/engine/answer-forms.ts');
    const unread = german
      .map((g) => g.question)
      .filter((q: Question) => !checkAnswer(q, keyText(q)))
      .map((q) => `${q.title}: ${keyText(q)}`);
    expect(unread.slice(0, 5)).toEqual([]);
  });
});
