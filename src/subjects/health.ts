/**
 * Health & Physiology: anatomy, blood-pressure classification, macronutrient energy, dosing and
 * half-life, immunology and emergency care. The ranges, thresholds and formulas are the quiz's
 * own. No generator reads the difficulty; only the fallback list grows with it.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph, sup } from '../engine/markup.ts';
import {
  EXACT_TOLERANCE,
  growingFallback,
  defineSubject,
  plain,
  roundTo,
  type ConceptMap,
  withGenerators,
  choiceQuestion,
  numericQuestion,
  reasonedBankConcept,
} from './conventions.ts';
import { ANATOMY_BANK, BP_CATEGORIES, IMMUNOLOGY_BANK, TRIAGE_BANK } from './health.data.ts';

/** kcal per gram. */
export const ENERGY_DENSITY = { carbohydrate: 4, protein: 4, fat: 9 } as const;

export const DOSE_RATES_MG_PER_KG_DAY = [10, 15, 20, 25] as const;
export const DOSES_PER_DAY = [2, 3, 4] as const;
export const HALF_LIVES_HOURS = [4, 6, 8, 12] as const;
export const INITIAL_DOSES_MG = [200, 400, 500, 800] as const;

const BP_LABELS: readonly string[] = BP_CATEGORIES.map((c) => c.label);

/** Why the neighbouring category is not the answer, per category. */
const BP_REASONS = new Map<string, string>([
  [
    'Normal blood pressure',
    'Both numbers must be below their limits: a systolic of 120–129 with a diastolic below 80 would be elevated, and a systolic of 130 or more, or a diastolic of 80 or more, would already be hypertension.',
  ],
  [
    'Elevated blood pressure',
    'Only the systolic is raised, and only to 120–129; with a diastolic of 80 or more it would already be stage 1 hypertension.',
  ],
  [
    'Stage 1 hypertension',
    'Either number is enough for a category: a systolic of 130–139 or a diastolic of 80–89 is stage 1, and it becomes stage 2 only at 140 or 90.',
  ],
  [
    'Stage 2 hypertension',
    'Either number is enough: a systolic of 140 or more, or a diastolic of 90 or more, is stage 2, whatever the other number is.',
  ],
]);

const ANATOMY_LESSON =
  'Organ systems keep the body stable through negative feedback loops that regulate temperature, blood pressure, pH and fluid balance.';
const VITALS_LESSON =
  'Under the 2017 ACC/AHA guideline (US), adult blood pressure, averaged over at least two readings on at least two occasions, falls into four categories: normal is below 120/80 mmHg; elevated is a systolic of 120–129 with a diastolic below 80; stage 1 hypertension is a systolic of 130–139 or a diastolic of 80–89; stage 2 hypertension is a systolic of at least 140 or a diastolic of at least 90. When the two numbers fall in different categories, the higher one applies. European and UK guidance draws the line for hypertension higher, at 140/90.';
const CALORIE_LESSON =
  'Food energy is given in kilocalories or kilojoules (1 kcal = 4.184 kJ). The general Atwater factors, average values used on many food labels, give 4 kcal per gram for carbohydrate and protein, 9 kcal per gram for fat and 7 kcal per gram for alcohol (EU labels also count fibre, at 2 kcal per gram).';
const FAT_SHARE_LESSON =
  "Splitting a diet's energy into macronutrient percentages shows its composition, for example against the common advice to get 20–35% of energy from fat; whether the diet matches the energy the body spends is a separate question of total intake.";
const DOSE_LESSON =
  'Many paediatric doses are calculated per kilogram of body weight; some go by body-surface area or by age band instead. Read the order’s unit: when it is in mg/kg/day, single dose = weight × mg/kg/day ÷ doses per day; when it is in mg/kg/dose, single dose = weight × mg/kg/dose, with no division. The result is then checked against the usual adult dose, which a child’s dose should not normally exceed.';
const HALF_LIFE_LESSON =
  'For a drug eliminated by first-order kinetics, the half-life t₁/₂ is the time it takes for its plasma concentration, and the amount in the body, to fall by half; after n half-lives, (1/2)ⁿ of the amount remains. The simple model assumes the whole dose is in the body at the start, as after an intravenous bolus, with no absorption phase.';
const IMMUNO_LESSON =
  'Innate barriers and cells form the first line of defence; adaptive immunity follows, with B cells maturing into antibody-secreting plasma cells, cytotoxic T cells killing infected cells and helper T cells coordinating the response, and it leaves a long-term memory.';
const TRIAGE_LESSON =
  'A seriously ill patient is assessed in the order ABCDE (airway, breathing, circulation, disability, exposure), with catastrophic bleeding controlled first in major trauma. In adult cardiac arrest, chest compressions start at once (C-A-B, compressions before airway and breathing); under European (ERC) guidance, children and drowning victims first receive 5 rescue breaths. Emergency care also includes recognising a stroke with FAST and giving intramuscular epinephrine promptly in anaphylaxis.';

function genHealthVitals(rng: SeededRNG, _difficulty?: number): Question {
  const category = rng.pick(BP_CATEGORIES);
  const systolic = rng.int(category.systolic[0], category.systolic[1]);
  const diastolic = rng.int(category.diastolic[0], category.diastolic[1]);
  const reading = `${systolic}/${diastolic} mmHg`;
  return choiceQuestion({
    title: 'Clinical Blood Pressure Diagnostics',
    body: `${paragraph(`An adult's average resting blood pressure, measured on several visits, is ${bold(reading)}.`)}${paragraph('Under the 2017 ACC/AHA guideline (US), how is it classified?')}`,
    options: rng.shuffle(BP_LABELS.slice()),
    answer: category.label,
    explanation: `${reading} is classified as ${category.label.toLowerCase()} (${category.criterion}).`,
    lesson: VITALS_LESSON,
    detailedExplanation: `${bold(`Answer: ${category.label}.`)} ${reading} meets the criterion ${category.criterion}. ${BP_REASONS.get(category.label) ?? ''}`,
  });
}

function genHealthNutrition(rng: SeededRNG, _difficulty?: number): Question {
  const c = rng.int(20, 70);
  const p = rng.int(15, 50);
  const f = rng.int(5, 30);
  const carbs = c * ENERGY_DENSITY.carbohydrate;
  const protein = p * ENERGY_DENSITY.protein;
  const fat = f * ENERGY_DENSITY.fat;
  // At least 185 kcal, so the share below never divides by zero.
  const total = carbs + protein + fat;
  if (rng.chance(0.5)) {
    return numericQuestion({
      title: 'Macronutrient Calorie Calculation',
      body: `${paragraph(`A meal contains ${bold(`${c} g`)} of carbohydrate, ${bold(`${p} g`)} of protein and ${bold(`${f} g`)} of fat.`)}${paragraph(`Using energy densities of ${bold('4 kcal/g')} for carbohydrate and protein and ${bold('9 kcal/g')} for fat, what is the meal's total caloric energy in kcal?`)}`,
      answer: total,
      tolerance: EXACT_TOLERANCE,
      explanation: `Total = (${c} × 4) + (${p} × 4) + (${f} × 9) = ${carbs} + ${protein} + ${fat} = ${total} kcal.`,
      lesson: CALORIE_LESSON,
      detailedExplanation:
        `${bold('Step 1:')} Carbs = ${c} g × 4 = ${carbs} kcal.${BR}` +
        `${bold('Step 2:')} Protein = ${p} g × 4 = ${protein} kcal.${BR}` +
        `${bold('Step 3:')} Fat = ${f} g × 9 = ${fat} kcal.${BR}` +
        `${bold('Total:')} ${carbs} + ${protein} + ${fat} = ${bold(`${total} kcal`)}.`,
    });
  }
  const share = roundTo((fat / total) * 100);
  const shareSign = share * total === fat * 100 ? '=' : '≈';
  return numericQuestion({
    title: 'Macronutrient Energy Contribution',
    body: `${paragraph(`A snack provides ${bold(`${total} kcal`)} in total, including ${bold(`${f} g`)} of fat at 9 kcal/g.`)}${paragraph(`What percentage of the snack's total energy comes from fat, to the nearest whole percent?`)}`,
    answer: share,
    tolerance: EXACT_TOLERANCE,
    explanation: `Fat calories = ${f} × 9 = ${fat} kcal. Percentage = (${fat} / ${total}) × 100 ${shareSign} ${share}%.`,
    lesson: FAT_SHARE_LESSON,
    detailedExplanation: `${bold('Fat Energy Contribution:')} (${f} × 9) / ${total} × 100 = ${fat} / ${total} × 100 ${shareSign} ${bold(`${share}%`)}. The fat's grams are turned into kcal first: ${f} g is not ${f} kcal.`,
  });
}

function genHealthPharma(rng: SeededRNG, _difficulty?: number): Question {
  const w = rng.int(10, 35);
  const r = rng.pick(DOSE_RATES_MG_PER_KG_DAY);
  const n = rng.pick(DOSES_PER_DAY);
  if (rng.chance(0.5)) {
    const daily = w * r;
    const single = roundTo(daily / n, 1);
    const sign = single * n === daily ? '=' : '≈';
    return numericQuestion({
      title: 'Paediatric Weight-Based Dosage',
      body: `${paragraph(`A paediatric patient weighing ${bold(`${w} kg`)} is prescribed an antibiotic at ${bold(`${r} mg/kg/day`)}, given in ${bold(n)} equally divided doses.`)}${paragraph('How many mg should be given in each dose, to one decimal place?')}`,
      answer: single,
      // Any value that rounds to the one-decimal key, such as 91.67 for 91.7 or the exact 41.25 for
      // 41.3, but not the neighbouring 91.6 or 91.8.
      tolerance: 0.0495 / single,
      explanation: `Total daily dose = ${w} kg × ${r} mg/kg/day = ${daily} mg/day; ${daily} mg ÷ ${n} doses ${sign} ${plain(single)} mg per dose.`,
      lesson: DOSE_LESSON,
      detailedExplanation:
        `${bold('Step 1:')} Total daily dose = ${w} × ${r} = ${daily} mg.${BR}` +
        `${bold('Step 2:')} Dose per administration = ${daily} ÷ ${n} ${sign} ${bold(`${plain(single)} mg`)}.${BR}` +
        `The rate is per day, so the daily total is divided among the ${n} doses; giving ${daily} mg at each dose would be ${n} times too much. Check the result against the usual adult dose before giving it.`,
    });
  }
  const h = rng.pick(HALF_LIVES_HOURS);
  const initial = rng.pick(INITIAL_DOSES_MG);
  const k = rng.int(2, 3);
  const hours = h * k;
  const remaining = initial / 2 ** k;
  const halvings = Array.from({ length: k + 1 }, (_, i) => plain(initial / 2 ** i));
  return numericQuestion({
    title: 'Drug Half-Life Elimination',
    body: paragraph(
      `A drug has an elimination half-life of ${bold(`${h} hours`)}. A patient receives a single intravenous dose of ${bold(`${initial} mg`)}; assume the whole dose is in the body at once and is eliminated by first-order kinetics. How many mg of the drug remain in the body after ${bold(`${hours} hours`)}?`,
    ),
    answer: remaining,
    tolerance: EXACT_TOLERANCE,
    explanation: `After ${hours} hours (${k} half-lives), remaining = ${initial} / 2${sup(k)} = ${plain(remaining)} mg.`,
    lesson: HALF_LIFE_LESSON,
    detailedExplanation:
      `${bold('Half-life calculation:')} ${hours} hours ÷ ${h} hours per half-life = ${k} half-lives.${BR}` +
      `Remaining = ${initial} × (1/2)${sup(k)} = ${bold(`${plain(remaining)} mg`)}.${BR}` +
      `Each half-life halves what is left, not the starting dose: ${halvings.join(' → ')} mg.`,
  });
}

export const HEALTH_CONCEPT_MAP = {
  anatomy_physiology: reasonedBankConcept(ANATOMY_BANK, 'Anatomy & Homeostatic Physiology', ANATOMY_LESSON),
  vital_signs: genHealthVitals,
  nutritional_metabolism: genHealthNutrition,
  pharmacology_dosages: genHealthPharma,
  immunology_pathology: reasonedBankConcept(
    IMMUNOLOGY_BANK,
    'Immunology & Defence Mechanisms',
    IMMUNO_LESSON,
  ),
  emergency_triage: reasonedBankConcept(TRIAGE_BANK, 'Emergency Care & Clinical Triage', TRIAGE_LESSON),
} satisfies ConceptMap;

export const HEALTH_FALLBACK = growingFallback(
  ['anatomy_physiology', 'vital_signs', 'nutritional_metabolism'],
  {
    2: ['pharmacology_dosages', 'emergency_triage'],
    3: ['immunology_pathology'],
  },
);

export const HEALTH_SUBJECT = defineSubject({
  id: 'health',
  name: 'Health & Physiology',
  description: 'Anatomy, vital signs, clinical dosages, nutrition, and emergency triage',
  display: {
    barLabel: 'Health',
    welcome: 'Anatomy, vital signs, clinical weight-based dosing, and emergency triage.',
    // Weight-based doses.
    calculator: true,
    accent: { light: '#c61e29', dark: '#e6867e' },
  },
  concepts: withGenerators(HEALTH_CONCEPT_MAP, {
    anatomy_physiology: { name: 'Anatomy & Homeostasis', prereqs: [] },
    vital_signs: { name: 'Vital Signs & Blood Pressure Diagnostics', prereqs: ['anatomy_physiology'] },
    nutritional_metabolism: { name: 'Macronutrients & Caloric Energy', prereqs: ['anatomy_physiology'] },
    pharmacology_dosages: { name: 'Weight-Based Dosing & Half-Life', prereqs: ['anatomy_physiology'] },
    emergency_triage: { name: 'Emergency Care & CPR Protocols', prereqs: ['vital_signs'] },
    immunology_pathology: { name: 'Immunology & Adaptive Defenses', prereqs: ['anatomy_physiology'] },
  }),
  fallback: HEALTH_FALLBACK,
});
