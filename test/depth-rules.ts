/**
 * The echo rule as code: a choice question's key shares a word with the prompt that no wrong option
 * shares, so a learner can match words instead of knowing the answer. Words (three letters or more) are
 * related when equal, when one begins with the other (at least four letters), or when they share their first five.
 */
import type { ConceptPick, Question } from '../src/engine/catalogue.ts';
import { blockText, parseBlocks, parseInline, plainText } from '../src/engine/markup.ts';
import { SeededRNG } from '../src/engine/rng.ts';
import { optionsOf } from './forms.ts';

/** Words too common to give anything away. */
const COMMON = new Set(
  'the and for are not but can has its was who why how all any one two that this with from which what when where their there they them have been more most than only into each does your about will would could should these those other under over such also very most then some many much were being after before while because between through during against answer question following statement statements'.split(
    ' ',
  ),
);

/** The title and body as a learner reads them. */
export function promptText(q: Question): string {
  return `${q.title} ${blockText(parseBlocks(q.body), { separator: ' ' })}`;
}

function words(text: string): string[] {
  return (
    text
      .toLowerCase()
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .match(/\p{L}+/gu) ?? []
  ).filter((w) => w.length >= 3 && !COMMON.has(w));
}

function related(a: string, b: string): boolean {
  if (a === b) {
    return true;
  }
  const [short, long] = a.length <= b.length ? [a, b] : [b, a];
  if (short.length < 4) {
    return false;
  }
  return long.startsWith(short) || (short.length >= 5 && long.startsWith(short.slice(0, 5)));
}

/** The prompt words the key relates to and no wrong option does; empty when there is no echo. */
export function echoWords(q: Question): string[] {
  const options = optionsOf(q) ?? [];
  const keyText = String(q.answer);
  if (options.length <= 2) {
    return [];
  }
  const prompt = [...new Set(words(plainText(parseInline(promptText(q)))))];
  const keyWords = words(keyText);
  const wrongWords = options.filter((o) => o !== keyText).map(words);
  return prompt.filter(
    (p) => keyWords.some((k) => related(k, p)) && !wrongWords.some((ws) => ws.some((w) => related(w, p))),
  );
}

export function echoes(q: Question): boolean {
  return echoWords(q).length > 0;
}

/** What 2,000 draws of one concept give: distinct questions and how often the tiers differ. */
export interface ConceptDepth {
  readonly distinct: number;
  /** Share of seeds whose tier-5 question differs from their tier-1 question. */
  readonly top: number;
  /** The same for tier 5 against tier 4. */
  readonly upper: number;
  /** Choice questions with more than two options among the draws, and how many of them echo. */
  readonly choices: number;
  readonly echoed: number;
}

type Generate = (rng: SeededRNG, difficulty: number, pick: ConceptPick) => { question: Question };

const questionKey = (q: Question): string => `${q.title}\n${q.body}`;

/** Each seed drawn at all five tiers, as links and the study loop draw them. */
export function conceptDepth(generate: Generate, conceptId: string, draws = 2000): ConceptDepth {
  const pick: ConceptPick = { conceptId, reason: 'practice' };
  const seeds = Math.ceil(draws / 5);
  const distinct = new Set<string>();
  let top = 0;
  let upper = 0;
  let choices = 0;
  let echoed = 0;
  for (let seed = 1; seed <= seeds; seed++) {
    const byTier = [1, 2, 3, 4, 5].map(
      (difficulty) => generate(new SeededRNG(seed * 7919 + 13), difficulty, pick).question,
    );
    for (const q of byTier) {
      distinct.add(questionKey(q));
      if ((optionsOf(q)?.length ?? 0) > 2) {
        choices += 1;
        echoed += echoes(q) ? 1 : 0;
      }
    }
    const [t1, , , t4, t5] = byTier.map(questionKey);
    top += t1 !== t5 ? 1 : 0;
    upper += t4 !== t5 ? 1 : 0;
  }
  return { distinct: distinct.size, top: top / seeds, upper: upper / seeds, choices, echoed };
}
