/** The Health & Physiology subject's longer tables: blood-pressure categories and the three banks. */
import type { ReasonedItem } from './conventions.ts';

/**
 * Ties one answer option to the ranges its sample readings come from and to the rule that
 * justifies it. Both numbers of a reading have to come from the same entry. A systolic of 145 from
 * stage 2 with a diastolic of 85 from stage 1 would meet both of those criteria at once, and
 * 125/85 would count as stage 1 although its systolic is in the elevated band. Taken from one
 * entry, as in 145/95 or 125/75, a reading meets a single criterion.
 */
export interface BloodPressureCategory {
  /** The option text. */
  readonly label: string;
  /** Inclusive bands, kept clear of every boundary so a reading belongs to this category only. */
  readonly systolic: readonly [number, number];
  /**
   * Cannot identify the category alone, because the normal and elevated bands overlap: 75 lies in
   * both [70, 78] and [72, 78], and the systolic value decides between them. The two hypertension
   * bands start above 80, so there the diastolic value agrees with the systolic one instead of
   * pointing to a lower category.
   */
  readonly diastolic: readonly [number, number];
  /**
   * States the whole category in words, so it is wider than the bands: 119/79 meets the normal
   * criterion but lies outside [110, 118] and [70, 78]. The first two categories join their limits
   * with "and", the two hypertension stages with "or". This is fixed text that does not follow the
   * bands when they are edited, and the tests hold the same limits as separate predicates, so a
   * change of threshold has to be made in all three places.
   */
  readonly criterion: string;
}

/** The categories of the 2017 ACC/AHA (US) adult guideline, for readings averaged over several visits. */
export const BP_CATEGORIES: readonly BloodPressureCategory[] = [
  {
    label: 'Normal blood pressure',
    systolic: [110, 118],
    diastolic: [70, 78],
    criterion: 'systolic below 120 and diastolic below 80 mmHg',
  },
  {
    label: 'Elevated blood pressure',
    systolic: [122, 128],
    diastolic: [72, 78],
    criterion: 'systolic 120–129 and diastolic below 80 mmHg',
  },
  {
    label: 'Stage 1 hypertension',
    systolic: [132, 138],
    diastolic: [82, 88],
    criterion: 'systolic 130–139 or diastolic 80–89 mmHg',
  },
  {
    label: 'Stage 2 hypertension',
    systolic: [142, 160],
    diastolic: [92, 105],
    criterion: 'systolic at least 140 or diastolic at least 90 mmHg',
  },
];

/**
 * In each item q is the question, a the right option, w three wrong ones and why the reason shown
 * after the answer. The tests find an item by its a text alone, so that text must be unique within
 * the bank. They also expect the explanation to read as a, a full stop, then why; a therefore
 * carries no full stop of its own, and why has to stand as complete sentences. Where the answer is
 * a long clause, as for surfactant, the wrong options are clauses of similar length, so length
 * does not give it away.
 */
export const ANATOMY_BANK: readonly ReasonedItem[] = [
  {
    q: 'After a meal, insulin release lowers blood glucose, and the release falls again as glucose returns to normal. What kind of control loop is this?',
    a: 'Negative feedback',
    w: ['Positive feedback', 'Feedforward control', 'Open-loop control'],
    why: 'The response (insulin) reverses the change that set it off (high glucose), and as glucose falls the stimulus ends. Positive feedback would amplify the change instead, as oxytocin does in labour.',
  },
  {
    q: 'Which chamber of the heart pumps oxygenated blood into the aorta?',
    a: 'Left ventricle',
    w: ['Right ventricle', 'Left atrium', 'Right atrium'],
    why: 'Oxygenated blood returns from the lungs to the left atrium, passes to the left ventricle, and the thick-walled left ventricle pumps it into the aorta. The right ventricle pumps deoxygenated blood into the pulmonary artery.',
  },
  {
    q: 'What is the functional filtering unit of the kidney?',
    a: 'The nephron',
    w: ['The alveolus', 'The ureter', 'The renal pelvis'],
    why: 'Each kidney holds about a million nephrons, each filtering blood and then reabsorbing and secreting along its tubule. The renal pelvis only collects the finished urine and passes it to the ureter; the filtering itself starts in the glomerulus, the nephron’s knot of capillaries.',
  },
  {
    q: 'What is the main role of pulmonary surfactant?',
    a: 'It lowers surface tension in the alveoli so they do not collapse',
    w: [
      'It carries oxygen across from the alveoli into the blood of the lungs',
      'It traps inhaled dust and sweeps it up and out of the airways',
      'It triggers the urge to breathe when the carbon dioxide level rises',
    ],
    why: 'Surfactant, made by type II alveolar cells, cuts the surface tension of the fluid lining the alveoli, so small alveoli stay open at the end of each breath. Trapping and sweeping out dust is the work of mucus and cilia.',
  },
  {
    q: 'Which hormone, released by the adrenal medulla, drives the fight-or-flight response?',
    a: 'Epinephrine (adrenaline)',
    w: ['Cortisol (hydrocortisone)', 'Melatonin', 'Thyroxine (T4)'],
    why: 'Sympathetic nerves make the adrenal medulla release epinephrine within seconds, raising heart rate and blood glucose. Cortisol comes from the adrenal cortex and acts over hours in longer-lasting stress.',
  },
];

/**
 * The same cell can be right in one item and wrong in another: plasma cells answer the antibody
 * question and are a wrong option for histamine, while mast cells are the reverse. Options
 * therefore belong to their own item and cannot be pooled across the bank. The passive immunity
 * item uses up the four pairings of natural or artificial with active or passive, so its options
 * have to be edited as a set. Typographic apostrophes, as in baby’s, need no escaping inside the
 * single-quoted strings.
 */
export const IMMUNOLOGY_BANK: readonly ReasonedItem[] = [
  {
    q: 'Which cells produce the antibodies that circulate in the blood?',
    a: 'Plasma cells',
    w: ['Helper T cells', 'Neutrophils', 'Mast cells'],
    why: 'Activated B cells differentiate into plasma cells, which secrete antibodies into the blood. Helper T cells help activate B cells but make no antibodies themselves.',
  },
  {
    q: 'Antibodies that pass from mother to baby across the placenta or in breast milk give which kind of immunity?',
    a: 'Natural passive immunity',
    w: ['Natural active immunity', 'Artificial active immunity', 'Artificial passive immunity'],
    why: 'The baby receives ready-made antibodies (passive) without any medical intervention (natural); because they are borrowed rather than made, the baby forms no memory cells and the protection fades over months. Active immunity needs the baby’s own immune system to make antibodies, after infection or vaccination.',
  },
  {
    q: 'What is the role of memory B and T cells?',
    a: 'They give a faster, stronger response if the same pathogen returns',
    w: [
      'They engulf and digest bacteria at the site of a fresh wound',
      'They release histamine into the tissues during allergic reactions',
      'They form the first barrier that stops microbes entering the body',
    ],
    why: 'After an infection or vaccination, long-lived memory cells remain and recognise the same antigen, so a second exposure is met quickly and strongly; this is the basis of vaccination. Engulfing bacteria is the innate work of phagocytes such as neutrophils and macrophages.',
  },
  {
    q: 'Which cells in the tissues release histamine during an allergic reaction?',
    a: 'Mast cells',
    w: ['Plasma cells', 'Red blood cells', 'Cytotoxic T cells'],
    why: 'Mast cells carry IgE on their surface; when an allergen cross-links the bound IgE, they release histamine, which makes blood vessels widen and leak. Plasma cells make the IgE but do not release histamine.',
  },
];

/**
 * These answers rest on guidelines that get revised, and the figures recur within an item: 30 to 2
 * is in both a and why, as is 100 to 120, so an update has to change them together. The qualifiers
 * in a question keep it to one right answer: 15 to 2 is wrong for a single rescuer of an adult but
 * right for two trained rescuers of a child. In the FAST item the wrong lists also begin with F,
 * A, S and T, so a replacement must keep those initials or it could be ruled out by spelling.
 */
export const TRIAGE_BANK: readonly ReasonedItem[] = [
  {
    q: 'Under the AHA 2020 and ERC 2021 adult guidelines (unchanged on this in 2025), what is the chest-compression-to-ventilation ratio for CPR by a single rescuer without an advanced airway?',
    a: '30 compressions to 2 breaths',
    w: ['15 compressions to 2 breaths', '5 compressions to 1 breath', '30 compressions to 5 breaths'],
    why: 'Adults get 30 compressions (5–6 cm deep, full recoil) to 2 breaths, whether there are one or two rescuers; untrained lay rescuers may give compressions only. 15:2 is the ratio for children and infants when two trained rescuers are present (AHA); the ERC uses 15:2 for children generally.',
  },
  {
    q: 'At what rate should chest compressions be given during adult CPR?',
    a: '100 to 120 compressions per minute',
    w: [
      '60 to 80 compressions per minute',
      '140 to 160 compressions per minute',
      '80 to 100 compressions per minute',
    ],
    why: 'Current AHA and ERC guidance asks for 100–120 per minute: slower gives too little blood flow, and faster than 120 leaves too little time for the heart to refill and tends to make compressions shallow.',
  },
  {
    q: 'What do the letters of the FAST stroke screen stand for?',
    a: 'Face drooping, Arm weakness, Speech difficulty, Time to call emergency services',
    w: [
      'Fever, Aching joints, Shivering, Temperature to be checked every hour',
      'Fainting, Airway blockage, Shortness of breath, Time to rest lying down',
      'Face flushing, Abdominal pain, Sweating, Tremor of the hands at rest',
    ],
    why: 'A sudden droop of one side of the face, weakness of one arm or slurred speech suggests a stroke, and every minute counts because clot-dissolving and clot-removing treatment works only early. The other lists describe fever, fainting and other problems, not a stroke.',
  },
  {
    q: 'What is the first-line medication for anaphylaxis?',
    a: 'Intramuscular epinephrine (adrenaline)',
    w: [
      'Oral antihistamine (cetirizine)',
      'Inhaled salbutamol (albuterol)',
      'Intravenous corticosteroid (hydrocortisone)',
    ],
    why: 'Epinephrine injected into the thigh muscle reverses airway swelling, bronchospasm and low blood pressure within minutes, and is repeated after 5 minutes if there is no improvement (UK guidance; US guidance allows every 5–15 minutes). Antihistamines treat only the skin symptoms, and UK guidance (2021) no longer recommends routine corticosteroids in the emergency treatment. Inhaled salbutamol may ease a persisting wheeze but does not treat airway swelling or shock.',
  },
];
