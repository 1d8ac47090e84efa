/**
 * Health & Physiology: anatomy, blood pressure and other vital signs, macronutrient energy, dosing
 * and half-life, immunology and emergency care, each on a ladder of tiers. Tiers 1 and 2 ask the
 * first question of each concept (a fact, a reading to classify, one calculation); tier 3 applies a
 * rule to a new case, tier 4 combines two or works backwards, and tier 5 turns on an exception, a
 * near-miss or a multi-part case. The ranges, thresholds and formulas are the quiz's own, named to
 * the guidance they come from.
 */
import type { Question } from '../engine/catalogue.ts';
import type { SeededRNG } from '../engine/rng.ts';
import { BR, bold, paragraph, sup } from '../engine/markup.ts';
import {
  EXACT_TOLERANCE,
  capitalised,
  coinToss,
  distinctWrongs,
  defineSubject,
  fixed,
  grouped,
  growingFallback,
  listed,
  lowerFirst,
  plain,
  nearMissChoiceQuestion,
  reasonedOptions,
  roundTo,
  redrawnOnTie,
  templatePool,
  tierLadder,
  type ConceptGenerator,
  type ConceptMap,
  withGenerators,
  choiceQuestion,
  numericQuestion,
  tieAwareKeys,
  wrongMethod as wrong,
  eqSign,
} from './conventions.ts';
import {
  ANATOMY_BANK,
  ANATOMY_CASES,
  ANATOMY_COMBINED,
  ANATOMY_SUBTLE,
  ANTIBODY_CASES,
  ANTIBODY_CLASSES,
  BLOOD_PATH,
  BP_CATEGORIES,
  BURN_REGIONS,
  GCS_EYES,
  GCS_MOTOR,
  GCS_VERBAL,
  HORMONES,
  IMMUNE_CELL_CLASHES,
  IMMUNE_CELLS,
  IMMUNE_CELL_NEAR_MISSES,
  IMMUNITY_CASES,
  IMMUNITY_KINDS,
  IMMUNOLOGY_BANK,
  IMMUNOLOGY_SUBTLE,
  LYING_INJURIES,
  TRIAGE_BANK,
  TRIAGE_MORE,
  TRIAGE_SUBTLE,
  VITALS_SUBTLE,
  WALKING_INJURIES,
  type HealthTopic,
  type ImmunityKind,
  type TopicalItem,
} from './health.data.ts';

/** kcal per gram. */
export const ENERGY_DENSITY = { carbohydrate: 4, protein: 4, fat: 9 } as const;

/**
 * Each rate is a multiple of 5 and the weights in genHealthPharma are whole kilograms, so the
 * daily dose there is a whole multiple of 5 mg, from 10 × 10 = 100 to 35 × 25 = 875. dosingWider
 * uses the same rates on weights converted from pounds, where the daily dose is usually not whole.
 */
export const DOSE_RATES_MG_PER_KG_DAY = [10, 15, 20, 25] as const;
/**
 * The divisor decides how a single dose rounds. Halves of a whole daily total fit one decimal
 * exactly and thirds recur, but a quarter of an odd total ends in 25 or 75 hundredths, as 165 ÷ 4
 * = 41.25 does, and so sits halfway between two tenths.
 */
export const DOSES_PER_DAY = [2, 3, 4] as const;
/**
 * Multiplied by two or three half-lives in genHealthPharma, these give elapsed times in whole
 * hours, from 8 to 36.
 */
export const HALF_LIVES_HOURS = [4, 6, 8, 12] as const;
/**
 * These are halved two or three times in genHealthPharma. The results stay short decimals (500 →
 * 250 → 125 → 62.5), which is what lets that question use EXACT_TOLERANCE and ask for no rounding.
 */
export const INITIAL_DOSES_MG = [200, 400, 500, 800] as const;

// A key drawn on a rounding tie makes the concept draw again (conventions.ts).
const { roundedKey, tied, markTie } = tieAwareKeys();

/**
 * A rounded key whose window also takes the answers worked from intermediate values rounded as
 * courses teach (a weight to tenths of a kilogram, a count of half-lives to hundredths): a learner
 * who rounds on the way has not made a mistake. The wrong methods lie well outside these windows.
 */
function keyAllowing(exact: number, places: number, routes: readonly number[], leastSteps = 0) {
  // The plain rounded key comes first because the routes are measured against it, not against the
  // exact value. Calling roundedKey here also means that a tie is handled the same way as for a
  // key without extra routes.
  const rounded = roundedKey(exact, places);
  // The size of one step in the last decimal place asked for: 1 for places = 0 and 0.1 for places
  // = 1. Distances to the routes are counted in these steps.
  const unit = 10 ** -places;
  // A route that lands on a half (37.3 × 12.5 = 466.25) is rounded up by the learner, whatever the
  // binary leftovers say, so it counts a step further away.
  const steps = Math.max(
    leastSteps,
    ...routes.map((r) => Math.round(Math.abs(r - rounded.key) / unit + 1e-6)),
  );
  // Zero steps means each route rounds to the key itself and the caller asked for no minimum, so
  // the tolerance that came with the rounded key is left as it is.
  if (steps === 0) {
    return rounded;
  }
  // The window reaches just short of half a step past the furthest accepted value. With whole
  // numbers and one step it is 1.49 − 0.001 = 1.489, so a key of 2,000 accepts 1,999 to 2,001 but
  // not 1,998. With one decimal place and one step it is 0.148, which takes in the neighbouring
  // tenth but not the next.
  const window = (steps + 0.49) * unit - 0.001;
  // The tolerance is a fraction of the answer, so the window in the answer's own units is divided
  // by the key. This needs a key that is not zero; the questions calling keyAllowing ask for
  // energies, doses, drip rates and times that stay above it.
  return { ...rounded, tolerance: window / Math.abs(rounded.key) };
}

/** Lessons for bank items that ask about something other than their concept's general lesson. */
const TOPIC_LESSONS: Readonly<Record<HealthTopic, () => string>> = {
  // The lessons are wrapped in functions because their constants are declared further down the
  // module. Naming them directly here would read a const before it is initialised and throw a
  // ReferenceError on loading; the functions run only when a question is built.
  circulation: () => CIRCULATION_LESSON,
  hormones: () => HORMONE_LESSON,
  organs: () => ORGANS_LESSON,
  portal: () => PORTAL_LESSON,
  immunity_kinds: () => IMMUNITY_KINDS_LESSON,
  start: () => START_LESSON,
};

/** Titles for topics whose items would sit oddly under their pool's general title. */
const TOPIC_TITLES: Partial<Record<HealthTopic, string>> = {
  portal: 'Physiology: the route matters',
  start: 'Triage at a major incident',
};

/** A bank item with the lesson that teaches what it asks. */
const topicalQuestion = (rng: SeededRNG, item: TopicalItem, title: string, lesson: string): Question =>
  nearMissChoiceQuestion(
    rng,
    item,
    (item.topic && TOPIC_TITLES[item.topic]) ?? title,
    item.topic ? TOPIC_LESSONS[item.topic]() : lesson,
  );

/**
 * Takes the bank, title and lesson once and returns a generator that picks a fresh item at each
 * call, so the result can stand in a ladder or pool beside the calculated templates. The title and
 * lesson are defaults: an item with a topic replaces the lesson, and the title too where
 * TOPIC_TITLES has an entry.
 */
const bankTemplate =
  (bank: readonly TopicalItem[], title: string, lesson: string) =>
  (rng: SeededRNG): Question =>
    topicalQuestion(rng, rng.pick(bank), title, lesson);

/** The sentence that answers the likeliest wrong choice. */
const whyNot = (miss: { text: string; why: string } | undefined): string =>
  miss ? ` Why not “${miss.text}”? ${miss.why}` : '';

/**
 * Besides teaching the bank items without a topic, this text is handed to templatePool for anatomy
 * tiers 3 to 5, although templates in those pools, such as bloodPath and cardiacOutput, put their
 * own lesson on the questions they build.
 */
const ANATOMY_LESSON =
  'Homeostasis holds conditions inside the body, such as temperature, blood pressure, pH, glucose and water, within narrow limits. A sensor detects a change, a control centre compares it with a set point, and an effector responds. A loop whose response opposes the change that set it off is negative feedback; one whose response amplifies the change until an end point is reached is positive feedback; a response started in anticipation of a change, before it happens, is feedforward.';
/**
 * Shown by both forms of hormoneRecall and by bank items with the topic "hormones". The facts
 * about ADH, aldosterone and renin also stand in GLAND_NEAR_MISSES, so a change to one text should
 * be checked against the other.
 */
const HORMONE_LESSON =
  'Hormones are chemical messengers released into the blood by glands and act on distant target organs. Most levels are held by negative feedback, and many hormones work in pairs or loops: insulin lowers blood glucose by making muscle and fat cells take it up and the liver store it, and glucagon raises it; ADH from the posterior pituitary makes the kidneys return water to the blood; aldosterone from the adrenal cortex makes them keep sodium, and its release is set off by renin, which the kidneys release when their blood pressure falls; parathyroid hormone raises blood calcium. The pituitary steers the thyroid and the adrenal cortex, while the adrenal medulla, driven by sympathetic nerves, releases epinephrine within seconds in sudden stress.';
const ORGANS_LESSON =
  'Each organ is built for its work. In the kidney about a million nephrons each filter the blood at a knot of capillaries, the glomerulus, then take back what the body needs, such as all the glucose, along a tubule whose carriers can take back only so much. In the lungs gases cross the thin walls of the alveoli by diffusion, and surfactant lowers the surface tension of the fluid lining them so that they stay open. Breathing is paced by the brain stem, whose chemoreceptors respond mainly to the carbon dioxide in the blood, through the acid it forms; sensors in the great arteries add a response to oxygen that is strong only when oxygen falls a long way.';
/**
 * The liver-first route described here is also what decides the intestinal clot in CLOT_SOURCES,
 * though that question shows CIRCULATION_LESSON; this text reaches the learner through bank items
 * with the topic "portal".
 */
const PORTAL_LESSON =
  'Blood from the stomach and intestines does not go straight back to the heart: it drains into the hepatic portal vein and passes through the liver first, so the liver can store glucose and deal with toxins and drugs before the blood reaches the rest of the body (most fats are the exception: they enter the lymph). A swallowed drug therefore meets the enzymes of the gut wall and, mostly, of the liver before it reaches the general circulation, and part of the dose can be broken down on this first pass; a dose given into a vein skips that route.';
/**
 * Three templates lean on this text: bloodPath for both of its forms, and oxygenatedVessel for the
 * point that arteries and veins are told apart by direction rather than by oxygen.
 */
const CIRCULATION_LESSON =
  'Blood makes two loops through the heart: the right side sends oxygen-poor blood through the lungs, and the left side sends the oxygen-rich blood round the body. Arteries carry blood away from the heart and veins bring it back, whatever its oxygen. Over time the two ventricles pump the same volume, but each must first raise its pressure above that in the artery it empties into; a ventricle that works against a higher pressure for years thickens, as any muscle does under a heavier load.';
/**
 * The usual ejection fraction given here agrees with what cardiacOutput draws: it leaves 30–45% of
 * the filled volume behind, which puts the answer at about 55–70%.
 */
const CARDIAC_LESSON =
  'Cardiac output is heart rate × stroke volume, about 5 litres a minute at rest. The stroke volume is the volume in the ventricle at the end of filling minus that left at the end of contraction, and the ejection fraction is the stroke volume ÷ the filled volume, usually about 55–70%.';
/**
 * These limits are also written into bpCategory, bpReason, BP_REASONS and the readings drawn by
 * drawReading and bpRule, and the imported BP_CATEGORIES has to agree with them. A change of
 * guideline must reach them together, or a question would teach one line and mark by another.
 */
const VITALS_LESSON =
  'Under the 2025 AHA/ACC guideline (US), which kept the categories of its 2017 predecessor, adult blood pressure, averaged over at least two readings on at least two occasions, falls into four categories: normal is below 120/80 mmHg; elevated is a systolic of 120–129 with a diastolic below 80; stage 1 hypertension is a systolic of 130–139 or a diastolic of 80–89; stage 2 hypertension is a systolic of at least 140 or a diastolic of at least 90. When the two numbers fall in different categories, the higher one applies. European and UK guidance draws the line for hypertension higher, at 140/90 in the clinic.';
/**
 * The formula is the one meanArterial prints in its question and computes. The weighting follows
 * from the time spent in each phase: two thirds of the beat near the diastolic and one third near
 * the systolic give d + (s − d) ÷ 3.
 */
const MAP_LESSON =
  'The mean arterial pressure (MAP) is the average pressure in the arteries over a whole heartbeat, the pressure that drives blood through the organs. The heart spends about two thirds of each beat relaxed, so the mean sits nearer the diastolic than the systolic: at rest, MAP ≈ diastolic + (systolic − diastolic) ÷ 3, the difference being the pulse pressure. A MAP below about 65 mmHg may not keep the organs supplied.';
/**
 * The usual ranges must match the cut-offs in rateBand and the sentences in RATE_SIGNS. The advice
 * on counting breaths for at least 30 seconds is followed by restingRate, which offers the
 * 15-second count for the pulse alone.
 */
const RATES_LESSON =
  'In a resting adult, a heart rate of 60–100 beats per minute and a breathing rate of 12–20 breaths per minute are usual. A slower heart is bradycardia and a faster one tachycardia; slow breathing is bradypnoea and fast breathing tachypnoea. Fit athletes can have resting heart rates below 60 without disease. A regular pulse counted over 30 seconds is doubled, and one over 15 seconds multiplied by four, to give the rate per minute; breaths are counted over at least 30 seconds, since in 15 seconds one breath more or less changes the rate by 4. A rate that is irregular or outside the usual range is recounted over a full minute.';
/**
 * The factors for carbohydrate, protein and fat repeat ENERGY_DENSITY, and 4.184 and the 7 kcal
 * for alcohol are written out again in nutritionWider, so the numbers shown to the learner and
 * those used in the arithmetic have to be changed together.
 */
const CALORIE_LESSON =
  'Food energy is given in kilocalories or kilojoules (1 kcal = 4.184 kJ). The general Atwater factors, average values used on many food labels, give 4 kcal per gram for carbohydrate and protein, 9 kcal per gram for fat and 7 kcal per gram for alcohol (EU labels also count fibre, at 2 kcal per gram).';
const FAT_SHARE_LESSON =
  "Splitting a diet's energy into macronutrient percentages shows its composition, for example against the US Acceptable Macronutrient Distribution Range (Institute of Medicine 2005, used by the Dietary Guidelines for Americans 2020–2025) of 20–35% of energy from fat, or the WHO's 2023 guideline of no more than 30%; whether the diet matches the energy the body spends is a separate question of total intake.";
/**
 * The coefficients, both sex constants, the activity factors and the 7,700 kcal rule are the ones
 * nutritionMultiPart calculates with. ACTIVITY_LEVELS repeats the factors under the same names.
 */
const ENERGY_NEEDS_LESSON =
  "The Mifflin–St Jeor equation estimates resting energy use: 10 × weight in kg + 6.25 × height in cm − 5 × age in years, plus 5 for men or minus 161 for women, in kcal per day. Multiplying by an activity factor (1.2 sedentary, 1.375 lightly active, 1.55 moderately active, 1.725 very active, 1.9 extremely active) estimates the day's total. A common rough rule counts about 7,700 kcal for each kilogram of body fat, though the body adapts and real losses are usually smaller.";
/**
 * The distinction between a rate per day and a rate per dose separates two questions here:
 * genHealthPharma and the pounds form of dosingWider divide by the number of doses, while the
 * liquid form of dosingWider is stated per dose and does not.
 */
const DOSE_LESSON =
  'Many paediatric doses are calculated per kilogram of body weight; some go by body-surface area or by age band instead. Read the order’s unit: when it is in mg/kg/day, single dose = weight × mg/kg/day ÷ doses per day; when it is in mg/kg/dose, single dose = weight × mg/kg/dose, with no division. The result is then checked against the usual adult dose, which a child’s dose should not normally exceed.';
/**
 * Covers the three liquid calculations in one text: the volume in dosingWider, and the capped dose
 * and the drip rate in dosingCombined. For the example strength, 250 mg in 5 mL is 50 mg per mL,
 * so a 300 mg dose is 6 mL.
 */
const LIQUID_DOSE_LESSON =
  'A liquid medicine states its strength as mg in a volume, such as 250 mg in 5 mL: the volume to give is the dose in mg ÷ the mg per mL. A dose worked from weight is capped at the stated maximum. A drip rate in drops per minute is the volume in mL × the drops per mL of the giving set ÷ the time in minutes.';
/**
 * The formula also holds for a part of a half-life, which halfLifeMultiPart relies on: after 2.5
 * half-lives 0.5 to the power 2.5, about 17.7%, is left. The assumption that the whole dose is in
 * the body at once is repeated in the wording of genHealthPharma.
 */
const HALF_LIFE_LESSON =
  'For a drug eliminated by first-order kinetics, the half-life t₁/₂ is the time it takes for its plasma concentration, and the amount in the body, to fall by half; after n half-lives, (1/2)ⁿ of the amount remains. The simple model assumes the whole dose is in the body at the start, as after an intravenous bolus, with no absorption phase.';
const IMMUNO_LESSON =
  'Innate defences (skin and mucous barriers, phagocytes, inflammation) act within minutes to hours and in the same way each time. Adaptive immunity takes days to build, is specific to one antigen and leaves a memory: B cells, once activated, give rise to the cells that release antibodies, and T cells either kill infected cells or direct the rest of the response. The same defences can misfire: in allergy, mast cells in the tissues release histamine against a harmless substance, and in autoimmune disease the adaptive response attacks the body’s own cells.';
/**
 * Two independent choices, who makes the antibodies and whether the source is natural or
 * artificial, give the four kinds that immunityKind offers as options. Its closing sentence on
 * memory follows the active or passive half alone.
 */
const IMMUNITY_KINDS_LESSON =
  'Immunity is active when the body makes its own antibodies and memory cells, after an infection (natural) or a vaccine (artificial); it lasts. It is passive when ready-made antibodies are received, from the mother across the placenta or in milk (natural) or by injection, as immunoglobulin or antivenom (artificial); it works at once but fades within weeks or months and leaves no memory.';
const ANTIBODY_LESSON =
  'Antibodies come in five classes built on the same Y-shaped plan. IgM, a large five-unit molecule, is the first made in a new infection and fades within weeks; IgG follows, is the most plentiful in the blood, lasts for years and is the only class that crosses the placenta; IgA is secreted across mucous linings into tears, saliva, breast milk and the gut; IgE sits on mast cells, sets off allergy and helps fight parasitic worms; IgD sits on B cells that have not yet met their antigen.';
/**
 * The first sentence is the rule held as data in ANTIGENS and ANTIBODIES, and the test for a
 * reaction is the intersection that transfusion computes. The other transfusion risks are named
 * because that question sets them aside explicitly.
 */
const BLOOD_GROUP_LESSON =
  'Red cells carry the A antigen, the B antigen, both (group AB) or neither (group O), and the plasma holds ready-made antibodies against whichever of A and B the person’s own cells lack. An ABO (haemolytic) transfusion reaction needs an antibody in the patient’s plasma that meets its antigen on the donated cells: the question to ask is which antibodies the patient has and which antigens the donor’s cells carry. That is a simplification of transfusion as a whole: the Rh factor and minor red-cell antigens are matched too, and fever, allergy, lung injury from the donor’s antibodies or fluid overload can follow even ABO-compatible blood.';
/**
 * The second formula is the first divided by the effectiveness: for R₀ = 4 the threshold is 75%,
 * and a vaccine that protects 80% needs 75 ÷ 0.8 = 93.75% coverage. herdImmunity asks for the
 * first and herdCoverage for the second.
 */
const HERD_LESSON =
  'The basic reproduction number R₀ is how many others one case infects in a population with no immunity. In the simple model outbreaks die out once more than a share 1 − 1/R₀ is immune, so each case infects fewer than one other; a vaccine of effectiveness E must reach (1 − 1/R₀) ÷ E of the population to get there.';
const TRIAGE_LESSON =
  'A seriously ill patient is assessed in the order ABCDE (airway, breathing, circulation, disability, exposure), with catastrophic bleeding controlled first in major trauma. In adult cardiac arrest, chest compressions start at once (C-A-B, compressions before airway and breathing), 5–6 cm deep at 100–120 a minute, 30 compressions to 2 breaths; under European (ERC) guidance, children and drowning victims first receive 5 rescue breaths. An automated external defibrillator (AED) reads the heart’s rhythm and shocks only a shockable one (ventricular fibrillation or pulseless ventricular tachycardia); CPR goes on around its checks. Someone unresponsive who still breathes normally is turned on their side, in the recovery position, to keep the airway open, and watched until help comes. Some emergencies turn on minutes: a stroke (spotted by FAST: face, arm, speech, time) is treated by dissolving or removing the clot only early; in anaphylaxis the first drug, intramuscular epinephrine, must act within minutes on both the airway and the circulation; and a burn is cooled under cool running water for 20 minutes.';
/**
 * The limits of 30 breaths a minute and 2 seconds of refill fix the ranges drawn in startTriage,
 * RED_CASUALTIES and NOT_RED_CASUALTIES. Moving a limit here without moving those ranges would
 * leave casualties tagged with the wrong colour.
 */
const START_LESSON =
  'START triage sorts casualties in a major incident in seconds: anyone who can walk is green (minor); anyone not breathing even after the airway is opened is black (expectant), while one who starts breathing once it is opened is red; a breathing rate above 30 a minute, no radial pulse or a capillary refill over 2 seconds, or failing to follow a simple command makes a casualty red (immediate); the rest are yellow (delayed).';
/**
 * One text serves three calculated templates: glasgowComaScale, ruleOfNines and parkland. It gives
 * both fluid figures, 2 mL and 4 mL, because parkland draws either one, names it in the question
 * and uses the other for a wrong option.
 */
const BURNS_LESSON =
  'The Glasgow Coma Scale adds the best eye (1–4), verbal (1–5) and motor (1–6) responses, from 3 to 15; a score of 8 or less usually means the airway needs protecting. The rule of nines gives an adult’s burned area: 9% for the head and neck, 9% for each arm, 18% each for the front and back of the trunk, 18% for each leg, 1% for the perineum, each limb split evenly between its front and back; simple redness without blisters is not counted. Burns fluids are given as mL × weight in kg × % burned of Ringer’s lactate over 24 hours, half in the first 8 hours from the time of the burn: the classic Parkland formula uses 4 mL, while ATLS (10th edition, 2018) and the American Burn Association now start adults at 2 mL (4 mL for electrical burns, 3 mL for children). Either is only a start, adjusted to a urine output of about 0.5 mL/kg/h in adults and 1 mL/kg/h in children under 30 kg.';

// Anatomy

/** Hormones whose names would echo their gland's ("thyroxine", "parathyroid"), left out of the gland question. */
const GLAND_QUESTION_HORMONES = HORMONES.filter(
  (h) => !['Thyroxine', 'Parathyroid hormone'].includes(h.name),
);
/**
 * The set removes repeats, since one gland can release several hormones and would otherwise appear
 * twice among the options. It is built from the full HORMONES list and not from the shortened
 * question list, so a gland can be a wrong option even if no gland question is asked about its
 * hormone.
 */
const GLANDS = [...new Set(HORMONES.map((h) => h.gland))];
/**
 * Pairs of glands that are easily confused, entered in both directions because the lookup starts
 * from whichever one is the answer. The keys must equal the gland strings of HORMONES letter for
 * letter; a gland without an entry simply gets three ordinary wrong options.
 */
const GLAND_TWINS: Readonly<Record<string, string>> = {
  'Adrenal medulla': 'Adrenal cortex',
  'Adrenal cortex': 'Adrenal medulla',
  'Pancreas (alpha cells of the islets)': 'Pancreas (beta cells of the islets)',
  'Pancreas (beta cells of the islets)': 'Pancreas (alpha cells of the islets)',
};
/**
 * Names what a wrongly chosen gland does release, for the reason under that option. It searches
 * the full HORMONES list, so hormones kept out of the gland question still appear here, and a
 * gland taken from GLANDS yields at least one name.
 */
const hormonesOf = (gland: string): string =>
  listed(HORMONES.filter((h) => h.gland === gland).map((h) => lowerFirst(h.name)));
/** A gland as a sentence names it, with its verb: "the alpha cells of the pancreas release". */
const GLAND_PHRASES: Readonly<Record<string, string>> = {
  'Pancreas (alpha cells of the islets)': 'the alpha cells of the pancreas release',
  'Pancreas (beta cells of the islets)': 'the beta cells of the pancreas release',
  'Fat (adipose) tissue': 'fat tissue releases',
  'Parathyroid glands': 'the parathyroid glands release',
  Kidneys: 'the kidneys release',
};
/** Where an offered gland tempts because the hormone acts on it, the reason says so; keyed "hormone|gland". */
const GLAND_NEAR_MISSES: Readonly<Record<string, string>> = {
  'Aldosterone|Kidneys':
    'The kidneys are aldosterone’s target, and the renin they release sets its release off, but the hormone itself comes from the adrenal cortex.',
  'Antidiuretic hormone (ADH)|Kidneys':
    'The kidneys are the target of ADH, returning water to the blood, but the hormone itself comes from the posterior pituitary.',
};
/**
 * The fallback fits a gland whose name is singular and reads well after "the". Plural names and
 * names with a bracketed part need an entry in GLAND_PHRASES, which carries its own verb;
 * otherwise the sentence would disagree in number or repeat the brackets.
 */
const glandReleases = (gland: string): string => GLAND_PHRASES[gland] ?? `the ${lowerFirst(gland)} releases`;

/** Tiers 1 and 2: the gland of a hormone, or the work of a hormone. */
function hormoneRecall(rng: SeededRNG): Question {
  // Half the questions go from hormone to gland and half from hormone to effect. The first branch
  // returns, so the code after it is the second form.
  if (rng.chance(0.5)) {
    const h = rng.pick(GLAND_QUESTION_HORMONES);
    const twin = GLAND_TWINS[h.gland];
    // The twin is taken out along with the right gland because it is added separately just below;
    // left in, it could be drawn a second time and fill two options with the same text.
    const others = GLANDS.filter((g) => g !== h.gland && g !== twin);
    // The twin goes first, followed by two others, or three others when there is no twin, so there
    // are three wrong glands either way. The order matters: whyNot(wrongs[0]) explains the first
    // entry, which is the twin whenever there is one.
    const chosen = [...(twin ? [twin] : []), ...rng.pickN(others, twin ? 2 : 3)];
    // A gland that is the hormone's target gets its special sentence from GLAND_NEAR_MISSES,
    // looked up as "hormone|gland". Any other gland gets a sentence built from what it really
    // releases.
    const wrongs = chosen.map((g) => ({
      text: g,
      why: GLAND_NEAR_MISSES[`${h.name}|${g}`] ?? `${capitalised(glandReleases(g))} ${hormonesOf(g)}.`,
    }));
    return choiceQuestion({
      title: 'Where hormones come from',
      body: paragraph(`Which part of the body releases ${lowerFirst(h.name)}?`),
      ...reasonedOptions(rng, h.gland, wrongs),
      answer: h.gland,
      explanation: `${capitalised(glandReleases(h.gland))} ${lowerFirst(h.name)}.`,
      lesson: HORMONE_LESSON,
      detailedExplanation: `${bold(`Answer: ${h.gland}.`)} ${h.name}: ${lowerFirst(h.effect)}.${whyNot(wrongs[0])}`,
    });
  }
  const h = rng.pick(HORMONES);
  // Hormones that would make a second correct answer are removed: the hormone itself, those it
  // lists as overlapping, and those with the same effect text. Overlaps are read from the drawn
  // hormone's own entry, so a pair that clashes in both directions has to be listed on both
  // hormones.
  const others = HORMONES.filter(
    (o) => o !== h && !(h.overlaps ?? []).includes(o.name) && o.effect !== h.effect,
  );
  const chosen = rng.pickN(others, 3);
  // The reason names the hormone the wrong effect belongs to, so a learner who picks it finds out
  // what was described. This is sound because the filter above has removed effects that also fit
  // the hormone asked about.
  const wrongs = chosen.map((o) => ({
    text: o.effect,
    why: `That is what ${lowerFirst(o.name)}, from the ${lowerFirst(o.gland)}, does.`,
  }));
  return choiceQuestion({
    title: 'What a hormone does',
    body: paragraph(`What does ${lowerFirst(h.name)} do?`),
    ...reasonedOptions(rng, h.effect, wrongs),
    answer: h.effect,
    explanation: `${h.name}, from the ${lowerFirst(h.gland)}: ${lowerFirst(h.effect)}.`,
    lesson: HORMONE_LESSON,
    detailedExplanation: `${bold(`Answer: ${h.effect}.`)} ${h.name} is released by the ${lowerFirst(h.gland)}.${whyNot(wrongs[0])}`,
  });
}

/** Where something carried in the blood enters it, and the step of the loop it enters at. */
const ENTRY_POINTS: readonly (readonly [string, number])[] = [
  ['A drug is injected into a vein in the arm', 0],
  ['Oxygen is taken up in the lungs', 4],
  ['A contrast dye is injected into the right atrium through a catheter', 1],
  ['A bubble of air enters the pulmonary veins during lung surgery', 5],
];

/** Where it is followed to: the step of the loop it must reach. */
const DESTINATIONS: readonly (readonly [string, number])[] = [
  ['the lungs’ capillaries', 4],
  ['the pulmonary veins', 5],
  ['the left atrium', 6],
  ['the left ventricle', 7],
  ['the aorta', 8],
];

/** Whether a step of the blood's path takes a plural verb: "the pulmonary veins come". */
const pluralStep = (name: string): boolean => /(s|ae)$/.test(name) || name.startsWith('Capillaries');

/** Why a step the substance does not pass on its way is wrong, from where it lies on the loop. */
function offRoute(step: string, at: number, from: number, goal: string): string {
  // The step names are a mixture of singular and plural, and three verbs or pronouns in the
  // sentences below depend on which it is.
  const plural = pluralStep(step);
  // Callers pass steps outside the stretch from entry to goal, so a step that is not before the
  // entry must lie after the goal. For a substance entering at step 4 and followed to step 6, step
  // 1 is reported as upstream and step 8 as reached later.
  return at < from
    ? `The ${lowerFirst(step)} ${plural ? 'lie' : 'lies'} upstream of where it enters; the blood carries it on from there, not back.`
    : `The ${lowerFirst(step)} ${plural ? 'come' : 'comes'} after ${goal} on the loop, so ${plural ? 'they are' : 'it is'} reached only later.`;
}

/** Where a clot that breaks loose lodges first, by where it formed: the first vessels too narrow for it. */
const CLOT_SOURCES: readonly (readonly [string, number, string])[] = [
  [
    'A clot forms in a deep vein of the calf and breaks loose',
    0,
    'It rides the venous return to the right side of the heart, which pumps it into the pulmonary arteries; the first vessels too narrow for it are there, in the lungs (a pulmonary embolism).',
  ],
  [
    'A clot forms on a drip line in a vein of the forearm and breaks loose',
    0,
    'Every vein of the body drains to the right atrium, and the right ventricle pumps it on into the pulmonary arteries, where it lodges in the lungs.',
  ],
  [
    'A clot forms in the left atrium of a person with atrial fibrillation and breaks loose',
    2,
    'From the left atrium it passes the left ventricle into the aorta and its branches; a common place for it to lodge is an artery of the brain, causing a stroke.',
  ],
  [
    'A clot forms on a damaged valve between the left atrium and the left ventricle and breaks loose',
    2,
    'It leaves the left ventricle into the aorta, so it lodges in an artery of the body, and the arteries of the brain are a common place.',
  ],
  [
    'A clot forms in a vein draining the small intestine and breaks loose',
    1,
    'Blood from the intestine drains into the hepatic portal vein, which branches within the liver; the clot lodges there before it could reach the heart.',
  ],
];

/**
 * The order carries meaning: positions 0 to 2 match the kinds in CLOT_SOURCES, and the same
 * positions index the columns of CLOT_REASONS. No source has kind 3, so the vein of the leg is a
 * wrong option in each question. A new site needs a new column in every row of reasons.
 */
const CLOT_SITES = [
  'The arteries of the lungs',
  'The branches of the portal vein in the liver',
  'An artery of the brain',
  'A vein of the leg',
] as const;

/** Why each site is wrong for a clot that formed at the kind of source given (0 vein, 1 gut, 2 left heart). */
const CLOT_REASONS: readonly (readonly string[])[] = [
  [
    '',
    'Only blood from the gut passes through the liver’s portal branches; a vein of a limb drains to the heart.',
    'To reach the brain it would first have to pass the capillaries of the lungs, which stop it, unless a hole between the two sides of the heart lets it across.',
    'Veins widen toward the heart, so a loose clot is carried on through them rather than stopping.',
  ],
  [
    'Before blood from the gut reaches the heart and lungs it passes through the portal vein’s branches in the liver, and the clot stops there.',
    '',
    'It would have to cross the liver and then the lungs to reach the brain; it lodges in the liver first.',
    'Blood from the gut flows to the liver, and never out into the veins of a leg.',
  ],
  [
    'The lungs’ arteries are fed by the right ventricle; a clot from the left side of the heart is pumped into the aorta.',
    'The portal branches carry blood from the gut, which the clot could reach only after passing the capillaries of the gut.',
    '',
    'A clot pumped into the arteries lodges where they narrow; it cannot cross the capillaries to reach a vein.',
  ],
];

/** Tier 3: a substance followed round the loop, or a loose clot traced to where it lodges. */
function bloodPath(rng: SeededRNG): Question {
  // The clot form returns from inside this branch; the code below it follows a substance round
  // BLOOD_PATH instead.
  if (rng.chance(0.5)) {
    // The kind is at once the position of the right site in CLOT_SITES and the row of
    // CLOT_REASONS, so one number picks both the answer and the reasons against the other sites.
    const [scene, kind, because] = rng.pick(CLOT_SOURCES);
    const key = CLOT_SITES[kind] ?? CLOT_SITES[0];
    // Reasons are attached before the right site is filtered out, because both lookups go by the
    // site's position in the full list. Filtering first would shift the positions and pair sites
    // with the wrong reasons; the empty string in each row belongs to the right site and is
    // dropped with it.
    const wrongs = CLOT_SITES.map((text, i) => ({ text, why: CLOT_REASONS[kind]?.[i] ?? '' })).filter(
      (_, i) => i !== kind,
    );
    // Picks the wrong site to explain at length. For a limb vein (kind 0) the remaining sites are
    // liver, brain and leg, so position 1 is the brain; for the other two kinds position 0 is the
    // arteries of the lungs.
    const near = wrongs[kind === 0 ? 1 : 0];
    return choiceQuestion({
      title: 'Where a clot travels',
      body: paragraph(`${scene}. Where is it most likely to lodge first?`),
      ...reasonedOptions(rng, key, wrongs),
      answer: key,
      explanation: because,
      lesson: CIRCULATION_LESSON,
      detailedExplanation: `${bold(`Answer: ${key}.`)} ${because} A clot travels with the blood until it meets a vessel narrower than itself, so the first capillary bed downstream of where it formed is where it stops.${whyNot(near)}`,
    });
  }
  // A step strictly between where the substance enters and where it is followed to.
  const [scene, from] = rng.pick(ENTRY_POINTS);
  // At least one step between, and three off the route to offer beside it.
  const [goal, to] = rng.pick(
    DESTINATIONS.filter(([, d]) => d - from >= 2 && from + (BLOOD_PATH.length - 1 - d) >= 3),
  );
  // Both ends are left out, since the question asks what lies on the way. Entering at step 4 and
  // going to step 6 leaves step 5 alone; the gap of at least 2 required above keeps this list from
  // being empty.
  const between = BLOOD_PATH.slice(from + 1, to);
  const key = rng.pick(between);
  // Strict comparisons keep the entry point and the goal out of the wrong options as well, because
  // the blood does touch them and either could be argued to be right.
  const outside = BLOOD_PATH.filter((_, i) => i < from || i > to);
  // The position is looked up again by name, which relies on the step names in BLOOD_PATH being
  // distinct; offRoute then compares it with the entry point to choose its wording.
  const wrongs = rng.pickN(outside, 3).map((step) => ({
    text: step,
    why: offRoute(step, BLOOD_PATH.indexOf(step), from, goal),
  }));
  return choiceQuestion({
    title: 'The path of the blood',
    body: paragraph(
      `${scene}. Which of these does it pass through on its way to ${goal}, by the shortest route?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `From where it enters, the blood runs ${BLOOD_PATH.slice(from, to + 1)
      .map(lowerFirst)
      .join(' → ')}.`,
    lesson: CIRCULATION_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} The loop runs ${BLOOD_PATH.map(lowerFirst).join(' → ')}, and back to the body; between where it enters and ${goal} it passes ${listed(between.map((b) => `the ${lowerFirst(b)}`))}.${whyNot(wrongs[0])}`,
  });
}

/** Tier 4: cardiac output from the filling volumes and rate, or a stroke volume or ejection fraction. */
function cardiacOutput(rng: SeededRNG): Question {
  // Rates run from 55 to 100 beats in steps of five. With the stroke volume below they are drawn
  // before the form is chosen, and forms 0 and 1 use them as one consistent pair.
  const rate = rng.int(11, 20) * 5;
  const stroke = rng.int(11, 19) * 5;
  // The minute's volume in mL, a whole number between 55 × 55 = 3,025 and 100 × 95 = 9,500.
  // Keeping it in mL lets the explanations show the division exactly, whatever rounding the litres
  // need.
  const ml = rate * stroke;
  // 0 asks for the output from the two volumes and the rate, 1 for the stroke volume worked
  // backwards, and 2 for the ejection fraction. Forms 1 and 2 return early, so the code at the end
  // is form 0.
  const form = rng.int(0, 2);
  if (form === 1) {
    // Worked back: the stroke volume from the output in litres and the rate.
    const co = ml / 1000;
    const beat = (x: number): string => `${plain(roundTo(x, 1))} mL per beat`;
    const key = beat(stroke);
    // For 70 beats of 70 mL the output is 4.9 litres, and the slips give 4.9 × 70 = 343, 4,900 ÷
    // 60 ≈ 81.7 and 80 mL. The key is passed along because a slip can land on it: at 60 beats a
    // minute, dividing by 60 seconds is the right division.
    const wrongs = distinctWrongs(key, [
      {
        text: beat(co * rate),
        why: `That multiplies the output by the rate, ${plain(co)} × ${rate}; the output is shared among the beats, so divide.`,
      },
      {
        text: beat((co * 1000) / 60),
        why: `That divides the minute's ${grouped(ml)} mL by 60 seconds; the beats in that minute, ${rate}, share it.`,
      },
      {
        text: beat(stroke + 10),
        why: `At ${rate} beats a minute, ${stroke + 10} mL a beat would give ${plain(((stroke + 10) * rate) / 1000)} litres a minute.`,
      },
    ]);
    return choiceQuestion({
      title: 'Stroke volume from the output',
      body: paragraph(
        `A person's cardiac output is ${plain(co)} litres per minute with a heart rate of ${rate} beats per minute. What is the stroke volume?`,
      ),
      ...reasonedOptions(rng, key, wrongs),
      answer: key,
      explanation: `Stroke volume = cardiac output ÷ heart rate = ${grouped(ml)} mL ÷ ${rate} = ${stroke} mL per beat. Dividing the minute's volume by 60 seconds is the tempting slip: the output is shared among the beats, not the seconds.`,
      lesson: CARDIAC_LESSON,
      detailedExplanation: `${bold(`Answer: ${key}.`)} Cardiac output = heart rate × stroke volume, so stroke volume = ${plain(co)} L ÷ ${rate} = ${grouped(ml)} mL ÷ ${rate} = ${stroke} mL. A resting adult's stroke volume is usually 60–100 mL.`,
    });
  }
  if (form === 2) {
    // The ejection fraction, drawn so that its percentage never sits halfway between two.
    const edv = rng.int(20, 32) * 5;
    // Tests for a percentage ending in exactly one half, using whole numbers so that no binary
    // remainder can hide a tie. With 160 mL filled and 60 mL left, twice the percentage is 200 ×
    // 100 ÷ 160 = 125; an odd whole number means the percentage itself, 62.5, is halfway.
    const halfway = (left: number): boolean => {
      const twice = 200 * (edv - left);
      return twice % edv === 0 && (twice / edv) % 2 === 1;
    };
    // The share left behind is drawn first, 30–45% of the filled volume, and rounded to a whole
    // mL. The ejection fraction then falls around the usual 55–70%.
    const drawn = Math.round(edv * rng.pick([0.3, 0.35, 0.4, 0.45]));
    // A tie is avoided by leaving one mL more in the ventricle. The stroke volume and the
    // percentage are computed after this step, so question, answer and explanation all use the
    // adjusted volume.
    const esv = halfway(drawn) ? drawn + 1 : drawn;
    const sv = edv - esv;
    const exact = (sv / edv) * 100;
    const pct = (x: number): string => `About ${roundTo(x)}%`;
    const key = pct(exact);
    // For 120 mL filled and 48 mL left the key is 72 ÷ 120 = 60%, and the slips give 40%, 72 ÷ 48
    // = 150% and 72%. With exactly 100 mL filled the last slip equals the key, since mL and
    // percent then agree, so the candidates are compared with the key.
    const wrongs = distinctWrongs(key, [
      {
        text: pct((esv / edv) * 100),
        why: `That is ${esv} ÷ ${edv}, the share left in the ventricle; the fraction ejected is the ${sv} mL pumped out.`,
      },
      {
        text: pct((sv / esv) * 100),
        why: `That divides the ${sv} mL pumped by the ${esv} mL left; the ejection fraction is over the full ${edv} mL.`,
      },
      {
        text: `About ${sv}%`,
        why: `That reads the ${sv} mL pumped out as a percentage; it is a share only once divided by the ${edv} mL.`,
      },
    ]);
    return choiceQuestion({
      title: 'Ejection fraction',
      body: paragraph(
        `An echocardiogram shows a left ventricle holding ${edv} mL at the end of filling and ${esv} mL at the end of contraction. What is its ejection fraction?`,
      ),
      ...reasonedOptions(rng, key, wrongs),
      answer: key,
      explanation: `Stroke volume ${edv} − ${esv} = ${sv} mL; ${sv} ÷ ${edv} ${eqSign(roundTo(exact), exact)} ${roundTo(exact)}%. ${esv} ÷ ${edv} is the tempting slip: that is the share left behind.`,
      lesson: CARDIAC_LESSON,
      detailedExplanation: `${bold(`Answer: ${key}.`)} The ejection fraction is the share of the filled ventricle pumped out each beat: (${edv} − ${esv}) ÷ ${edv}. About 55–70% is usual; a low figure points to a weak ventricle.`,
    });
  }
  // Two steps: the stroke volume from the volumes at the end of filling and of contraction, then the output.
  const esv = rng.int(8, 14) * 5;
  // The filled volume is built by adding the volume left behind to the stroke volume drawn
  // earlier, so subtracting gives that stroke volume back exactly: 70 + 50 = 120 mL filled and 120
  // − 50 = 70 mL pumped.
  const edv = stroke + esv;
  const litres = (x: number): string => `${fixed(x, 1)} litres per minute`;
  // One decimal place can hide a remainder: 65 beats of 75 mL is 4,875 mL, shown as 4.9 litres.
  // That is why the explanation chooses its sign with eqSign instead of printing an equals sign
  // outright.
  const key = litres(ml / 1000);
  // The three slips are using the filled volume, leaving the product in mL, and using the volume
  // left behind. When the volume left equals the stroke volume, as 60 and 60 mL may, the last one
  // gives the same figure as the key, so the key is handed over for comparison.
  const wrongs = distinctWrongs(key, [
    {
      text: litres((edv * rate) / 1000),
      why: `That multiplies the ${edv} mL at the end of filling by the rate; only the stroke volume, ${edv} − ${esv} = ${stroke} mL, leaves at each beat.`,
    },
    {
      text: `${grouped(ml)} litres per minute`,
      why: `The product, ${grouped(ml)}, is in millilitres: ${plain(ml / 1000)} litres.`,
    },
    {
      text: litres((esv * rate) / 1000),
      why: `That multiplies the ${esv} mL left at the end of contraction by the rate; that blood stays in the ventricle.`,
    },
  ]);
  return choiceQuestion({
    title: 'Cardiac output',
    body: paragraph(
      `A person’s heart beats ${rate} times a minute. An echocardiogram shows the left ventricle holding ${edv} mL at the end of filling and ${esv} mL at the end of contraction. What is the cardiac output?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `Stroke volume = ${edv} − ${esv} = ${stroke} mL; cardiac output = ${rate} × ${stroke} mL = ${grouped(ml)} mL per minute ${eqSign(roundTo(ml / 1000, 1), ml / 1000)} ${key}.`,
    lesson: CARDIAC_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} Each beat pumps out the stroke volume, the ${edv} mL at the end of filling less the ${esv} mL still left at the end of contraction: ${stroke} mL. ${rate} beats × ${stroke} mL = ${grouped(ml)} mL each minute; dividing by 1,000 gives litres. At rest the heart moves about the whole blood volume, some 5 litres, every minute.${whyNot(wrongs[0])}`,
  });
}

/** Vessels with whether their blood is rich in oxygen; the pulmonary and umbilical ones break the pattern. */
const VESSELS: readonly (readonly [string, boolean, string])[] = [
  ['The aorta', true, 'it carries blood from the left ventricle to the body'],
  ['The pulmonary vein', true, 'it brings blood just oxygenated in the lungs back to the heart'],
  ['A coronary artery', true, 'it feeds the heart muscle with blood from the aorta'],
  ['The renal artery', true, 'it carries blood from the aorta to a kidney'],
  ['The umbilical vein', true, 'it brings blood oxygenated in the placenta to the fetus'],
  ['The pulmonary artery', false, 'it carries blood from the right ventricle to the lungs'],
  ['The vena cava', false, 'it brings blood back from the body to the right atrium'],
  ['The renal vein', false, 'it drains blood from a kidney'],
  ['The hepatic portal vein', false, 'it carries blood from the gut to the liver'],
  ['An umbilical artery', false, 'it carries blood from the fetus to the placenta'],
];

/** Tier 5: oxygen-rich or oxygen-poor, where the names mislead. */
function oxygenatedVessel(rng: SeededRNG): Question {
  // Decides whether the question asks for oxygen-rich or oxygen-poor blood. The same flag picks
  // the keys, the vessels on the other side and the wording of the reasons.
  const rich = rng.chance(0.5);
  // Only the pulmonary and umbilical vessels are keys: there the name leads the wrong way.
  const exceptional = (n: string): boolean => n.includes('ulmonary') || n.includes('mbilical');
  // Two keys remain on each side: the pulmonary and umbilical veins for oxygen-rich blood, and the
  // pulmonary and umbilical arteries for oxygen-poor. The other vessels in the table serve as
  // wrong options only.
  const keys = VESSELS.filter(([n, r]) => r === rich && exceptional(n));
  const [name, , why] = rng.pick(keys);
  // Finds the partner of the key within its own pair by name. The vessel names are matched without
  // their first letter because "pulmonary" and "umbilical" may stand capitalised or not. The
  // strings returned must match rows of VESSELS exactly, since the row is looked up by name below.
  const trap = name.includes('ulmonary')
    ? name.includes('vein')
      ? 'The pulmonary artery'
      : 'The pulmonary vein'
    : name.includes('vein')
      ? 'An umbilical artery'
      : 'The umbilical vein';
  // The wrong vessels come from the opposite side of the table, so none of them can be a second
  // right answer. The partner is excluded here because it is added by hand.
  const others = VESSELS.filter(([n, r]) => r !== rich && n !== trap);
  const trapRow = VESSELS.find(([n]) => n === trap);
  // The partner is guaranteed a place, with two more from the opposite side, which makes three.
  // For the pulmonary vein the options therefore include the pulmonary artery and two of the vena
  // cava, renal vein, hepatic portal vein and umbilical artery.
  const chosen = [...(trapRow ? [trapRow] : []), ...rng.pickN(others, 2)];
  return choiceQuestion({
    title: 'Oxygen in the blood vessels',
    body: paragraph(`Which of these vessels carries oxygen-${rich ? 'rich' : 'poor'} blood?`),
    ...reasonedOptions(
      rng,
      name,
      chosen.map(([n, , w]) => ({
        text: n,
        why:
          n === trap
            ? `${n} carries oxygen-${rich ? 'poor' : 'rich'} blood: ${w}. Its name tells its direction, not its oxygen.`
            : `${n} carries oxygen-${rich ? 'poor' : 'rich'} blood: ${w}.`,
      })),
    ),
    answer: name,
    explanation: `${name}: ${why}. ${trap}, its partner, is the trap: vessels are named by direction, not by oxygen, so it carries the opposite blood.`,
    lesson: CIRCULATION_LESSON,
    detailedExplanation: `${bold(`Answer: ${name}.`)} ${capitalised(why)}. Vessels are named by direction (arteries away from the heart, veins toward it), so the pulmonary and umbilical vessels carry the opposite blood to the others of their name.`,
  });
}

/**
 * The entries stand in tier order, from 1 to 5. Tiers 1 and 2 have the same content, a recall item
 * or a hormone question; from tier 3 on, one calculated or traced template shares a pool with a
 * bank of worded cases.
 */
const genHealthAnatomy: ConceptGenerator = tierLadder([
  coinToss(bankTemplate(ANATOMY_BANK, 'Anatomy & Homeostatic Physiology', ANATOMY_LESSON), hormoneRecall),
  coinToss(bankTemplate(ANATOMY_BANK, 'Anatomy & Homeostatic Physiology', ANATOMY_LESSON), hormoneRecall),
  templatePool(
    [bloodPath, bankTemplate(ANATOMY_CASES, 'Homeostasis in a case', ANATOMY_LESSON)],
    ANATOMY_LESSON,
  ),
  templatePool(
    [cardiacOutput, bankTemplate(ANATOMY_COMBINED, 'Physiology: two ideas at once', ANATOMY_LESSON)],
    ANATOMY_LESSON,
  ),
  templatePool(
    [oxygenatedVessel, bankTemplate(ANATOMY_SUBTLE, 'Physiology: exceptions', ANATOMY_LESSON)],
    ANATOMY_LESSON,
  ),
]);

// Vital signs

const BP_LABELS: readonly string[] = BP_CATEGORIES.map((c) => c.label);

/** The category of an averaged reading: the higher of the two numbers' categories. */
function bpCategory(s: number, d: number): number {
  // Testing from the top down is what makes the higher category win: 118/92 is caught as stage 2
  // by its diastolic before the systolic is looked at. The elevated test needs no check of the
  // diastolic, because 80 or more has already been taken as hypertension. Passing 0 for one number
  // gives the category of the other alone, which bpRule uses.
  return s >= 140 || d >= 90 ? 3 : s >= 130 || d >= 80 ? 2 : s >= 120 ? 1 : 0;
}

/** Why category `c` is not the category of s/d, whose category is `key`. */
function bpReason(c: number, s: number, d: number, key: number): string {
  const reading = `${s}/${d}`;
  // Each branch assumes that c differs from key, which is what lets it state a failing number
  // without a further test. Called with the right category, it would give a reason that is untrue
  // of the reading.
  switch (c) {
    // Not being normal means that at least one number is too high. If the systolic is below 120
    // the diastolic must be the cause: 118/84 is explained by its 84.
    case 0:
      return `Normal needs both numbers below 120/80; here ${s >= 120 ? `the systolic is ${s}` : `the diastolic is ${d}`}.`;
    // Elevated can miss in two directions. A normal reading falls short of 120; a higher one is
    // explained by its systolic from 130 up, and otherwise by a diastolic of 80 or more, which
    // must then be what raised it.
    case 1:
      return key === 0
        ? `Elevated starts at a systolic of 120; ${s} is below it.`
        : `Elevated is a systolic of 120–129 with a diastolic below 80; ${s >= 130 ? `a systolic of ${s} is higher` : `a diastolic of ${d} already reaches ${d >= 90 ? 'stage 2' : 'stage 1'}`}, and the higher category applies.`;
    // Below stage 1 neither number reaches its range. Otherwise the reading is stage 2, and the
    // text names the systolic if it is 140 or more and the diastolic if not; 150/85 is explained
    // by the 150 and 135/92 by the 92.
    case 2:
      return key < 2
        ? `Stage 1 needs a systolic of 130–139 or a diastolic of 80–89; ${reading} reaches neither.`
        : `Stage 1 covers 130–139 or 80–89, but ${s >= 140 ? `a systolic of ${s}` : `a diastolic of ${d}`} already reaches stage 2, and the higher category applies.`;
    default:
      return `Stage 2 needs a systolic of at least 140 or a diastolic of at least 90; ${reading} reaches neither.`;
  }
}

/** The four labels as options, each wrong one with its reason for this reading. */
function bpOptions(
  rng: SeededRNG,
  s: number,
  d: number,
): { options: string[]; optionReasons: string[]; key: string } {
  const at = bpCategory(s, d);
  const key = BP_LABELS[at] ?? '';
  // The position in BP_LABELS is the category number used by bpCategory and bpReason, so the
  // labels must stay in the order normal, elevated, stage 1, stage 2. Reasons are written by
  // position before the right label is taken out.
  const wrongs = BP_LABELS.map((label, c) => ({ text: label, why: bpReason(c, s, d, at) })).filter(
    (_, c) => c !== at,
  );
  return { ...reasonedOptions(rng, key, wrongs), key };
}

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

const GUIDELINE = 'the 2025 AHA/ACC guideline (US)';

/** Tiers 1 and 2: a reading kept well inside one category. */
function genHealthVitals(rng: SeededRNG, _difficulty?: number): Question {
  // The category is chosen first and the two numbers are drawn from its own ranges. The answer is
  // that category's label, while bpOptions works the category out again from the numbers, so the
  // ranges in BP_CATEGORIES must lie wholly inside their category or the answer and the option
  // reasons would disagree.
  const category = rng.pick(BP_CATEGORIES);
  const systolic = rng.int(category.systolic[0], category.systolic[1]);
  const diastolic = rng.int(category.diastolic[0], category.diastolic[1]);
  const reading = `${systolic}/${diastolic} mmHg`;
  const { options, optionReasons } = bpOptions(rng, systolic, diastolic);
  return choiceQuestion({
    title: 'Clinical Blood Pressure Diagnostics',
    body: `${paragraph(`An adult's average resting blood pressure, measured on several visits, is ${bold(reading)}.`)}${paragraph(`Under ${GUIDELINE}, how is it classified?`)}`,
    options,
    optionReasons,
    answer: category.label,
    explanation: `${reading} is classified as ${category.label.toLowerCase()} (${category.criterion}).`,
    lesson: VITALS_LESSON,
    detailedExplanation: `${bold(`Answer: ${category.label}.`)} ${reading} meets the criterion ${category.criterion}. ${BP_REASONS.get(category.label) ?? ''}`,
  });
}

/** The narrowest gap between the two numbers of a drawn reading: a narrower one is rare at rest. */
const MIN_PULSE_PRESSURE = 30;

/**
 * A reading inside category c, drawn up to its edges and across the two numbers: the diastolic
 * first, then a systolic at least a plausible pulse pressure above it.
 */
function drawReading(rng: SeededRNG, c: number, edges: boolean): [number, number] {
  // With edges on, four draws in ten take one end of the range and the rest are uniform over it,
  // ends included, so readings that sit on a line come up more often than chance would give. With
  // edges off, the extra draw from the generator is not made.
  const pickIn = (low: number, high: number): number =>
    edges && rng.chance(0.4) ? rng.pick([low, high]) : rng.int(low, high);
  const reading = (s: readonly [number, number], d: readonly [number, number]): [number, number] => {
    // The diastolic is capped so that a systolic at least 30 above it still fits inside the range.
    // With a systolic range ending at 119 the cap would be 89, so a diastolic range ending at 79
    // is left unchanged.
    const dia = pickIn(d[0], Math.min(d[1], s[1] - MIN_PULSE_PRESSURE));
    // The lower end of the systolic rises with the diastolic: in a systolic range of 110–129, a
    // diastolic of 89 leaves 119–129. The pair is returned systolic first, although it is drawn
    // the other way round.
    return [pickIn(Math.max(s[0], dia + MIN_PULSE_PRESSURE), s[1]), dia];
  };
  // The ranges keep the result inside category c whichever numbers come out. Stages 1 and 2 have
  // two routes: in the first the systolic is in the stage's range and the diastolic may be lower,
  // and in the second the diastolic alone puts the reading there.
  switch (c) {
    case 0:
      return reading([104, 119], [62, 79]);
    case 1:
      return reading([120, 129], [62, 79]);
    case 2:
      return rng.chance(0.5) ? reading([130, 139], [62, 89]) : reading([110, 129], [80, 89]);
    default:
      return rng.chance(0.5) ? reading([140, 168], [62, 99]) : reading([120, 139], [90, 104]);
  }
}

/** Tier 3: a reading on or beside a line between categories, one number or both at the edge. */
function bpRule(rng: SeededRNG): Question {
  // 0 puts the systolic on or beside a line with a normal diastolic, 1 does the same for the
  // diastolic, and 2 takes a fixed pair in which both numbers are close to a line.
  const form = rng.int(0, 2);
  // The systolic starts at least 30 above the diastolic and stops at 139, so it cannot itself
  // reach stage 2. A diastolic of 90 gives 120–139 and is stage 2 through the diastolic; one of 79
  // gives 109–139, and the systolic decides.
  const diastolicLine = (d: number): [number, number] => [
    rng.int(Math.max(104, d + MIN_PULSE_PRESSURE), 139),
    d,
  ];
  // The fixed pairs set one number against the other: 129/80 is stage 1 through the diastolic
  // although the systolic is only elevated, 139/90 is stage 2 through the diastolic, and 120/79 is
  // elevated with both numbers just at their limits.
  const [s, d] =
    form === 0
      ? [rng.pick([119, 120, 129, 130, 139, 140]), rng.int(62, 79)]
      : form === 1
        ? diastolicLine(rng.pick([79, 80, 89, 90]))
        : rng.pick([
            [129, 80],
            [130, 79],
            [139, 90],
            [140, 89],
            [119, 80],
            [120, 79],
            [129, 79],
            [139, 89],
          ] as const);
  const { options, optionReasons, key } = bpOptions(rng, s, d);
  const at = bpCategory(s, d);
  // True when the two numbers taken alone fall in different categories, which is when the
  // explanation adds how each would be classed. For 129/80 the systolic alone is elevated and the
  // diastolic alone stage 1. Readings with a systolic under 120 are left without that sentence.
  const split = bpCategory(s, 0) !== bpCategory(0, d) && s >= 120;
  return choiceQuestion({
    title: 'Blood pressure at the lines',
    body: paragraph(
      `An adult's blood pressure, averaged over readings on several visits, is ${bold(`${s}/${d} mmHg`)}. Under ${GUIDELINE}, which category is it?`,
    ),
    options,
    optionReasons,
    answer: key,
    explanation: `${s}/${d} mmHg is ${key.toLowerCase()} (${BP_CATEGORIES[at]?.criterion ?? ''}). ${BP_REASONS.get(key) ?? ''}`,
    lesson: VITALS_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} ${split ? `The systolic alone would be ${BP_LABELS[bpCategory(s, 0)]?.toLowerCase()} and the diastolic alone ${BP_LABELS[bpCategory(0, d)]?.toLowerCase()}; the higher category applies. ` : ''}${BP_REASONS.get(key) ?? ''}`,
  });
}

/**
 * Positions 0, 1 and 2 mean slow, usual and fast in labels, bands and reasons alike, and match the
 * result of rateBand. The fourth label has a reason but no band, so it is a wrong option each
 * time. The bands stop short of the limits, for example at 54 and 62 on either side of 60, so no
 * answer hangs on a borderline rate.
 */
const RATE_SIGNS = [
  {
    what: 'heart rate',
    unit: 'beats per minute',
    labels: ['Bradycardia', 'Within the normal range', 'Tachycardia', 'Arrhythmia'],
    bands: [
      [38, 54],
      [62, 96],
      [106, 150],
    ],
    reasons: [
      'Bradycardia is a resting heart rate below 60 beats per minute.',
      'A normal resting adult heart rate is 60–100 beats per minute.',
      'Tachycardia is a resting heart rate above 100 beats per minute.',
      'Arrhythmia means an irregular or abnormal rhythm; this one is regular, and the count alone is the question.',
    ],
    extra: ', and the rhythm is regular',
    context:
      'Fit athletes often rest below 60 beats per minute without disease, and fever, pain or anxiety raise the rate.',
  },
  {
    what: 'breathing rate',
    unit: 'breaths per minute',
    labels: ['Bradypnoea', 'Within the normal range', 'Tachypnoea', 'Apnoea'],
    bands: [
      [5, 9],
      [13, 19],
      [24, 36],
    ],
    reasons: [
      'Bradypnoea is breathing slower than about 12 breaths per minute.',
      'A normal resting adult breathing rate is about 12–20 breaths per minute.',
      'Tachypnoea is breathing faster than about 20 breaths per minute.',
      'Apnoea means breathing has stopped; this person is breathing.',
    ],
    extra: ', and the breathing is regular',
    context:
      'Fever, pain, anxiety and lung or heart disease raise the rate; opioids and head injury can slow it.',
  },
] as const;

/** The band of a per-minute rate: 0 slow, 1 normal, 2 fast. */
const rateBand = (what: string, perMinute: number): number =>
  what === 'heart rate'
    ? perMinute < 60
      ? 0
      : perMinute > 100
        ? 2
        : 1
    : perMinute < 12
      ? 0
      : perMinute > 20
        ? 2
        : 1;

/** Tier 3: a heart or breathing rate counted over part of a minute, scaled up and named. */
function restingRate(rng: SeededRNG): Question {
  const sign = rng.pick(RATE_SIGNS);
  // The band is chosen first and the rate is drawn inside it, so the answer is known before the
  // count is worked out. The extra label at position 3 cannot be drawn.
  const band = rng.int(0, 2);
  const [low, high] = sign.bands[band] ?? [62, 96];
  // Breaths are too few to count over 15 seconds: one more or less would change the rate by 4.
  const seconds = sign.what === 'heart rate' ? rng.pick([15, 30]) : 30;
  const factor = 60 / seconds;
  // Only rates divisible by the factor are kept, because the nurse's count must be a whole number.
  // For the slow heart band, 38–54, and a 15-second count the candidates are 40, 44, 48 and 52,
  // giving counts of 10 to 13.
  const choices = Array.from({ length: high - low + 1 }, (_, i) => low + i).filter((v) => v % factor === 0);
  const value = rng.pick(choices.length > 0 ? choices : [low * factor]);
  const count = value / factor;
  // Classifies the raw count as though it were already a rate per minute, to find the label a
  // learner reaches by forgetting to scale. A pulse of 72 counted over 15 seconds is 18, which
  // would read as bradycardia.
  const rawBand = rateBand(sign.what, count);
  const key = sign.labels[band] ?? '';
  // The label reached by the unscaled count gets a reason that shows the multiplication, unless
  // that label is also the right one. With a breathing rate of 24, the 12 counted in 30 seconds
  // looks usual, so that option explains the doubling.
  const wrongs = sign.labels
    .map((text, i) => ({
      text,
      why:
        i === rawBand && rawBand !== band
          ? `That reads the ${count} counted in ${seconds} seconds as a whole minute's; × ${factor} gives ${value} ${sign.unit}.`
          : (sign.reasons[i] ?? ''),
    }))
    .filter((_, i) => i !== band);
  return choiceQuestion({
    title: 'Counting the vital signs',
    body: paragraph(
      `A nurse counts a resting adult's ${sign.what === 'heart rate' ? 'pulse' : 'breaths'} for ${seconds} seconds and gets ${count}${sign.extra}. How is the ${sign.what} described?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `${count} in ${seconds} seconds is ${count} × ${factor} = ${value} ${sign.unit}: ${lowerFirst(sign.reasons[band] ?? '')}${rawBand !== band ? ` Read as a minute's count, ${count} would wrongly be ${(sign.labels[rawBand] ?? '').toLowerCase()}.` : ''}`,
    lesson: RATES_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} A rate is per minute, so a ${seconds}-second count is multiplied by ${factor}: ${value} ${sign.unit}. ${sign.reasons[band] ?? ''} ${band === 1 ? 'A single count is read in context.' : 'A rate outside the usual range is recounted over a full minute before it is acted on.'} ${sign.context}`,
  });
}

/** Two visits whose average is s/d, the first higher by ds/dd and the second lower. */
type Visits = readonly [s: number, d: number, visits: readonly (readonly [number, number])[]];

/**
 * Two visits that fall in different categories, so that only their average settles the answer:
 * drawn again until they straddle a line (the last draw stands, so a seed keeps one question).
 */
function straddlingVisits(rng: SeededRNG): Visits {
  // A placeholder to satisfy the type; the loop runs at least once and replaces it on its first
  // pass.
  let drawn: Visits = [0, 0, []];
  // The limit guarantees an end even if no draw straddles a line. Nothing is thrown in that case:
  // the last pair is still a valid question, and bpTwoVisits copes with two visits in the same
  // category.
  for (let attempt = 0; attempt < 24; attempt++) {
    const [s, d] = drawReading(rng, rng.int(0, 3), true);
    // How far the systolic of each visit lies from the average, 2 to 12 mmHg. The same amount is
    // added for one visit and taken off for the other, so their mean is s exactly and no rounding
    // enters the question.
    const ds = rng.int(2, 12);
    // The diastolic moves with the systolic, a little less, so neither visit's pulse pressure
    // narrows by more than 5 mmHg from the average's.
    const dd = rng.int(Math.max(1, ds - 5), Math.min(ds, 8));
    // The first visit is the higher one in both numbers. For an average of 128/78 with offsets 6
    // and 4 the visits are 134/82 and 122/74: stage 1 and elevated, with the average elevated.
    const visits = [
      [s + ds, d + dd],
      [s - ds, d - dd],
    ] as const;
    // Stored before the test, so that leaving the loop by the limit still returns the latest
    // attempt with its average and visits belonging together.
    drawn = [s, d, visits];
    if (bpCategory(...visits[0]) !== bpCategory(...visits[1])) {
      break;
    }
  }
  return drawn;
}

/** Tier 4: the average of two visits in different categories, classified. */
function bpTwoVisits(rng: SeededRNG): Question {
  const [s, d, visits] = straddlingVisits(rng);
  const at = bpCategory(s, d);
  const key = BP_LABELS[at] ?? '';
  // The category of each visit on its own, used to recognise a wrong label that comes from reading
  // one visit and ignoring the other.
  const visitAt = visits.map(([vs, vd]) => bpCategory(vs, vd));
  // A label that matches a single visit gets that as its reason, the first visit being checked
  // before the second; the rest fall back to bpReason for the average. If the visits differ in
  // category, at least one of them differs from the average too, so at least one wrong option
  // carries the single-visit reason.
  const wrongs = BP_LABELS.map((label, c) => ({
    text: label,
    why:
      visitAt[0] === c
        ? `That is the category of the first visit alone; the guideline classifies the average, ${s}/${d}.`
        : visitAt[1] === c
          ? `That is the category of the second visit alone; the guideline classifies the average, ${s}/${d}.`
          : bpReason(c, s, d, at),
  })).filter((_, c) => c !== at);
  const [s1, d1] = visits[0] ?? [s, d];
  const [s2, d2] = visits[1] ?? [s, d];
  // The longer explanation looks for a single-visit reason by its opening words, "That is the
  // category", so the sentences built above must keep that beginning. If none is found, whyNot
  // adds nothing.
  return choiceQuestion({
    title: 'Blood pressure over two visits',
    body: paragraph(
      `An adult's blood pressure is measured on two visits, twice each time. The visits' averages are ${bold(`${s1}/${d1}`)} and ${bold(`${s2}/${d2} mmHg`)}. Under ${GUIDELINE}, how is the blood pressure classified?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `The average is (${s1} + ${s2}) ÷ 2 = ${s} over (${d1} + ${d2}) ÷ 2 = ${d}: ${key.toLowerCase()}.`,
    lesson: VITALS_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} Averaging the visits gives ${s}/${d} mmHg, and ${BP_CATEGORIES[at]?.criterion ?? ''} is ${key.toLowerCase()}. One visit can mislead, which is why the guideline classifies the average of readings on two or more occasions.${whyNot(wrongs.find((w) => w.why.startsWith('That is the category')))}`,
  });
}

/** Tier 4: the mean arterial pressure of a reading. */
function meanArterial(rng: SeededRNG): Question {
  // The diastolic is drawn first and a pulse pressure of 25 to 70 mmHg is added to it, which keeps
  // the systolic above the diastolic. The mean runs from about 63 to about 123 mmHg.
  const d = rng.int(55, 100);
  const s = d + rng.int(25, 70);
  // The difference is a whole number, so a third of it ends in nothing, a third or two thirds. The
  // mean therefore cannot fall halfway between two whole numbers, and no tie check is needed
  // before rounding.
  const map = d + (s - d) / 3;
  const mm = (x: number): string => `About ${roundTo(x)} mmHg`;
  const key = mm(map);
  // For 120/60 the pulse pressure is 60 and the key 60 + 20 = 80. The slips give the plain average
  // 90, the pulse pressure 60, and 120 − 20 = 100 from taking the third off the wrong end.
  const wrongs = distinctWrongs(key, [
    {
      text: mm((s + d) / 2),
      why: 'That is the plain average of the two numbers; the heart spends about two thirds of each beat in diastole, so the mean sits nearer the diastolic.',
    },
    { text: mm(s - d), why: 'That is the pulse pressure, the difference between the two numbers.' },
    {
      text: mm(s - (s - d) / 3),
      why: 'That takes a third of the pulse pressure off the systolic; the third is added to the diastolic.',
    },
  ]);
  return choiceQuestion({
    title: 'Mean arterial pressure',
    body: paragraph(
      `A patient's blood pressure is ${s}/${d} mmHg. Using MAP ≈ diastolic + (systolic − diastolic) ÷ 3, what is the mean arterial pressure?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `MAP ≈ ${d} + (${s} − ${d}) ÷ 3 = ${d} + ${s - d} ÷ 3 ${eqSign(roundTo((s - d) / 3, 2), (s - d) / 3)} ${d} + ${plain(roundTo((s - d) / 3, 2))} ${eqSign(roundTo(map), d + roundTo((s - d) / 3, 2))} ${roundTo(map)} mmHg.`,
    lesson: MAP_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} The pulse pressure is ${s - d} mmHg; a third of it, added to the diastolic, gives about ${roundTo(map)}. A mean arterial pressure below about 65 mmHg may not keep the organs supplied.${whyNot(wrongs[0])}`,
  });
}

/** Tier 5: the one reading of four that is in the category asked, each drawn close to a line. */
function whichReading(rng: SeededRNG): Question {
  // Starts at 1, so the question asks for elevated, stage 1 or stage 2. A normal reading is still
  // among the options.
  const target = rng.int(1, 3);
  // One reading is drawn per category, in order, so a reading's position is its category and
  // exactly one of the four fits the label asked for.
  const readings = [0, 1, 2, 3].map((c) => drawReading(rng, c, true));
  const text = ([s, d]: readonly [number, number]): string => `${s}/${d} mmHg`;
  const keyReading = readings[target] ?? [0, 0];
  const key = text(keyReading);
  // The reason first says what the reading is and then why it is not the target. bpReason is
  // therefore called with the target as the category to refuse and the reading's own position as
  // its true category, the reverse of reading the arguments as "this option".
  const wrongs = readings
    .map((r, c) => ({
      text: text(r),
      why: `${text(r)} is ${BP_LABELS[c]?.toLowerCase() ?? ''}: ${lowerFirst(bpReason(target, r[0], r[1], c))}`,
    }))
    .filter((_, c) => c !== target);
  const label = BP_LABELS[target]?.toLowerCase() ?? '';
  return choiceQuestion({
    title: 'Which reading is which',
    body: paragraph(
      `Each of these is an adult's average blood pressure over several visits. Which one is ${label} under ${GUIDELINE}?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `${key} meets ${BP_CATEGORIES[target]?.criterion ?? ''}.`,
    lesson: VITALS_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} ${BP_REASONS.get(BP_LABELS[target] ?? '') ?? ''}`,
  });
}

/**
 * Tiers 1 and 2 share the reading kept inside its category; tier 3 moves to the lines or to
 * counted rates, tier 4 to averages and mean pressure, and tier 5 to telling four close readings
 * apart or a worded item.
 */
const genHealthVitalSigns: ConceptGenerator = tierLadder([
  genHealthVitals,
  genHealthVitals,
  coinToss(bpRule, restingRate),
  coinToss(bpTwoVisits, meanArterial),
  coinToss(whichReading, bankTemplate(VITALS_SUBTLE, 'Blood pressure: beyond the categories', VITALS_LESSON)),
]);

// Nutrition

/** Tiers 1 and 2: a meal's energy, or the fat's share of a snack's. */
function genHealthNutrition(rng: SeededRNG, _difficulty?: number): Question {
  const c = rng.int(20, 70);
  const p = rng.int(15, 50);
  const f = rng.int(5, 30);
  // The energies are taken from ENERGY_DENSITY, but the wording below spells out 4 and 9 and the
  // misconceptions use those numbers too. Changing the constant alone would leave the text and the
  // wrong answers behind.
  const carbs = c * ENERGY_DENSITY.carbohydrate;
  const protein = p * ENERGY_DENSITY.protein;
  const fat = f * ENERGY_DENSITY.fat;
  // At least 185 kcal, so the share below never divides by zero.
  const total = carbs + protein + fat;
  if (rng.chance(0.5)) {
    // The misconceptions are worked from the same grams. For 50, 30 and 10 g the answer is 200 +
    // 120 + 90 = 410 kcal, while counting all at 4 gives 360, adding the grams gives 90 and
    // counting all at 9 gives 810.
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
      misconceptions: [
        wrong(
          (c + p + f) * 4,
          'That is the result of counting the fat at 4 kcal/g like the others; fat gives 9.',
        ),
        wrong(
          c + p + f,
          'That is the total in grams, not kcal; each gram must be multiplied by its energy density.',
        ),
        wrong((c + p + f) * 9, 'That is the result of counting every gram at 9 kcal; only fat gives 9.'),
      ],
    });
  }
  const share = roundTo((fat / total) * 100);
  // A whole-number test for a share ending in exactly one half: twice the percentage is then an
  // odd whole number. With 40 g of carbohydrate, 35 g of protein and 20 g of fat, the fat is 180
  // of 480 kcal, and 36,000 ÷ 480 = 75, so the share is 37.5% and the draw is marked as a tie.
  if ((fat * 200) % total === 0 && ((fat * 200) / total) % 2 === 1) {
    markTie();
  }
  // Compares share × total with fat × 100 in whole numbers, so the equals sign appears only when
  // the rounded percentage is exact; a comparison of divided values could fail on a binary
  // remainder.
  const shareSign = share * total === fat * 100 ? '=' : '≈';
  // Nothing but the total and the fat's grams is given, so the learner has to convert grams to
  // kcal before dividing. The two misconceptions skip that conversion or use 4 kcal per gram for
  // it.
  return numericQuestion({
    title: 'Macronutrient Energy Contribution',
    body: `${paragraph(`A snack provides ${bold(`${total} kcal`)} in total, including ${bold(`${f} g`)} of fat at 9 kcal/g.`)}${paragraph(`What percentage of the snack's total energy comes from fat, to the nearest whole percent?`)}`,
    answer: share,
    tolerance: EXACT_TOLERANCE,
    explanation: `Fat calories = ${f} × 9 = ${fat} kcal. Percentage = (${fat} / ${total}) × 100 ${shareSign} ${share}%.`,
    lesson: FAT_SHARE_LESSON,
    detailedExplanation: `${bold('Fat Energy Contribution:')} (${f} × 9) / ${total} × 100 = ${fat} / ${total} × 100 ${shareSign} ${bold(`${share}%`)}. The fat's grams are turned into kcal first: ${f} g is not ${f} kcal.`,
    misconceptions: [
      wrong(
        roundTo((f / total) * 100),
        "That is the result of dividing the fat's grams by the kcal; turn the grams into kcal first (× 9).",
      ),
      wrong(roundTo(((f * 4) / total) * 100), 'That is the result of counting fat at 4 kcal/g; fat gives 9.'),
    ],
  });
}

/** Tier 3: the share of a meal's energy from its alcohol, or a meal's energy in kilojoules. */
function nutritionWider(rng: SeededRNG): Question {
  const c = rng.int(10, 60);
  const p = rng.int(5, 35);
  const f = rng.int(3, 25);
  if (rng.chance(0.5)) {
    // A drink holds about 8 to 20 g of alcohol (a 175 mL glass of 12% wine about 17 g).
    const a = rng.int(8, 20);
    // The energy without the alcohol is kept apart because two of the wrong methods need it: one
    // divides by it alone, and the other adds the alcohol back at 9 kcal per gram.
    const food = 4 * c + 4 * p + 9 * f;
    const total = food + 7 * a;
    // For 30 g of carbohydrate, 20 g of protein, 10 g of fat and 15 g of alcohol, the alcohol
    // gives 105 of 395 kcal, or 26.6%, so the key is 27. The wrong methods give 36 without the
    // alcohol in the total, 20 by grams and 32 at 9 kcal per gram.
    const exact = ((7 * a) / total) * 100;
    const { key, eq, tolerance } = roundedKey(exact, 0);
    return numericQuestion({
      title: 'Energy from alcohol',
      body: paragraph(
        `A meal with a glass of wine provides ${c} g of carbohydrate, ${p} g of protein, ${f} g of fat and ${a} g of alcohol. Using 4 kcal/g for carbohydrate and protein, 9 for fat and 7 for alcohol, what percentage of the meal's energy comes from the alcohol, to the nearest whole percent?`,
      ),
      answer: key,
      tolerance,
      explanation: `Alcohol: ${a} × 7 = ${7 * a} kcal. Total: ${c} × 4 + ${p} × 4 + ${f} × 9 + ${7 * a} = ${4 * c} + ${4 * p} + ${9 * f} + ${7 * a} = ${grouped(total)} kcal. Share: ${7 * a} ÷ ${grouped(total)} × 100 ${eq} ${key}%.`,
      lesson: CALORIE_LESSON,
      misconceptions: [
        wrong(
          roundTo(((7 * a) / food) * 100),
          "That is the result of dividing by the food's energy alone; the alcohol's own kcal belong in the total too.",
        ),
        wrong(
          roundTo((a / (c + p + f + a)) * 100),
          "That is the alcohol's share of the grams; the share of energy weighs each gram by its kcal.",
        ),
        wrong(
          roundTo(((9 * a) / (food + 9 * a)) * 100),
          'That is the result of counting the alcohol at 9 kcal/g like fat; alcohol gives 7.',
        ),
      ],
    });
  }
  // The kcal figure is a whole number and is itself a misconception, the answer of someone who
  // stops before converting. For 290 kcal the key is 290 × 4.184 = 1,213.36, so 1,213 kJ, while
  // dividing gives 69.
  const kcal = 4 * c + 4 * p + 9 * f;
  const exact = kcal * 4.184;
  const { key, eq, tolerance } = roundedKey(exact, 0);
  return numericQuestion({
    title: 'Food energy in kilojoules',
    body: paragraph(
      `A lunch contains ${c} g of carbohydrate, ${p} g of protein and ${f} g of fat. Using 4, 4 and 9 kcal per gram and 1 kcal = 4.184 kJ, what is its energy in kilojoules, to the nearest whole number?`,
    ),
    answer: key,
    tolerance,
    explanation: `${c} × 4 + ${p} × 4 + ${f} × 9 = ${kcal} kcal, and ${kcal} × 4.184 ${eq} ${grouped(key)} kJ.`,
    lesson: CALORIE_LESSON,
    misconceptions: [
      wrong(kcal, 'That is the energy in kcal; multiply by 4.184 for kilojoules.'),
      wrong(
        roundTo(kcal / 4.184),
        'That is the result of dividing by 4.184; a kilojoule is smaller, so there are more of them.',
      ),
    ],
  });
}

/** Tier 4: grams of fat from its share of the energy, or carbohydrate worked back from a label. */
function nutritionBackwards(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const total = rng.int(15, 60) * 10;
    const share = rng.int(3, 9) * 5;
    // The two whole-number factors are multiplied before dividing, first by 100 for the percentage
    // and then by 9 for the fat. For 300 kcal at 30% that is 90 kcal and 10 g; using 4 kcal per
    // gram would give 22.5 g.
    const exact = (total * share) / 100 / 9;
    const { key, text, eq, tolerance } = roundedKey(exact, 1);
    return numericQuestion({
      title: 'Grams of fat from its share',
      body: paragraph(
        `A snack bar provides ${total} kcal, and ${share}% of that energy comes from fat. At 9 kcal per gram, how many grams of fat does it contain, to one decimal place?`,
      ),
      answer: key,
      tolerance,
      explanation: `Fat energy = ${total} × ${share}% = ${plain((total * share) / 100)} kcal, and ${plain((total * share) / 100)} ÷ 9 ${eq} ${text} g.`,
      lesson: FAT_SHARE_LESSON,
      misconceptions: [
        wrong(
          roundTo((total * share) / 100 / 4, 1),
          'That is the result of dividing by 4 kcal/g; fat gives 9 kcal per gram.',
        ),
        wrong((total * share) / 100, 'That is the fat energy in kcal; divide by 9 to get grams.'),
      ],
    });
  }
  const c = rng.int(10, 80);
  const p = rng.int(2, 30);
  const f = rng.int(1, 25);
  // The label's energy is built up from the drawn carbohydrate, so working backwards returns
  // exactly that whole number and EXACT_TOLERANCE is enough.
  const total = 4 * c + 4 * p + 9 * f;
  // For 30 g of carbohydrate, 10 g of protein and 5 g of fat the label shows 205 kcal. Subtracting
  // grams straight from kcal gives (205 − 15) ÷ 4 = 47.5, and counting the fat at 4 kcal gives
  // (205 − 40 − 20) ÷ 4 = 36.25.
  return numericQuestion({
    title: 'Carbohydrate from a food label',
    body: paragraph(
      `A food label gives ${total} kcal per serving, with ${p} g of protein and ${f} g of fat. The rest of the energy is carbohydrate. Using 4 kcal/g for carbohydrate and protein and 9 for fat, how many grams of carbohydrate does a serving contain?`,
    ),
    answer: c,
    tolerance: EXACT_TOLERANCE,
    explanation: `Carbohydrate energy = ${total} − ${p} × 4 − ${f} × 9 = ${total} − ${4 * p} − ${9 * f} = ${4 * c} kcal, and ${4 * c} ÷ 4 = ${c} g.`,
    lesson: CALORIE_LESSON,
    misconceptions: [
      wrong(4 * c, 'That is the carbohydrate energy in kcal; divide by 4 for grams.'),
      wrong(
        roundTo((total - p - f) / 4, 2),
        'That is the result of taking the protein and fat grams off the kcal directly; turn them into kcal first.',
      ),
      wrong(
        roundTo((total - 4 * p - 4 * f) / 4, 2),
        'That is the result of counting fat at 4 kcal/g; fat gives 9.',
      ),
    ],
  });
}

/**
 * The factors must stay in rising order, because the weight-loss form of nutritionMultiPart
 * searches upwards from a drawn level, and its fallback takes position 4 as the most active one.
 */
const ACTIVITY_LEVELS: readonly (readonly [string, number])[] = [
  ['sedentary', 1.2],
  ['lightly active', 1.375],
  ['moderately active', 1.55],
  ['very active', 1.725],
  ['extremely active', 1.9],
];

/** Kilograms to lose and the weeks to do it in: about a quarter to a third of a kilogram a week. */
const WEIGHT_GOALS = [
  [2, 8],
  [3, 10],
  [3, 12],
  [4, 12],
  [4, 16],
  [5, 20],
] as const;

/** Tier 5: a day's energy needs in two steps, or worked back to the intake that meets a weight goal. */
function nutritionMultiPart(rng: SeededRNG): Question {
  // The first form ends with the day's energy use. The second repeats the same steps, then takes
  // off a daily deficit, with its own narrower range of weights.
  if (rng.chance(0.5)) {
    const man = rng.chance(0.5);
    const h = rng.int(150, 195);
    // A weight that keeps the body-mass index within 18.5–35: far outside it, as in severe
    // undernutrition, the equation is not the tool and the patient needs other care first.
    const metres = h / 100;
    // Height fixes the range. At 150 cm the index limits allow 42–78 kg and the floor of 50 raises
    // the lower end, giving 50–78; at 195 cm they allow 71–133 and the ceiling of 110 cuts the
    // upper end, giving 71–110.
    const w = rng.int(
      Math.max(50, Math.ceil(18.5 * metres ** 2)),
      Math.min(110, Math.floor(35 * metres ** 2)),
    );
    const age = rng.int(20, 70);
    const [level, factor] = rng.pick(ACTIVITY_LEVELS);
    // The term 6.25 × height can leave quarters of a kcal, so the resting figure need not be
    // whole. For a man of 80 kg, 180 cm and 40 years it is 800 + 1,125 − 200 + 5 = 1,730 kcal.
    const bmr = 10 * w + 6.25 * h - 5 * age + (man ? 5 : -161);
    const exact = bmr * factor;
    // The resting figure may be rounded to whole kcal before the activity factor; a kcal either way
    // is accepted in every draw, so no seed grades that rounding more strictly than another.
    const { key, eq, tolerance } = keyAllowing(exact, 0, [roundTo(bmr) * factor], 1);
    // The second misconception swaps the two constants. They are 166 apart, from +5 to −161, so
    // the slip takes 166 off a man's resting energy or adds it to a woman's before the activity
    // factor is applied.
    return numericQuestion({
      title: 'A day’s energy needs',
      body: paragraph(
        `A ${man ? 'man' : 'woman'} aged ${age} weighs ${w} kg, is ${h} cm tall and is ${level} (activity factor ${plain(factor)}). Using the Mifflin–St Jeor equation, 10 × weight + 6.25 × height − 5 × age ${man ? '+ 5' : '− 161'}, times the activity factor, how many kcal does ${man ? 'he' : 'she'} use in a day, to the nearest whole number?`,
      ),
      answer: key,
      tolerance,
      explanation: `Resting: 10 × ${w} + 6.25 × ${h} − 5 × ${age} ${man ? '+ 5' : '− 161'} = ${grouped(bmr)} kcal; × ${plain(factor)} ${eq} ${grouped(key)} kcal a day.`,
      lesson: ENERGY_NEEDS_LESSON,
      misconceptions: [
        wrong(
          roundTo(bmr),
          'That is the resting energy alone; multiply by the activity factor for the whole day.',
        ),
        wrong(
          roundTo((bmr + (man ? -166 : 166)) * factor),
          `That is the result of using the ${man ? "women's − 161" : "men's + 5"} in the equation.`,
        ),
      ],
    });
  }
  // The same day's needs, then worked back to the intake that loses a target weight in time.
  const man = rng.chance(0.5);
  const h = rng.int(150, 195);
  const metres = h / 100;
  // The lower end is higher than in the first form, an index of 22 and at least 60 kg, since this
  // person is to lose weight. At 150 cm the range is 60–78 kg and at 195 cm it is 84–110.
  const w = rng.int(Math.max(60, Math.ceil(22 * metres ** 2)), Math.min(110, Math.floor(35 * metres ** 2)));
  const age = rng.int(20, 70);
  const bmr = 10 * w + 6.25 * h - 5 * age + (man ? 5 : -161);
  // Intakes below about 1,200 kcal (women) or 1,500 (men) are not advised without supervision, so
  // the person is at least as active, and the goal no steeper, as keeps the answer above that.
  const floor = man ? 1500 : 1200;
  // A drawn level is a starting point and not the final choice: the search on the next line may
  // move the person up to a more active one.
  const drawn = rng.int(0, ACTIVITY_LEVELS.length - 1);
  // The 275 is the smallest daily deficit in WEIGHT_GOALS: 2 kg in 8 weeks is 15,400 kcal over 56
  // days. A level that passes therefore leaves at least one usable goal. Even the lowest resting
  // figure here, 1,026.5 kcal for a woman of 70 at 60 kg and 150 cm, passes at factor 1.9.
  const active = ACTIVITY_LEVELS.slice(drawn).find(([, f]) => bmr * f - 275 >= floor) ?? ACTIVITY_LEVELS[4];
  const [level, factor] = active ?? ['extremely active', 1.9];
  const total = bmr * factor;
  // Drops the goals that would push the intake under the floor. A man using 2,076 kcal a day keeps
  // the goals costing 275 and 330 a day, leaving 1,801 and 1,746, and also 4 kg in 12 weeks, which
  // costs about 367 and leaves about 1,709.
  const goals = WEIGHT_GOALS.filter(([k, wk]) => total - (k * 7700) / (wk * 7) >= floor);
  const [kg, weeks] = rng.pick(goals.length > 0 ? goals : WEIGHT_GOALS);
  // The whole deficit is spread over days, so the weeks are multiplied by seven: 3 kg in 10 weeks
  // is 23,100 kcal over 70 days, or 330 kcal a day. Forgetting the seven is one of the
  // misconceptions below.
  const deficit = (kg * 7700) / (weeks * 7);
  const exact = total - deficit;
  // Each of the resting energy, the day's total and the daily deficit may be rounded to the kcal on
  // the way; a kcal either way is accepted in every draw, and more where such a route lands further.
  const restingRounded = roundTo(bmr) * factor;
  // The listed routes cover the combinations of rounding the resting energy, the day's total and
  // the deficit, or leaving them exact. The final 1 is the minimum of one step, so the window is
  // at least a kcal wide on each side even if all the routes round to the key.
  const { key, eq, tolerance } = keyAllowing(
    exact,
    0,
    [
      roundTo(total) - roundTo(deficit),
      roundTo(total) - deficit,
      total - roundTo(deficit),
      restingRounded - deficit,
      restingRounded - roundTo(deficit),
      roundTo(restingRounded) - deficit,
      roundTo(restingRounded) - roundTo(deficit),
    ],
    1,
  );
  const pronoun = man ? 'he' : 'she';
  // The explanation subtracts two rounded figures, whose difference can be a kcal away from the
  // key rounded from exact values. The window set above accepts that difference as well.
  return numericQuestion({
    title: 'Eating to lose weight by a date',
    body: paragraph(
      `A ${man ? 'man' : 'woman'} aged ${age} weighs ${w} kg, is ${h} cm tall and is ${level} (activity factor ${plain(factor)}). ${capitalised(pronoun)} wants to lose ${kg} kg of body fat in ${weeks} weeks. Using the Mifflin–St Jeor equation, 10 × weight + 6.25 × height − 5 × age ${man ? '+ 5' : '− 161'}, times the activity factor, and the rough rule of 7,700 kcal per kilogram of fat, how many kcal a day should ${pronoun} eat, to the nearest whole number?`,
    ),
    answer: key,
    tolerance,
    explanation: `Resting: ${grouped(bmr)} kcal; × ${plain(factor)} ${eqSign(roundTo(total), total)} ${grouped(roundTo(total))} kcal a day used. The deficit is ${kg} × 7,700 = ${grouped(kg * 7700)} kcal over ${weeks * 7} days ${eqSign(roundTo(deficit), deficit)} ${grouped(roundTo(deficit))} kcal a day, so ${pronoun} eats ${grouped(roundTo(total))} − ${grouped(roundTo(deficit))} ${eq} ${grouped(key)} kcal a day. The body adapts, so real losses are usually slower.`,
    lesson: ENERGY_NEEDS_LESSON,
    misconceptions: [
      wrong(
        roundTo(bmr - deficit),
        'That is the result of taking the deficit off the resting energy; the day’s use includes the activity factor.',
      ),
      wrong(
        roundTo(total - (kg * 7700) / weeks),
        'That is the result of taking a whole week’s deficit off each day; divide by the days, not the weeks.',
      ),
      wrong(roundTo(total), 'That is what keeps the weight steady; the deficit still has to come off.'),
    ],
  });
}

/**
 * Each tier adds a step: a direct sum or share, then alcohol or kilojoules, then working back from
 * a share or a label, and finally the energy needs built from body measurements.
 */
const genHealthNutritional: ConceptGenerator = tierLadder([
  genHealthNutrition,
  genHealthNutrition,
  nutritionWider,
  nutritionBackwards,
  nutritionMultiPart,
]);

// Pharmacology

/** Tiers 1 and 2: a single dose from a daily rate, or the drug left after whole half-lives. */
function genHealthPharma(rng: SeededRNG, _difficulty?: number): Question {
  // Weight, rate and number of doses are drawn before the form is chosen, so the half-life form
  // also uses up these three draws. Moving them into the branch would change which question a
  // given seed produces.
  const w = rng.int(10, 35);
  const r = rng.pick(DOSE_RATES_MG_PER_KG_DAY);
  const n = rng.pick(DOSES_PER_DAY);
  if (rng.chance(0.5)) {
    const daily = w * r;
    const single = roundTo(daily / n, 1);
    // Detects a dose that ends in 5 hundredths, in whole numbers: 11 kg at 15 mg/kg is 165 mg, and
    // 165 × 20 ÷ 4 = 825 is odd, so 41.25 sits between 41.2 and 41.3. Four doses of an odd daily
    // total are the one case here that meets the test.
    if ((daily * 20) % n === 0 && ((daily * 20) / n) % 2 === 1) {
      markTie();
    }
    // The sign depends on whether the rounded dose multiplied back gives the daily total. 100 mg
    // in 3 doses is 33.3, and 33.3 × 3 is not 100, so the text shows an approximation sign.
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
      misconceptions: [
        wrong(
          daily,
          `That is the whole day's dose; the rate is per day, so it is shared among the ${n} doses.`,
        ),
        wrong(
          daily * n,
          'That is the result of multiplying by the number of doses; the daily total is divided among them.',
        ),
      ],
    });
  }
  const h = rng.pick(HALF_LIVES_HOURS);
  const initial = rng.pick(INITIAL_DOSES_MG);
  // At least two half-lives pass, so the amount after a single half-life is a wrong answer in each
  // draw and can be listed as a misconception.
  const k = rng.int(2, 3);
  const hours = h * k;
  const remaining = initial / 2 ** k;
  // The chain starts from the full dose at power 0 and has one more entry than there are
  // half-lives: 500 mg over three gives 500 → 250 → 125 → 62.5. Its last entry is the answer.
  const halvings = Array.from({ length: k + 1 }, (_, i) => plain(initial / 2 ** i));
  // The straight-line slip takes half the starting dose off each time, which reaches zero after
  // two half-lives and would go below it after three. The maximum with 0 keeps that wrong answer a
  // possible amount.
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
    misconceptions: [
      wrong(
        roundTo(initial / (2 * k), 2),
        'That is the result of dividing by twice the number of half-lives; each half-life halves what is left, so divide by 2 to that power.',
      ),
      wrong(initial / 2, 'That is what is left after one half-life; more have passed.'),
      wrong(
        Math.max(0, initial - (initial / 2) * k),
        'That is the result of taking half the starting dose off every half-life; each takes half of what remains.',
      ),
    ],
  });
}

/**
 * Each strength is a multiple of 5, so the mg per mL shown in the explanation is a whole number:
 * 20, 24, 25, 40 or 50.
 */
const CONCENTRATIONS_PER_5ML = [100, 120, 125, 200, 250] as const;

/** Tier 3: a liquid dose's volume, or a dose from a weight in pounds. */
function dosingWider(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const w = rng.int(8, 30);
    const perKg = rng.pick([5, 7.5, 10, 12.5, 15]);
    const strength = rng.pick(CONCENTRATIONS_PER_5ML);
    const mg = w * perKg;
    // The 5 mL goes on top and the strength below. For 20 kg at 7.5 mg/kg the dose is 150 mg; at
    // 125 mg in 5 mL that is 750 ÷ 125 = 6 mL. Reading the strength as per mL gives 1.2, and the
    // fraction upside down gives about 4.2.
    const exact = (mg * 5) / strength;
    const { key, text, eq, tolerance } = roundedKey(exact, 1);
    return numericQuestion({
      title: 'Volume of a liquid dose',
      body: paragraph(
        `A child of ${w} kg is to have ${plain(perKg)} mg/kg per dose of a liquid medicine that contains ${strength} mg in 5 mL. How many mL make one dose, to one decimal place?`,
      ),
      answer: key,
      tolerance,
      explanation: `Dose = ${w} × ${plain(perKg)} = ${plain(mg)} mg. The liquid holds ${strength} ÷ 5 = ${plain(strength / 5)} mg per mL, so ${plain(mg)} ÷ ${plain(strength / 5)} ${eq} ${text} mL.`,
      lesson: LIQUID_DOSE_LESSON,
      misconceptions: [
        wrong(roundTo(mg, 1), 'That is the dose in mg; it still has to be turned into a volume.'),
        wrong(
          roundTo(mg / strength, 1),
          'That is the result of reading the strength as per mL; it is per 5 mL.',
        ),
        wrong(
          roundTo((strength * 5) / mg, 1),
          `That is the result of turning the fraction upside down (${strength} ÷ ${plain(mg)} × 5); the dose you want goes on top.`,
        ),
      ],
    });
  }
  // Even numbers from 22 to 88 lb, which are exactly 10 to 40 kg at 2.2 lb to the kilogram. Most
  // of the weights between those ends do not come out at a short decimal, hence the accepted
  // rounding routes below.
  const pounds = rng.int(11, 44) * 2;
  const r = rng.pick(DOSE_RATES_MG_PER_KG_DAY);
  const n = rng.pick(DOSES_PER_DAY);
  const kg = pounds / 2.2;
  const exact = (kg * r) / n;
  // Many courses round the weight to tenths of a kilogram before dosing; that answer is right too.
  const tenths = roundTo(kg, 1);
  // The tiny addition lifts a product that should end in exactly a half but is stored a hair below
  // it, so it rounds up as it would on paper. For 82 lb, 25 mg/kg/day and 2 doses, 37.3 × 12.5 =
  // 466.25 becomes 466.3.
  const viaTenths = roundTo((tenths * r) / n + 1e-9, 1);
  // Two routes are allowed: the weight rounded to tenths and to hundredths of a kilogram. For the
  // 82 lb child the key is 465.9 and the first route gives 466.3, four steps away, so the window
  // becomes 0.448 mg and takes in both.
  const { key, text, eq, tolerance } = keyAllowing(exact, 1, [viaTenths, (roundTo(kg, 2) * r) / n]);
  // The remark about rounding the weight first appears only when that route ends at a different
  // tenth from the key; otherwise it would tell the learner that the same number is also accepted.
  const alsoTenths =
    viaTenths === key
      ? ''
      : ` Rounding the weight to ${fixed(tenths, 1)} kg first gives ${fixed(viaTenths, 1)} mg, also accepted.`;
  return numericQuestion({
    title: 'Dose from a weight in pounds',
    body: paragraph(
      `A child weighs ${pounds} lb (taking 1 kg as 2.2 lb) and is prescribed ${r} mg/kg/day in ${n} equal doses. How many mg is each dose, to one decimal place?`,
    ),
    answer: key,
    tolerance,
    explanation: `${pounds} lb ÷ 2.2 ${eqSign(roundTo(kg, 2), kg)} ${fixed(kg, 2)} kg; ${fixed(kg, 2)} × ${r} ÷ ${n} ${eq} ${text} mg per dose.${alsoTenths}`,
    lesson: DOSE_LESSON,
    misconceptions: [
      wrong(
        roundTo((pounds * r) / n, 1),
        'That is the result of using the weight in pounds as if it were kilograms: more than twice the dose.',
      ),
      wrong(
        roundTo((pounds * 2.2 * r) / n, 1),
        'That is the result of multiplying by 2.2; pounds are turned into kilograms by dividing.',
      ),
      wrong(roundTo(kg * r, 1), "That is the whole day's dose; divide it among the doses."),
    ],
  });
}

/**
 * Kept in rising order, because the search for a rate without a tie moves to the next longer
 * duration and goes back to the shortest after 12 hours.
 */
const DRIP_HOURS = [2, 4, 6, 8, 10, 12] as const;

/** Doses per kg with their maximum per dose, paired so that the maximum binds below about 100 kg. */
const CAPPED_DOSES = [
  [10, 500],
  [15, 500],
  [20, 500],
  [15, 750],
  [20, 750],
  [15, 1000],
  [20, 1000],
] as const;

/** Tier 4: a drip rate, or a liquid dose worked from weight and held to its maximum. */
function dosingCombined(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const volume = rng.pick([250, 500, 1000]);
    const drawnHours = rng.pick(DRIP_HOURS);
    // A 60-drop set is for slow infusions, where its drops per minute equal the mL per hour; at
    // faster rates the drops are too many to count.
    const factor = rng.pick(volume / drawnHours <= 125 ? [10, 15, 20, 60] : [10, 15, 20]);
    // A rate exactly halfway between two whole drops has two nearest whole numbers: take the next
    // duration that leaves one.
    const tie = (h: number) => ((volume * factor) / (h * 60)) % 1 === 0.5;
    // The position of the drawn duration is where the rotated list on the next line begins, so the
    // drawn value is tried first and kept unless it gives a tie.
    const at = DRIP_HOURS.indexOf(drawnHours);
    // For 500 mL through a 15-drop set, 10 hours would give 7,500 ÷ 600 = 12.5 drops a minute; the
    // next duration, 12 hours, gives 10.4 and is used. The drop factor was chosen for the drawn
    // duration and is not drawn again.
    const hours = [...DRIP_HOURS.slice(at), ...DRIP_HOURS.slice(0, at)].find((h) => !tie(h)) ?? drawnHours;
    const exact = (volume * factor) / (hours * 60);
    // The rate is often worked through mL per hour, rounded on the way.
    const perHour = volume / hours;
    // The two routes round the mL per hour to a whole number or to tenths before converting to
    // drops. No minimum is passed, so the window widens only when such rounding leads to a
    // different whole number of drops.
    const { key, eq, tolerance } = keyAllowing(exact, 0, [
      (roundTo(perHour) * factor) / 60,
      (roundTo(perHour, 1) * factor) / 60,
    ]);
    // Used for a wrong answer only. A slow infusion, such as 250 mL over 12 hours at about 0.35 mL
    // a minute, rounds to 0, and the misconception is then left out, since 0 would not be a
    // plausible rate.
    const perMinute = roundTo(volume / (hours * 60));
    return numericQuestion({
      title: 'Drip rate',
      body: paragraph(
        `${grouped(volume)} mL of fluid is to run over ${hours} hours through a giving set that delivers ${factor} drops per mL. What drip rate is needed, in drops per minute, to the nearest whole number?`,
      ),
      answer: key,
      tolerance,
      explanation: `${grouped(volume)} mL × ${factor} drops/mL = ${grouped(volume * factor)} drops over ${hours * 60} minutes: ${grouped(volume * factor)} ÷ ${hours * 60} ${eq} ${key} drops per minute.`,
      lesson: LIQUID_DOSE_LESSON,
      misconceptions: [
        wrong(roundTo(volume / hours), 'That is the rate in mL per hour, not drops per minute.'),
        wrong(
          roundTo((volume * factor) / hours),
          'That is drops per hour; divide by 60 for drops per minute.',
        ),
        ...(perMinute >= 1 ? [wrong(perMinute, 'That is mL per minute; multiply by the drops per mL.')] : []),
      ],
    });
  }
  // Three steps: the weight-based dose, held to its maximum, then turned into a volume of liquid.
  const [perKg, max] = rng.pick(CAPPED_DOSES);
  const strength = rng.pick([125, 200, 250]);
  // Two draws in three put the weight above the one where the maximum starts to bind, so the cap
  // is usually the step that decides; never exactly on it, where the slip would give the key.
  const limit = max / perKg;
  // For 15 mg/kg up to 500 mg the limit is 33.3 kg, so the heavier draw gives 34–50 kg and the
  // lighter one 17–33. When the limit is whole, as 50 kg for 10 mg/kg, the ranges are 51–75 and
  // 25–49, and 50 itself is skipped.
  const w = rng.chance(2 / 3)
    ? rng.int(Math.floor(limit) + 1, Math.floor(limit * 1.5))
    : rng.int(Math.max(12, Math.ceil(limit * 0.5)), Math.ceil(limit) - 1);
  const raw = w * perKg;
  // The cap is applied in mg, before the change to mL. A patient of 40 kg at 15 mg/kg comes to 600
  // mg, is held to 500, and at 25 mg per mL receives 20 mL; without the cap it would be 24.
  const dose = Math.min(raw, max);
  const perMl = strength / 5;
  const exact = dose / perMl;
  const { key, text, eq, tolerance } = roundedKey(exact, 1);
  // The first misconception depends on the case: the uncapped volume when the maximum applies, and
  // the maximum's own volume when it does not. Offering the wrong one of the two would give the
  // key itself.
  return numericQuestion({
    title: 'A liquid dose with a maximum',
    body: paragraph(
      `The dose of a medicine is ${perKg} mg/kg, up to a maximum of ${grouped(max)} mg per dose, and it comes as a liquid of ${strength} mg in 5 mL. How many mL make one dose for a patient of ${w} kg, to one decimal place?`,
    ),
    answer: key,
    tolerance,
    explanation:
      raw > max
        ? `${w} × ${perKg} = ${grouped(raw)} mg, more than the maximum, so the dose is ${grouped(max)} mg; at ${plain(perMl)} mg per mL that is ${grouped(max)} ÷ ${plain(perMl)} ${eq} ${text} mL.`
        : `${w} × ${perKg} = ${grouped(raw)} mg, within the maximum of ${grouped(max)} mg; at ${plain(perMl)} mg per mL that is ${grouped(raw)} ÷ ${plain(perMl)} ${eq} ${text} mL.`,
    lesson: LIQUID_DOSE_LESSON,
    misconceptions: [
      raw > max
        ? wrong(
            roundTo(raw / perMl, 1),
            `That is the volume of the uncapped ${grouped(raw)} mg; the dose may not exceed ${grouped(max)} mg.`,
          )
        : wrong(
            roundTo(max / perMl, 1),
            `That is the volume of the maximum, ${grouped(max)} mg, which applies only when the weight-based dose would exceed it.`,
          ),
      wrong(
        roundTo(dose / strength, 1),
        'That is the result of reading the strength as per mL; it is per 5 mL.',
      ),
      wrong(dose, 'That is the dose in mg; it still has to be turned into a volume.'),
    ],
  });
}

/** Tier 5: the drug left after part of a half-life, or the time to fall to a level. */
function halfLifeMultiPart(rng: SeededRNG): Question {
  const h = rng.pick([3, 4, 5, 6, 8]);
  const initial = rng.pick([100, 200, 250, 400, 500, 800]);
  if (rng.chance(0.5)) {
    // Starting from a half and adding at most one hour keeps the count from being whole: one hour
    // is between an eighth and a third of the half-lives drawn here. The misconception that
    // ignores the part half-life therefore differs from the true amount each time.
    const hours = h * rng.pick([1.5, 2.5, 3.5]) + rng.pick([0, 1]);
    const n = hours / h;
    const exact = initial * 0.5 ** n;
    // Accepts answers worked from the number of half-lives rounded to hundredths or thousandths,
    // since a count such as 11 ÷ 3 cannot be written out in full.
    const { key, text, eq, tolerance } = keyAllowing(exact, 1, [
      initial * 0.5 ** roundTo(n, 2),
      initial * 0.5 ** roundTo(n, 3),
    ]);
    // The whole half-lives alone, needed by two misconceptions. For 400 mg and 2.5 half-lives the
    // key is 70.7; stopping at two gives 100, a straight line through the third gives 75, and
    // dividing by twice 2.5 gives 80.
    const whole = Math.floor(n);
    return numericQuestion({
      title: 'Drug left after part of a half-life',
      body: paragraph(
        `A drug with a half-life of ${h} hours is given as a single intravenous dose of ${initial} mg and eliminated by first-order kinetics. How many mg remain after ${plain(hours)} hours, to one decimal place?`,
      ),
      answer: key,
      tolerance,
      explanation: `${plain(hours)} ÷ ${h} ${eqSign(roundTo(n, 3), n)} ${fixed(n, 3).replace(/0+$/, '').replace(/\.$/, '')} half-lives, so ${initial} × 0.5${sup(plain(roundTo(n, 3)))} ${eq} ${text} mg.`,
      lesson: HALF_LIFE_LESSON,
      misconceptions: [
        wrong(
          roundTo(initial * 0.5 ** whole, 1),
          'That is the result of counting only the whole half-lives; the rest of the time removes more.',
        ),
        wrong(
          roundTo(initial * 0.5 ** whole * (1 - (n - whole) / 2), 1),
          'That is the result of taking the part half-life as a straight line; the fall is exponential within each half-life too.',
        ),
        wrong(
          roundTo(initial / (2 * n), 1),
          'That is the result of dividing by twice the number of half-lives; the amount halves each time.',
        ),
      ],
    });
  }
  // The largest target, 60 mg, is below the smallest starting dose, 100 mg, so the logarithm that
  // follows is positive and the time cannot be zero or negative.
  const target = rng.pick([10, 15, 20, 30, 40, 60]);
  // The starting doses are multiples of 25 and no target is, so their ratio cannot be a power of
  // two. The count of half-lives is therefore not whole, and rounding it up, one of the
  // misconceptions, gives a longer time than the answer.
  const halvings = Math.log2(initial / target);
  const exact = h * halvings;
  const { key, text, eq, tolerance } = keyAllowing(exact, 1, [
    h * roundTo(halvings, 2),
    h * roundTo(halvings, 3),
  ]);
  // With a half-life of 4 hours and a fall from 200 to 20 mg, log₂ 10 is about 3.322 and the key
  // is 13.3 hours. The straight-line slip gives 7.2, whole half-lives 16, the natural logarithm
  // 9.2, and stopping at the count 3.3.
  return numericQuestion({
    title: 'Time for a drug to fall',
    body: paragraph(
      `A drug with a half-life of ${h} hours is given as a single intravenous dose of ${initial} mg and eliminated by first-order kinetics. After how many hours is ${target} mg left in the body, to one decimal place?`,
    ),
    answer: key,
    tolerance,
    explanation: `The number of half-lives is log₂(${initial} ÷ ${target}) ${eqSign(roundTo(Math.log2(initial / target), 3), Math.log2(initial / target))} ${fixed(Math.log2(initial / target), 3)}, so the time is ${h} × ${fixed(Math.log2(initial / target), 3)} ${eq} ${text} hours.`,
    lesson: HALF_LIFE_LESSON,
    misconceptions: [
      wrong(
        roundTo(((initial - target) / (initial / 2)) * h, 1),
        'That is the result of taking half the starting dose off every half-life; each takes half of what remains.',
      ),
      wrong(
        h * Math.ceil(halvings),
        `That is the result of counting whole half-lives until ${target} mg or less is left; the level reaches ${target} mg part-way through the last one.`,
      ),
      wrong(
        roundTo(h * Math.log(initial / target), 1),
        'That is the result of taking the natural logarithm without dividing by ln 2; the half-lives are counted by log₂.',
      ),
      wrong(roundTo(halvings, 1), 'That is the number of half-lives; multiply by the half-life for hours.'),
    ],
  });
}

/**
 * Tier 3 adds units and a weight in pounds, tier 4 drip rates and a capped dose, and tier 5 needs
 * powers or logarithms because the time is no longer a whole number of half-lives.
 */
const genHealthPharmacology: ConceptGenerator = tierLadder([
  genHealthPharma,
  genHealthPharma,
  dosingWider,
  dosingCombined,
  halfLifeMultiPart,
]);

// Immunology

/** The article before a cell's name: an eosinophil, a mast cell. */
const an = (name: string): string => (/^[aeiou]/i.test(name) ? 'an' : 'a');

/**
 * Checks the pair in both orders, so an entry in IMMUNE_CELL_CLASHES needs to be written once and
 * still applies whichever of the two cells is the answer.
 */
const clashes = (a: string, b: string): boolean =>
  IMMUNE_CELL_CLASHES.some(([x, y]) => (x === a && y === b) || (x === b && y === a));

/** Tiers 1 and 2: which cell does a job, or what a cell does. */
function immuneCells(rng: SeededRNG): Question {
  const [cell, role] = rng.pick(IMMUNE_CELLS);
  // Cells whose work overlaps with the drawn one are removed before the wrong options are drawn,
  // because their names or roles could be defended as a second right answer in either form of the
  // question.
  const others = IMMUNE_CELLS.filter(([c]) => c !== cell && !clashes(c, cell));
  const chosen = rng.pickN(others, 3);
  if (rng.chance(0.5)) {
    // A prepared sentence for a near-miss, looked up as "answer|wrong cell", takes precedence over
    // the general one that says what the wrong cell does. The direction matters: the answer's name
    // stands first in the key.
    const wrongs = chosen.map(([c, r]) => ({
      text: c,
      why:
        IMMUNE_CELL_NEAR_MISSES[`${cell}|${c}`] ?? `${capitalised(an(c))} ${lowerFirst(c)} ${lowerFirst(r)}.`,
    }));
    // A wrong cell that shares part of the job is the likeliest slip.
    const near = wrongs.find((w) => IMMUNE_CELL_NEAR_MISSES[`${cell}|${w.text}`] !== undefined) ?? wrongs[0];
    return choiceQuestion({
      title: 'Cells of the immune system',
      body: paragraph(`Which cell ${lowerFirst(role)}?`),
      ...reasonedOptions(rng, cell, wrongs),
      answer: cell,
      explanation: `The ${lowerFirst(cell)}: it ${lowerFirst(role)}.`,
      lesson: IMMUNO_LESSON,
      detailedExplanation: `${bold(`Answer: ${cell}.`)} ${capitalised(an(cell))} ${lowerFirst(cell)} ${lowerFirst(role)}.${whyNot(near)}`,
    });
  }
  // The role is now the option and the cell is in the question. The closing sentence joins the
  // wrong cells with commas, and the pattern then replaces the last comma by "and": "a, b, c"
  // becomes "a, b and c".
  return choiceQuestion({
    title: 'What an immune cell does',
    body: paragraph(`What does ${an(cell)} ${lowerFirst(cell)} do?`),
    ...reasonedOptions(
      rng,
      role,
      chosen.map(([c, r]) => ({ text: r, why: `That is what ${an(c)} ${lowerFirst(c)} does.` })),
    ),
    answer: role,
    explanation: `${capitalised(an(cell))} ${lowerFirst(cell)} ${lowerFirst(role)}.`,
    lesson: IMMUNO_LESSON,
    detailedExplanation: `${bold(`Answer: ${role}.`)} The other options are the work of ${chosen
      .map(([c]) => `${an(c)} ${lowerFirst(c)}`)
      .join(', ')
      .replace(/, ([^,]*)$/, ' and $1')}.`,
  });
}

/**
 * Each sentence does two jobs, explaining the answer when its kind is right and telling what the
 * kind really means when it is a wrong option, so it must be worded to read correctly in both
 * places. The Record type makes the compiler demand an entry for each kind.
 */
const IMMUNITY_REASONS: Readonly<Record<ImmunityKind, string>> = {
  'Natural active immunity':
    'Natural active immunity is made by the body itself after catching the infection.',
  'Natural passive immunity':
    'Natural passive immunity is antibodies received from the mother, across the placenta or in milk.',
  'Artificial active immunity': 'Artificial active immunity is made by the body itself after a vaccine.',
  'Artificial passive immunity': 'Artificial passive immunity is ready-made antibodies given by injection.',
};

/** Tier 3: the kind of immunity a case shows. */
function immunityKind(rng: SeededRNG): Question {
  const [scene, kind] = rng.pick(IMMUNITY_CASES);
  // The remaining kinds are the wrong options, with the definition of each as its reason. The
  // search that follows compares the first word, so an answer of "Natural active immunity" picks
  // "Natural passive immunity" as the one to explain further.
  const wrongs = IMMUNITY_KINDS.filter((k) => k !== kind).map((k) => ({ text: k, why: IMMUNITY_REASONS[k] }));
  // The likeliest slip keeps the source (natural or artificial) and mistakes who made the antibodies.
  const near = wrongs.find((w) => w.text.split(' ')[0] === kind.split(' ')[0]);
  return choiceQuestion({
    title: 'Kinds of immunity',
    body: paragraph(`${scene}. Which kind of immunity is this?`),
    ...reasonedOptions(rng, kind, wrongs),
    answer: kind,
    explanation: IMMUNITY_REASONS[kind],
    lesson: IMMUNITY_KINDS_LESSON,
    detailedExplanation: `${bold(`Answer: ${kind}.`)} ${IMMUNITY_REASONS[kind]} ${kind.includes('passive') ? 'Borrowed antibodies leave no memory cells, so the protection fades within weeks or months.' : 'The body’s own response leaves memory cells, so the protection lasts.'}${whyNot(near)}`,
  });
}

/** Tier 3: the antibody class a case points to, from what marks each class out. */
function antibodyClass(rng: SeededRNG): Question {
  const [question, name, because] = rng.pick(ANTIBODY_CASES);
  // The second field of ANTIBODY_CLASSES is placed straight after "is" in the reason, so the
  // descriptions there have to be phrased to continue that sentence and leave the full stop to
  // this line.
  const wrongs = ANTIBODY_CLASSES.filter(([n]) => n !== name).map(([n, r]) => ({
    text: n,
    why: `${n} is ${r}.`,
  }));
  // IgG and IgM, the two classes in the blood, are the likeliest slip for each other; IgG for the rest.
  const near = wrongs.find((w) => w.text === (name === 'IgG' ? 'IgM' : 'IgG'));
  return choiceQuestion({
    title: 'Classes of antibody',
    body: paragraph(question),
    ...reasonedOptions(rng, name, wrongs),
    answer: name,
    explanation: because,
    lesson: ANTIBODY_LESSON,
    detailedExplanation: `${bold(`Answer: ${name}.`)} ${because}${whyNot(near)}`,
  });
}

/**
 * The antigens on the red cells of each group. Together with the table below, each group has A and
 * B divided between the two without overlap: group A carries A and holds anti-B, while group O
 * carries neither and holds both.
 */
const ANTIGENS: Readonly<Record<string, readonly string[]>> = { A: ['A'], B: ['B'], AB: ['A', 'B'], O: [] };
/**
 * The letters name the antigen an antibody attacks, written as in ANTIGENS, so a reaction can be
 * found by looking for letters present in both lists.
 */
const ANTIBODIES: Readonly<Record<string, readonly string[]>> = { A: ['B'], B: ['A'], AB: [], O: ['A', 'B'] };
/**
 * The position is the outcome code used by transfusion and reactionReason: 0 for no reaction, 1
 * for anti-A, 2 for anti-B and 3 for both. Reordering the sentences would break both functions.
 */
const REACTIONS = [
  'No ABO reaction, as no antibody in the plasma meets its antigen',
  "The patient's anti-A antibodies attack the donated cells",
  "The patient's anti-B antibodies attack the donated cells",
  "The patient's anti-A and anti-B antibodies both attack the donated cells",
] as const;

/** Why reaction `i` is not what happens when `patient` receives `donor` cells. */
function reactionReason(
  i: number,
  patient: string,
  donor: string,
  hit: readonly string[],
  picture: string,
): string {
  // Explains why one named antibody does not do the damage, by checking both halves a reaction
  // needs: the antibody in the patient and its antigen on the donated cells. If both are absent
  // the sentence says so, since naming one alone would suggest the other was there.
  const lacks = (antibody: string): string => {
    const noAntibody = !(ANTIBODIES[patient] ?? []).includes(antibody);
    const noAntigen = !(ANTIGENS[donor] ?? []).includes(antibody);
    return noAntibody && noAntigen
      ? `Group ${patient} plasma holds no anti-${antibody}, and group ${donor} cells carry no ${antibody} antigen.`
      : noAntibody
        ? `Group ${patient} plasma holds no anti-${antibody}.`
        : noAntigen
          ? `Group ${donor} cells carry no ${antibody} antigen for anti-${antibody} to attack.`
          : `Anti-${antibody} is not alone: ${picture}`;
  };
  // The branches follow the positions in REACTIONS. For a single-antibody option the answer may be
  // that both attack, in which case the missing one is named; otherwise lacks explains why that
  // antibody finds nothing. When nothing reacts, the option "both" is answered by the picture
  // itself.
  switch (i) {
    case 1:
      return hit.length === 2 ? `Anti-B attacks them too. ${picture}` : lacks('A');
    case 2:
      return hit.length === 2 ? `Anti-A attacks them too. ${picture}` : lacks('B');
    case 3:
      return hit.length === 1 ? `Only anti-${hit[0] ?? ''} finds its antigen. ${picture}` : picture;
    default:
      return picture;
  }
}

/** Tier 4: what a red-cell transfusion does, from the two groups' antigens and antibodies. */
function transfusion(rng: SeededRNG): Question {
  const groups = ['A', 'B', 'AB', 'O'];
  const patient = rng.pick(groups);
  // The same group on both sides leaves nothing to work out.
  const donor = rng.pick(groups.filter((g) => g !== patient));
  const has = ANTIBODIES[patient] ?? [];
  const carried = ANTIGENS[donor] ?? [];
  // The antibodies that find their antigen: the letters found in both lists. Group O receiving AB
  // cells gives A and B; group A receiving AB cells gives B alone; a group AB patient holds no
  // antibodies, so the list is empty whatever the donor.
  const hit = has.filter((a) => carried.includes(a));
  // Turns the matches into a position in REACTIONS. None gives 0 and two give 3; a single one
  // gives 1 for anti-A and 2 for anti-B.
  const at = hit.length === 0 ? 0 : hit.length === 2 ? 3 : hit[0] === 'A' ? 1 : 2;
  const key = REACTIONS[at];
  // The wording follows the number of antigens: "neither A nor B antigen" for group O cells, and a
  // singular or plural noun for one or two. The phrase is set inside the picture below, so it has
  // to read as an object there and also as a subject.
  const antigens =
    carried.length === 0
      ? 'neither A nor B antigen'
      : `the ${listed(carried)} antigen${carried.length > 1 ? 's' : ''}`;
  // One antibody is named with the one it lacks, so the reason rules both out.
  const missing = ['A', 'B'].find((x) => !has.includes(x));
  // With one antibody the text also names the one the plasma does not hold, as in "only anti-B, no
  // anti-A" for a group A patient; with none or two it simply lists the state.
  const holds =
    has.length === 0
      ? 'neither anti-A nor anti-B'
      : has.length === 1 && missing
        ? `only anti-${has[0] ?? ''}, no anti-${missing}`
        : listed(has.map((a) => `anti-${a}`));
  // When nothing matches although the cells do carry antigens, the sentence says outright that
  // they meet no antibody. In the other cases, a reaction or cells without antigens, it sets the
  // two facts side by side.
  const picture =
    hit.length === 0 && carried.length > 0
      ? `Group ${patient} plasma holds ${holds}, so ${antigens} on the group ${donor} cells ${carried.length > 1 ? 'meet' : 'meets'} no matching antibody.`
      : `Group ${patient} plasma holds ${holds}, and group ${donor} cells carry ${antigens}.`;
  const wrongs = REACTIONS.map((text, i) => ({
    text,
    why: reactionReason(i, patient, donor, hit, picture),
  })).filter((_, i) => i !== at);
  // The likeliest slip: where nothing reacts, matching antibodies to the donor's antigens rather than
  // to the patient's plasma; where something does, thinking nothing will, or missing the second antibody.
  const tempting = at === 0 ? (donor === 'A' ? 1 : donor === 'B' ? 2 : 3) : at === 3 ? 1 : 0;
  return choiceQuestion({
    title: 'Matching blood for transfusion',
    body: paragraph(
      `Considering the ABO groups alone (leaving the Rh factor and other antigens aside), a patient of blood group ${patient} is given red cells of group ${donor}. What happens?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: picture,
    lesson: BLOOD_GROUP_LESSON,
    detailedExplanation: `${bold('Answer:')} ${key}. ${picture} An ABO reaction needs an antibody in the patient that matches an antigen on the donated cells.${whyNot(wrongs.find((w) => w.text === REACTIONS[tempting]))}`,
  });
}

/** Tier 5: the share that must be immune to stop spread, in the simple model. */
function herdImmunity(rng: SeededRNG): Question {
  // No R₀ whose threshold sits halfway between two whole percentages (8 gives 87.5%).
  const r0 = rng.pick([2.5, 3.4, 4, 4.5, 6, 7, 9, 12, 15, 18]);
  // The prefix "About" is part of the option text, so the fixed options "About 100%" and "About
  // 50%" in the list below have to be written the same way to look alike and to be compared as
  // equal.
  const share = (x: number): string => `About ${roundTo(x * 100)}%`;
  const key = share(1 - 1 / r0);
  // For R₀ = 4 the key is 1 − 1/4 = 75%, beside 25%, 100% and 50%. No R₀ in the list is 2, so the
  // 50% option cannot be the threshold itself.
  const wrongs = distinctWrongs(key, [
    {
      text: share(1 / r0),
      why: `That is 1/${plain(r0)}, the share that may stay unprotected, not the share that must be immune.`,
    },
    {
      text: 'About 100%',
      why: 'Not everyone need be immune: once enough are, each case infects fewer than one other.',
    },
    {
      text: 'About 50%',
      why: 'A simple majority is not the line: the threshold is 1 − 1/R₀, which is 50% only for an R₀ of 2.',
    },
  ]);
  const exact = (1 - 1 / r0) * 100;
  return choiceQuestion({
    title: 'Herd immunity',
    body: paragraph(
      `A disease has a basic reproduction number R₀ of ${plain(r0)}: in a population with no immunity, each case infects ${plain(r0)} others on average. In the simple model, what share of the population must be immune for outbreaks to die out?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `1 − 1/R₀ = 1 − 1/${plain(r0)} ${eqSign(roundTo(exact), exact)} ${roundTo(exact)}%. 1/${plain(r0)} is the tempting slip: that is the share that may stay unprotected.`,
    lesson: HERD_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} With a share p immune, each case infects R₀ × (1 − p) others; that falls below 1 when p > 1 − 1/R₀. Real populations mix unevenly and vaccines are not perfect, so the practical target is usually higher.`,
  });
}

/**
 * Wrong shares at least 3 points from the key's: an "about" option one or two points away reads as
 * the key rounded another way, not as a different method.
 */
function clearOfKey(
  key: number,
  candidates: readonly { text: string; why: string }[],
): { text: string; why: string }[] {
  // Reads the number back out of the option's text, so candidates can be compared as the learner
  // will see them, already rounded. Text without a percentage gives NaN.
  const points = (text: string): number => Number(/(\d+)%/.exec(text)?.[1] ?? NaN);
  const at = roundTo(key * 100);
  // The test is written as "not closer than 3" instead of "3 or more away" because a comparison
  // with NaN is false: a candidate whose number cannot be read is kept, not dropped.
  return candidates.filter((c) => !(Math.abs(points(c.text) - at) < 3));
}

/** The vaccine coverage an imperfect vaccine needs; combinations over 100% are left out. */
const COVERAGE_CASES = [3, 4, 5, 6]
  .flatMap((r0) => [0.8, 0.85, 0.9, 0.95].map((e) => [r0, e] as const))
  .filter(([r0, e]) => {
    // The coverage in percent. For R₀ = 6 and a vaccine of 80% it is 83.3 ÷ 0.8, about 104, which
    // no campaign can reach, so the pair is removed; for R₀ = 4 and 80% it is 93.75 and stays.
    const v = ((1 - 1 / r0) / e) * 100;
    // The second condition removes percentages that end in a half, which would round either way.
    // The small margin is there because the divisions leave binary remainders, so an exact
    // comparison with 0.5 could miss one.
    return v <= 98 && Math.abs((v % 1) - 0.5) > 1e-6;
  });

/** Tier 5: the coverage an imperfect vaccine needs, or R₀ worked back from a threshold. */
function herdCoverage(rng: SeededRNG): Question {
  if (rng.chance(0.5)) {
    const [r0, e] = rng.pick(COVERAGE_CASES);
    const threshold = 1 - 1 / r0;
    const share = (x: number): string => `About ${roundTo(x * 100)}%`;
    const key = share(threshold / e);
    // For R₀ = 4 and 80% the key is 94%. The candidates are 75, 60, 69 and 75 + 20 = 95; the last
    // is one point from the key and is taken out by clearOfKey. Four candidates are listed so that
    // three can remain, and the slice holds the number at three when none drops out.
    const wrongs = distinctWrongs(
      key,
      clearOfKey(threshold / e, [
        {
          text: share(threshold),
          why: `That is the share that must be immune, 1 − 1/${r0}; with a vaccine that protects only ${roundTo(e * 100)}%, more must be vaccinated.`,
        },
        {
          text: share(threshold * e),
          why: `That multiplies the threshold by the effectiveness; fewer vaccinated people end up immune, so divide by ${plain(e)}.`,
        },
        {
          text: share(1 - 1 / (r0 * e)),
          why: `That scales R₀ by the effectiveness, 1 − 1/(${r0} × ${plain(e)}); the effectiveness scales the coverage instead.`,
        },
        {
          text: share(threshold + (1 - e)),
          why: `That adds the ${roundTo((1 - e) * 100)}% the vaccine misses to the threshold; the shortfall scales with it, so divide.`,
        },
      ]),
    ).slice(0, 3);
    const exact = (threshold / e) * 100;
    return choiceQuestion({
      title: 'Vaccine coverage for herd immunity',
      body: paragraph(
        `A disease has R₀ = ${r0}. Its vaccine protects ${roundTo(e * 100)}% of those who receive it. In the simple model, what share of the population must be vaccinated for outbreaks to die out?`,
      ),
      ...reasonedOptions(rng, key, wrongs),
      answer: key,
      explanation: `The immune share must reach 1 − 1/${r0} ${eqSign(roundTo(threshold * 100, 1), threshold * 100)} ${plain(roundTo(threshold * 100, 1))}%; only ${roundTo(e * 100)}% of those vaccinated are protected, so coverage = ${plain(roundTo(threshold * 100, 1))}% ÷ ${plain(e)} ${eqSign(roundTo(exact), exact)} ${roundTo(exact)}%. Stopping at ${roundTo(threshold * 100)}% is the tempting slip: it treats the vaccine as perfect.`,
      lesson: HERD_LESSON,
      detailedExplanation: `${bold(`Answer: ${key}.`)} Vaccinating a share V with effectiveness E makes V × E immune; setting V × E = 1 − 1/R₀ gives V = (1 − 1/R₀) ÷ E. If that exceeds 100%, vaccination alone cannot stop spread in this model.`,
    });
  }
  // Each pair satisfies R₀ = 1 ÷ (1 − p): 0.75 goes with 4 and 0.95 with 20. The values are
  // written out so that a quotient such as 1 ÷ 0.05, inexact in binary, does not reach the text. A
  // new pair has to keep the relation, since nothing here checks it.
  const [p, r0] = rng.pick([
    [0.6, 2.5],
    [0.75, 4],
    [0.8, 5],
    [0.9, 10],
    [0.95, 20],
    [0.5, 2],
    [0.85, 20 / 3],
  ] as const);
  // Shows an equals sign only when one decimal place states the value fully. For 20/3 the rounded
  // 6.7 differs from the value, so the option reads "R₀ ≈ 6.7"; the margin of 1e-9 forgives binary
  // remainders.
  const r = (x: number): string =>
    Math.abs(x - roundTo(x, 1)) < 1e-9 ? `R₀ = ${plain(roundTo(x, 1))}` : `R₀ ≈ ${fixed(x, 1)}`;
  const key = r(r0);
  // For p = 0.75 the key is 4, and the candidates are 3, 1.3, 5 and 8. For p = 0.5 inverting the
  // share gives 2, the key itself, so it cannot serve as a wrong option; the other three, 1, 3 and
  // 4, are still there to fill the question.
  const wrongs = distinctWrongs(key, [
    {
      text: r(p / (1 - p)),
      why: `That divides the immune share by the rest, ${plain(p)} ÷ ${plain(roundTo(1 - p, 2))}; R₀ is 1 ÷ (1 − p).`,
    },
    {
      text: r(1 / p),
      why: `That inverts the immune share, 1 ÷ ${plain(p)}; R₀ is 1 ÷ (1 − p), one over the unprotected share.`,
    },
    {
      text: r(r0 + 1),
      why: `An R₀ of ${plain(roundTo(r0 + 1, 1))} would need about ${roundTo((1 - 1 / (r0 + 1)) * 100)}% immune, not ${roundTo(p * 100)}%.`,
    },
    {
      text: r(r0 * 2),
      why: `An R₀ of ${plain(roundTo(r0 * 2, 1))} would need about ${roundTo((1 - 1 / (r0 * 2)) * 100)}% immune, not ${roundTo(p * 100)}%.`,
    },
  ]).slice(0, 3);
  return choiceQuestion({
    title: 'R₀ from the herd-immunity threshold',
    body: paragraph(
      `For one disease, outbreaks die out in the simple model once ${roundTo(p * 100)}% of the population is immune. What is its basic reproduction number?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `p = 1 − 1/R₀, so R₀ = 1 ÷ (1 − p) = 1 ÷ ${plain(roundTo(1 - p, 2))} ${Math.abs(r0 - roundTo(r0, 1)) < 1e-9 ? '=' : '≈'} ${fixed(r0, 1).replace(/\.0$/, '')}. ${plain(p)} ÷ ${plain(roundTo(1 - p, 2))} is the tempting slip: it divides by the unprotected share without the 1.`,
    lesson: HERD_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} Working back from the threshold: 1/R₀ is the share that may stay unprotected, ${roundTo((1 - p) * 100)}%, so R₀ is its reciprocal.`,
  });
}

/**
 * Tier 3 names the kind of immunity or the antibody class, tier 4 works out a threshold or a
 * transfusion, and tier 5 adds an imperfect vaccine or runs the threshold backwards.
 */
const genHealthImmunology: ConceptGenerator = tierLadder([
  coinToss(bankTemplate(IMMUNOLOGY_BANK, 'Immunology & Defence Mechanisms', IMMUNO_LESSON), immuneCells),
  coinToss(bankTemplate(IMMUNOLOGY_BANK, 'Immunology & Defence Mechanisms', IMMUNO_LESSON), immuneCells),
  coinToss(immunityKind, antibodyClass),
  coinToss(herdImmunity, transfusion),
  coinToss(herdCoverage, bankTemplate(IMMUNOLOGY_SUBTLE, 'Immunology: a fine distinction', IMMUNO_LESSON)),
]);

// Emergency care

const TRIAGE_RECALL = [...TRIAGE_BANK, ...TRIAGE_MORE];

/**
 * The positions are the category numbers held in the first field of the cases in startTriage and
 * the keys of its reason tables, so the order green, yellow, red, black must be kept.
 */
const START_LABELS = ['Green (minor)', 'Yellow (delayed)', 'Red (immediate)', 'Black (expectant)'] as const;

/** Tier 3: a casualty sorted by START. */
function startTriage(rng: SeededRNG): Question {
  // Four of the seven kinds are red, one for each way a casualty can become red, so red is the
  // answer in about four draws out of seven and each route turns up as often as green or black.
  const kind = rng.int(0, 6);
  const lying = rng.pick(LYING_INJURIES);
  // The ranges passed to this helper keep clear of the limit of 30 breaths a minute: up to 28 for
  // a casualty whose breathing is not the problem and from 32 for one who is red because of it.
  const rr = (low: number, high: number): number => rng.int(low, high);
  // 0 green, 1 yellow, 2–5 red by each of its four routes, 6 black.
  const cases: readonly (readonly [number, string, string])[] = [
    [
      0,
      `walks over to the collection point when asked, with ${rng.pick(WALKING_INJURIES)}`,
      'Anyone who can walk is green at the first sort.',
    ],
    [
      1,
      `cannot walk because of ${lying}, breathes ${rr(14, 28)} times a minute, has a radial pulse with a capillary refill under 2 seconds, and squeezes your hand when asked`,
      'Unable to walk, but breathing under 30 a minute, with good circulation and obeying commands: yellow.',
    ],
    [
      2,
      `cannot walk because of ${lying} and breathes ${rr(32, 44)} times a minute`,
      'A breathing rate over 30 a minute makes a casualty red.',
    ],
    [
      2,
      `cannot walk because of ${lying} and breathes ${rr(16, 28)} times a minute, but the capillary refill takes ${rr(3, 5)} seconds`,
      'A capillary refill over 2 seconds (or no radial pulse) makes a casualty red.',
    ],
    [
      2,
      `cannot walk because of ${lying} and breathes ${rr(16, 28)} times a minute with a good radial pulse, but cannot follow a simple command`,
      'Failing to obey a simple command makes a casualty red.',
    ],
    [
      2,
      `is not breathing, but starts to breathe once the airway is opened`,
      'A casualty who breathes only after the airway is opened is red.',
    ],
    [
      3,
      `is not breathing, and still does not breathe after the airway is opened`,
      'No breathing after the airway is opened: black (expectant).',
    ],
  ];
  // The seven descriptions have all been built by now, each with its own random numbers, and one
  // is kept. The same draws are therefore used up whichever kind comes out.
  const [at, scene, why] = cases[kind] ?? cases[0] ?? [0, '', ''];
  const key = START_LABELS[at] ?? '';
  // Reasons against each colour for a casualty who cannot walk; the sentence for green says so
  // outright. A walking casualty is covered by the separate table below.
  const because: Readonly<Record<number, string>> = {
    0: 'Green is for those who can walk; this casualty cannot.',
    1: 'Yellow is for those who cannot walk but pass every other check.',
    2: 'Red needs a breathing rate over 30, poor circulation, failing a command, or breathing only once the airway is opened.',
    3: 'Black is only for those who do not breathe even after the airway is opened.',
  };
  // A casualty who walks is sorted by that alone, so each other colour is wrong for its own reason.
  const walker: Readonly<Record<number, string>> = {
    1: 'Yellow is for casualties who cannot walk but pass every other check; this one walks.',
    2: 'Red needs a failed breathing-rate, circulation or command check, and a casualty who walks is not checked further at the first sort, however bad the injury looks; they are assessed again later.',
    3: 'Black is only for a casualty who does not breathe even after the airway is opened; one who walks is plainly breathing.',
  };
  // A green casualty uses the walker's reasons. For a red one, the yellow option repeats the
  // failed check that makes this casualty red, which is more telling than the general sentence;
  // the other combinations take the general reason for the colour.
  const wrongs = START_LABELS.map((text, i) => ({
    text,
    why:
      (at === 0
        ? walker[i]
        : at === 2 && i === 1
          ? `Yellow is for those who cannot walk but pass every other check; ${lowerFirst(why)}`
          : because[i]) ?? '',
  })).filter((_, i) => i !== at);
  // The likeliest wrong colour: yellow or black for a red casualty (black when the airway had to be
  // opened), red for every other.
  const tempting = at === 2 ? (kind === 5 ? 3 : 1) : 2;
  return choiceQuestion({
    title: 'Triage at a major incident',
    body: paragraph(
      `At a major incident you are sorting casualties by START. A casualty ${scene}. Which category do you give?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: why,
    lesson: START_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} ${why} START checks, in order, walking, breathing (and the airway), the breathing rate, the circulation and whether the casualty obeys commands.${whyNot(wrongs.find((w) => w.text === START_LABELS[tempting]))}`,
  });
}

/** Casualties for the tier-5 sort, as each would be described at the first look. */
const RED_CASUALTIES: readonly ((rng: SeededRNG) => readonly [string, string])[] = [
  (rng) => [
    `Breathes ${rng.int(18, 26)} times a minute, has a strong radial pulse and a capillary refill of ${rng.int(3, 4)} seconds, and obeys commands`,
    'A capillary refill over 2 seconds makes a casualty red even when a radial pulse can be felt: either sign of poor circulation is enough.',
  ],
  (rng) => [
    `Breathes ${rng.int(31, 36)} times a minute, has a radial pulse with a capillary refill under 2 seconds, and obeys commands`,
    'A breathing rate over 30 a minute makes a casualty red, however well the other checks go.',
  ],
  (rng) => [
    `Breathes ${rng.int(16, 26)} times a minute, has a radial pulse with a capillary refill under 2 seconds, and does not squeeze a hand when asked`,
    'Failing to follow a simple command makes a casualty red, even with normal breathing and circulation.',
  ],
  (rng) => [
    `Breathes ${rng.int(16, 26)} times a minute, has no radial pulse that can be felt, and answers questions clearly`,
    'No radial pulse makes a casualty red, even one who talks sensibly.',
  ],
];

/** The near-misses beside them: casualties who are not red, each with why not. */
const NOT_RED_CASUALTIES: readonly ((rng: SeededRNG) => readonly [string, string])[] = [
  (rng) => [
    `Breathes ${rng.int(26, 29)} times a minute, has a radial pulse with a capillary refill under 2 seconds, and obeys commands`,
    'A fast rate, but not over 30, and every other check is passed: yellow.',
  ],
  (rng) => [
    `Breathes ${rng.int(18, 24)} times a minute, has a radial pulse with a capillary refill under 2 seconds, and obeys commands, though a thigh wound bleeds freely`,
    'START sorts by its checks, not by how the wound looks; the bleeding is pressed on as the triager passes, and the casualty is yellow.',
  ],
  (rng) => [
    `Breathes ${rng.int(16, 24)} times a minute, has a radial pulse with a capillary refill under 2 seconds, and squeezes a hand when asked, though unsure of the date`,
    'START asks only whether a simple command is followed, and it is; being muddled about the date does not make a casualty red: yellow.',
  ],
  (rng) => [
    `Breathes ${rng.int(16, 24)} times a minute, has a radial pulse with a capillary refill under 2 seconds, and squeezes a hand when asked, though a broken jaw stops speech`,
    'START asks whether a simple command is followed, not whether the casualty can speak, and this one follows it: yellow.',
  ],
  () => [
    'Does not breathe, even once the airway has been opened',
    'No breathing even with the airway opened is black (expectant), not red.',
  ],
];

/** Tier 5: the one casualty of four who is red, beside near-misses that pass one check less clearly. */
function whichCasualtyIsRed(rng: SeededRNG): Question {
  // The list holds functions, so the second call makes the description with its random numbers
  // after one has been picked. A casualty that is not chosen uses up no draws.
  const [key, because] = rng.pick(RED_CASUALTIES)(rng);
  // Three different kinds of near-miss are drawn and then described. None of them meets a red
  // criterion: four pass every check and would be yellow, and one does not breathe even with the
  // airway open and would be black.
  const wrongs = rng.pickN(NOT_RED_CASUALTIES, 3).map((draw) => {
    const [text, why] = draw(rng);
    return { text, why };
  });
  // The fast-breathing casualty under 30 is the likeliest slip, then the bleeding one.
  const near = wrongs.find((w) => w.why.startsWith('A fast rate')) ?? wrongs[0];
  return choiceQuestion({
    title: 'Triage: which casualty is red',
    body: paragraph(
      'At a major incident you are sorting casualties by START. None of these four can walk. Which one do you tag red (immediate)?',
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: because,
    lesson: START_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} ${because} For those who cannot walk, START checks the breathing (over 30 a minute is red), the circulation (no radial pulse or a refill over 2 seconds is red) and whether a simple command is followed; one failed check is enough.${whyNot(near)}`,
  });
}

/** Tier 4: a Glasgow Coma Scale score added up from what is seen. */
function glasgowComaScale(rng: SeededRNG): Question {
  // Responses drawn to fit one patient: someone who talks opens their eyes at least to pressure
  // (to voice when oriented) and moves with purpose; obeying commands needs words, and stiff
  // posturing leaves no more than sounds.
  const [e, eText] = rng.pick(GCS_EYES);
  // Oriented speech (5) is offered only when the eyes open to voice or better, and confused speech
  // (4) only when they open at least to pressure. Lower verbal scores go with any eye score, so
  // the list cannot run empty.
  const [v, vText] = rng.pick(GCS_VERBAL.filter(([score]) => (score < 5 || e >= 3) && (score < 4 || e >= 2)));
  // The conditions tie the movement to the speech already drawn. With oriented speech (5) the
  // motor score is 5 or 6; with confused speech (4) it is 4 to 6; with odd words (3) it is 3 to 5;
  // with sounds or nothing it is 1 to 5, since obeying commands needs words.
  const [m, mText] = rng.pick(
    GCS_MOTOR.filter(
      ([score]) =>
        (score !== 6 || v >= 4) && (v < 4 || score >= v) && (score > 3 || v <= 3) && (score > 2 || v <= 2),
    ),
  );
  const total = e + v + m;
  const gcs = (x: number): string => `GCS ${x}`;
  const key = gcs(total);
  // Misreads the motor response as its neighbour: pulling away taken for localising or the
  // reverse, or abnormal flexion taken for pulling away. The total moves by one point. Scores of
  // 1, 2 and 6 have no such slip, and null marks that.
  const motorSlip =
    m === 4
      ? {
          text: gcs(total + 1),
          why: 'That scores pulling away from pain as localising (5); pulling away is 4.',
        }
      : m === 5
        ? {
            text: gcs(total - 1),
            why: 'That scores reaching for the pain as pulling away (4); reaching for it is localising, 5.',
          }
        : m === 3
          ? {
              text: gcs(total + 1),
              why: 'That scores the stiff bending as pulling away (4); abnormal flexion is 3.',
            }
          : null;
  // The same idea for speech: confused read as oriented adds a point, and odd words read as sounds
  // take one off. Other verbal scores give null.
  const verbalSlip =
    v === 4
      ? { text: gcs(total + 1), why: 'That scores confused talk as oriented (5); confused is 4.' }
      : v === 3
        ? { text: gcs(total - 1), why: 'That scores odd words as sounds (2); inappropriate words are 3.' }
        : null;
  const eyeSlip =
    e === 2
      ? {
          text: gcs(total + 1),
          why: 'That scores opening to pressure as opening to voice (3); to pressure is 2.',
        }
      : e === 3
        ? {
            text: gcs(total - 1),
            why: 'That scores opening to voice as opening to pressure (2); to voice is 3.',
          }
        : null;
  // Slips that fit this patient come first and general ones fill up after them. Repeats are to be
  // expected: motor 4 and verbal 4 both lead to one point more than the total, so several
  // candidates stand ready behind them.
  const wrongs = distinctWrongs(key, [
    ...[motorSlip, verbalSlip, eyeSlip].filter((x): x is { text: string; why: string } => x !== null),
    { text: gcs(total - m), why: 'That leaves out the motor score; the total adds eyes, verbal and motor.' },
    { text: gcs(total - e), why: 'That leaves out the eye score; the total adds all three.' },
    { text: gcs(total + 2), why: 'That scores two of the responses one point too high.' },
    { text: gcs(total - 2), why: 'That scores two of the responses one point too low.' },
  ]);
  return choiceQuestion({
    title: 'Glasgow Coma Scale',
    body: paragraph(
      `An injured patient ${eText}, ${vText}, and ${mText}. What is the Glasgow Coma Scale score?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `Eyes ${e} + verbal ${v} + motor ${m} = ${total}.`,
    lesson: BURNS_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}`)} (E${e} V${v} M${m}). ${total <= 8 ? 'A score of 8 or less usually means the patient cannot protect their airway.' : 'Each response is scored at its best, and the three are added.'}`,
  });
}

/** Tier 4: the burned area by the rule of nines, with the region slips as the wrong options. */
function ruleOfNines(rng: SeededRNG): Question {
  const count = rng.int(2, 3);
  // "The whole left leg" and "the front of the left leg" overlap; a case never names two parts of one limb.
  const limb = (name: string): string | undefined => /(left|right) (arm|leg)/.exec(name)?.[0];
  // Five regions are drawn although two or three are needed, because some may be removed for
  // naming a limb already present. A region is dropped if an earlier one in the draw has the same
  // side and limb, such as "left leg"; regions that match no limb pass untouched. The slice then
  // takes the number wanted.
  const regions = rng
    .pickN(BURN_REGIONS, 5)
    .filter((r, i, all) => {
      const own = limb(r[0]);
      return own === undefined || !all.slice(0, i).some((x) => limb(x[0]) === own);
    })
    .slice(0, count);
  // Adding the values is right only because no two regions kept belong to the same limb, so no
  // skin is counted twice.
  const total = regions.reduce((sum, [, value]) => sum + value, 0);
  const pct = (x: number): string => `${x}%`;
  const key = pct(total);
  // The first candidates replace one region's true value by the slip stored beside it: if a region
  // worth 18 has a slip of 9, a total of 27 turns into 18. They come before the general ones, so
  // that whyNot(wrongs[0]) can explain a mistake about a region in this question.
  const wrongs = distinctWrongs(key, [
    ...regions.map(([, value, slip, why]) => ({ text: pct(total - value + slip), why })),
    {
      text: pct(9 * regions.length),
      why: 'That counts every region as 9%; only the head and neck, a whole arm and the front or back of a leg are 9%.',
    },
    { text: pct(total + 9), why: 'That adds a region that is not burned.' },
    { text: pct(total - 9), why: 'That leaves out part of the burned area.' },
    { text: pct(total + 18), why: 'That adds a whole leg or trunk face that is not burned.' },
  ]);
  return choiceQuestion({
    title: 'The rule of nines',
    body: paragraph(
      `An adult has partial-thickness burns over ${listed(regions.map(([name]) => name))}. Using the rule of nines, what percentage of the body surface is burned?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `${regions.map(([, value]) => `${value}%`).join(' + ')} = ${key}.`,
    lesson: BURNS_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} ${capitalised(regions.map(([name, value]) => `${name}: ${value}%`).join('; '))}. The rule of nines is for adults; children's heads are larger and their legs smaller, so charts by age are used for them.${whyNot(wrongs[0])}`,
  });
}

/**
 * Tier 5: a burns fluid rate in the first hours, when the clock starts at the burn, by the current
 * adult starting figure (2 mL) or the classic Parkland one (4 mL); the other figure is a trap.
 */
function parkland(rng: SeededRNG): Question {
  const w = rng.int(10, 20) * 5;
  const burned = rng.int(3, 10) * 5;
  const late = rng.int(1, 3);
  const atls = rng.chance(0.5);
  const mL = atls ? 2 : 4;
  const rule = atls
    ? 'the ATLS (2018) and American Burn Association starting figure for adults, 2 mL × kg × % burned over 24 hours'
    : 'the classic Parkland formula, 4 mL × kg × % burned over 24 hours';
  // The 24-hour volume, with the burned area as a plain number of percent: 4 × 70 × 30 = 8,400 mL,
  // not 70 × 0.30. All the rates below are derived from it.
  const day = mL * w * burned;
  const first = day / 2;
  // Half the day's volume goes into what is left of the first 8 hours. Arriving 2 hours late with
  // 4,200 mL due leaves 6 hours, so 700 mL an hour. The delay is 1 to 3 hours, so the divisor is 5
  // to 7 and cannot reach zero.
  const exact = first / (8 - late);
  const rate = (x: number): string => `About ${grouped(roundTo(x))} mL per hour`;
  const key = rate(exact);
  const other = atls ? 4 : 2;
  // For 70 kg, 30%, 2 hours late and 4 mL the key is 700, and the candidates are 4,200 ÷ 8 = 525,
  // 8,400 ÷ 24 = 350, again 350 from the other figure, and 1,050. Two of them agree here, so a
  // fourth candidate is needed for three different wrong rates; the slice drops it when it is not.
  const wrongs = distinctWrongs(key, [
    {
      text: rate(first / 8),
      why: `That spreads ${grouped(first)} mL over 8 hours from arrival; the 8 hours count from the burn, so ${8 - late} are left.`,
    },
    {
      text: rate(day / 24),
      why: `That spreads all ${grouped(day)} mL evenly over the day; half is given in the first 8 hours.`,
    },
    {
      text: rate((other * w * burned) / 2 / (8 - late)),
      why: `That uses ${other} mL × kg × %, the ${atls ? 'classic Parkland figure' : 'current adult starting figure'}; the question names ${mL} mL.`,
    },
    {
      text: rate(day / 8),
      why: `That gives the whole 24-hour volume, ${grouped(day)} mL, in the first 8 hours; only half goes then.`,
    },
  ]).slice(0, 3);
  return choiceQuestion({
    title: 'Fluids after a burn',
    body: paragraph(
      `An adult of ${w} kg with ${burned}% partial- and full-thickness burns arrives ${late} ${late === 1 ? 'hour' : 'hours'} after the burn. By ${rule}, half in the first 8 hours after the burn, at what rate should the fluid run until the 8-hour point?`,
    ),
    ...reasonedOptions(rng, key, wrongs),
    answer: key,
    explanation: `${mL} × ${w} × ${burned} = ${grouped(day)} mL in 24 hours; half, ${grouped(first)} mL, by 8 hours after the burn, which leaves ${8 - late} hours: ${grouped(first)} ÷ ${8 - late} ${eqSign(roundTo(exact), exact)} ${grouped(roundTo(exact))} mL per hour. Spreading it over 8 hours from arrival is the tempting slip: the ${late} ${late === 1 ? 'hour' : 'hours'} already lost must be made up.`,
    lesson: BURNS_LESSON,
    detailedExplanation: `${bold(`Answer: ${key}.`)} The clock starts at the burn, not at arrival, so time already lost is made up. Any formula is only a starting point: the rate is then adjusted to keep the urine output at about 0.5 mL per kg each hour in an adult.`,
  });
}

/**
 * Tiers 1 and 2 draw from one recall list made of two banks. Tier 3 sorts a single casualty, tier
 * 4 adds up a score or an area, and tier 5 mixes a timed fluid rate, a comparison of four
 * casualties and worded near-misses.
 */
const genHealthEmergency: ConceptGenerator = tierLadder([
  bankTemplate(TRIAGE_RECALL, 'Emergency Care & Clinical Triage', TRIAGE_LESSON),
  bankTemplate(TRIAGE_RECALL, 'Emergency Care & Clinical Triage', TRIAGE_LESSON),
  startTriage,
  coinToss(glasgowComaScale, ruleOfNines),
  templatePool(
    [
      parkland,
      whichCasualtyIsRed,
      bankTemplate(TRIAGE_SUBTLE, 'Emergency care: the near-misses', TRIAGE_LESSON),
    ],
    TRIAGE_LESSON,
  ),
]);

/**
 * Each ladder is wrapped with the same tied check that belongs to roundedKey and markTie at the
 * top of the module; without the wrapper a marked tie would not lead to a new draw. The keys are
 * also the ids used in HEALTH_FALLBACK and in the concepts and prerequisites of HEALTH_SUBJECT,
 * and "satisfies" checks the shape while keeping those names in the type.
 */
export const HEALTH_CONCEPT_MAP = {
  anatomy_physiology: redrawnOnTie(genHealthAnatomy, tied),
  vital_signs: redrawnOnTie(genHealthVitalSigns, tied),
  nutritional_metabolism: redrawnOnTie(genHealthNutritional, tied),
  pharmacology_dosages: redrawnOnTie(genHealthPharmacology, tied),
  immunology_pathology: redrawnOnTie(genHealthImmunology, tied),
  emergency_triage: redrawnOnTie(genHealthEmergency, tied),
} satisfies ConceptMap;

/**
 * Across the base list and the two numbered groups each of the six concepts is named once. A
 * concept added to HEALTH_CONCEPT_MAP has to be placed here by hand as well.
 */
export const HEALTH_FALLBACK = growingFallback(
  ['anatomy_physiology', 'vital_signs', 'nutritional_metabolism'],
  {
    2: ['pharmacology_dosages', 'emergency_triage'],
    3: ['immunology_pathology'],
  },
);

/**
 * Joins the generators with their names and prerequisites. Anatomy has none and is the root;
 * emergency care depends on vital signs, which depends on anatomy, and the other concepts depend
 * on anatomy directly, so the chain has no loop. The calculator is enabled for the subject as a
 * whole, not for single concepts.
 */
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
