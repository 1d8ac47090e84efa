/**
 * Health & Physiology: anatomy, blood-pressure classification, macronutrient energy, dosing and
 * half-life, immunology and emergency care. The ranges, thresholds and formulas are the quiz's
 * own. No generator reads the difficulty; only the fallback list grows with it.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph, sup } from '../engine/markup.ts';
import {
  bankQuestion,
  growingFallback,
  makeEntryGenerator,
  plain,
  roundTo,
  type ConceptMap,
  type SubjectGenerator,
  choiceQuestion,
  numericQuestion,
  bankConcept,
} from './conventions.ts';
import { ANATOMY_BANK, BP_CATEGORIES, IMMUNOLOGY_BANK, TRIAGE_BANK } from './health.data.ts';

/** kcal per gram. */
export const ENERGY_DENSITY = { carbohydrate: 4, protein: 4, fat: 9 } as const;

export const DOSE_RATES_MG_PER_KG_DAY = [10, 15, 20, 25] as const;
export const DOSES_PER_DAY = [2, 3, 4] as const;
export const HALF_LIVES_HOURS = [4, 6, 8, 12] as const;
export const INITIAL_DOSES_MG = [200, 400, 500, 800] as const;

const BP_LABELS: readonly string[] = BP_CATEGORIES.map((c) => c.label);

const ANATOMY_LESSON =
  'Organ systems keep the body stable through negative feedback loops that regulate temperature, blood pressure, pH and fluid balance.';
const VITALS_LESSON =
  'Adult blood pressure falls into four categories: Normal is below 120/80 mmHg; Elevated is a systolic of 120-129 with a diastolic below 80; Stage 1 Hypertension is a systolic of 130-139 or a diastolic of 80-89; Stage 2 Hypertension is a systolic of at least 140 or a diastolic of at least 90.';
const CALORIE_LESSON =
  'Food energy is counted in kilocalories: carbohydrate and protein give 4 kcal per gram, fat gives 9 kcal per gram and alcohol 7 kcal per gram.';
const FAT_SHARE_LESSON =
  "Splitting a diet's energy into macronutrient percentages lets clinicians judge its balance against the energy the body spends.";
const DOSE_LESSON =
  'Pediatric doses are calculated per kilogram of body weight: single dose = (weight × daily mg/kg) ÷ doses per day.';
const HALF_LIFE_LESSON =
  'The half-life t₁/₂ is the time it takes for the concentration of a drug to fall by half; after n half-lives, (1/2)ⁿ of the dose remains.';
const IMMUNO_LESSON =
  'Innate barriers form the first line of defense; adaptive immunity follows, with B cells making antibodies and T cells attacking infected cells, and it leaves a long-term memory.';
const TRIAGE_LESSON =
  'Emergency care begins with a rapid check of airway, breathing and circulation; it includes recognizing a stroke with FAST, giving effective CPR and giving epinephrine promptly in anaphylaxis.';

function genHealthVitals(rng: SeededRNG, _difficulty?: number): Question {
  const category = rng.pick(BP_CATEGORIES);
  const systolic = rng.int(category.systolic[0], category.systolic[1]);
  const diastolic = rng.int(category.diastolic[0], category.diastolic[1]);
  const reading = `${systolic}/${diastolic} mmHg`;
  return choiceQuestion({
    title: 'Clinical Blood Pressure Diagnostics',
    body: `${paragraph(`A patient presents with a resting blood-pressure reading of ${bold(reading)}.`)}${paragraph('According to standard clinical guidelines (AHA/ACC), how is this reading classified?')}`,
    options: rng.shuffle(BP_LABELS.slice()),
    answer: category.label,
    explanation: `${reading} is classified as ${category.label} (${category.criterion}).`,
    lesson: VITALS_LESSON,
    detailedExplanation: `${bold(`${reading}:`)} Meets criteria for ${bold(category.label)} (${category.criterion}).`,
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
      explanation: `Total = (${c} × 4) + (${p} × 4) + (${f} × 9) = ${carbs} + ${protein} + ${fat} = ${total} kcal.`,
      lesson: CALORIE_LESSON,
      detailedExplanation:
        `${bold('Step 1:')} Carbs = ${c}g × 4 = ${carbs} kcal.${BR}` +
        `${bold('Step 2:')} Protein = ${p}g × 4 = ${protein} kcal.${BR}` +
        `${bold('Step 3:')} Fat = ${f}g × 9 = ${fat} kcal.${BR}` +
        `${bold('Total:')} ${carbs} + ${protein} + ${fat} = ${bold(`${total} kcal`)}.`,
    });
  }
  const share = roundTo((fat / total) * 100);
  return numericQuestion({
    title: 'Macronutrient Energy Contribution',
    body: `${paragraph(`A snack provides ${bold(`${total} kcal`)} in total, including ${bold(`${f} g`)} of fat at 9 kcal/g.`)}${paragraph(`What percentage of the snack's total calories comes from fat? (Nearest whole %)`)}`,
    answer: share,
    tolerance: 0.02,
    explanation: `Fat calories = ${f} × 9 = ${fat} kcal. Percentage = (${fat} / ${total}) × 100 ≈ ${share}%.`,
    lesson: FAT_SHARE_LESSON,
    detailedExplanation: `${bold('Fat Energy Contribution:')} (${f} × 9) / ${total} × 100 = ${fat} / ${total} × 100 ≈ ${bold(`${share}%`)}.`,
  });
}

function genHealthPharma(rng: SeededRNG, _difficulty?: number): Question {
  const w = rng.int(10, 35);
  const r = rng.pick(DOSE_RATES_MG_PER_KG_DAY);
  const n = rng.pick(DOSES_PER_DAY);
  if (rng.chance(0.5)) {
    const daily = w * r;
    const single = roundTo(daily / n, 1);
    return numericQuestion({
      title: 'Pediatric Weight-Based Dosage',
      body: `${paragraph(`A pediatric patient weighing ${bold(`${w} kg`)} is prescribed an antibiotic at ${bold(`${r} mg/kg/day`)}, given in ${bold(n)} equally divided doses.`)}${paragraph('How many mg should be administered per individual dose? (Round to 1 decimal place if needed)')}`,
      answer: single,
      tolerance: 0.02,
      explanation: `Total daily dose = ${w} kg × ${r} mg/kg = ${daily} mg. Divided by ${n} doses = ${plain(single)} mg per dose.`,
      lesson: DOSE_LESSON,
      detailedExplanation:
        `${bold('Step 1:')} Total daily dose = ${w} × ${r} = ${daily} mg.${BR}` +
        `${bold('Step 2:')} Dose per administration = ${daily} ÷ ${n} = ${bold(`${plain(single)} mg`)}.`,
    });
  }
  const h = rng.pick(HALF_LIVES_HOURS);
  const initial = rng.pick(INITIAL_DOSES_MG);
  const k = rng.int(2, 3);
  const hours = h * k;
  const remaining = initial / 2 ** k;
  return numericQuestion({
    title: 'Drug Half-Life Elimination',
    body: paragraph(
      `A drug has an elimination half-life of ${bold(`${h} hours`)}. A patient receives an initial dose of ${bold(`${initial} mg`)}. How many mg of active drug remain in the bloodstream after ${bold(`${hours} hours`)}?`,
    ),
    answer: remaining,
    explanation: `After ${hours} hours (${k} half-lives), remaining = ${initial} / 2^${k} = ${plain(remaining)} mg.`,
    lesson: HALF_LIFE_LESSON,
    detailedExplanation:
      `${bold('Half-life calculation:')} ${hours} hrs ÷ ${h} hrs/cycle = ${k} half-lives.${BR}` +
      `Remaining = ${initial} × (1/2)${sup(k)} = ${bold(`${plain(remaining)} mg`)}.`,
  });
}

function genHealthTriage(rng: SeededRNG, _difficulty?: number): Question {
  const question = bankQuestion(rng, TRIAGE_BANK, 'Emergency Care & Clinical Triage', TRIAGE_LESSON);
  question.detailedExplanation = `${bold('Clinical Protocol:')} ${question.answer}`;
  return question;
}

export const HEALTH_CONCEPT_MAP = {
  anatomy_physiology: bankConcept(ANATOMY_BANK, 'Anatomy & Homeostatic Physiology', ANATOMY_LESSON),
  vital_signs: genHealthVitals,
  nutritional_metabolism: genHealthNutrition,
  pharmacology_dosages: genHealthPharma,
  immunology_pathology: bankConcept(IMMUNOLOGY_BANK, 'Immunology & Defense Mechanisms', IMMUNO_LESSON),
  emergency_triage: genHealthTriage,
} satisfies ConceptMap;

export const HEALTH_FALLBACK = growingFallback(
  ['anatomy_physiology', 'vital_signs', 'nutritional_metabolism'],
  {
    2: ['pharmacology_dosages', 'emergency_triage'],
    3: ['immunology_pathology'],
  },
);

export const generateHealth: SubjectGenerator = makeEntryGenerator(HEALTH_CONCEPT_MAP, HEALTH_FALLBACK);
