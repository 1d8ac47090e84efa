/** The Health & Physiology subject's longer tables: blood-pressure categories and the three banks. */
import type { ReasonedChoiceItem } from './conventions.ts';

/** The lesson a bank item belongs with, where it is not the concept's general one. */
export type HealthTopic = 'circulation' | 'hormones' | 'organs' | 'portal' | 'immunity_kinds' | 'start';

/** A bank item that may name the lesson which teaches what it asks. */
export interface TopicalItem extends ReasonedChoiceItem {
  /**
   * Left out, the item goes with the concept's general lesson: the insulin feedback question in
   * ANATOMY_BANK has no topic, while the left ventricle question beside it names 'circulation'.
   * The value must be one of the HealthTopic strings, so a new lesson has to join that union
   * before an item can point to it. IMMUNOLOGY_SUBTLE and VITALS_SUBTLE are typed as plain
   * ReasonedChoiceItem lists; to give one of their items a topic, change the list's type to
   * TopicalItem first.
   */
  readonly topic?: HealthTopic;
}

/**
 * The two bands are narrower than the rule in the criterion, so that a systolic and a diastolic
 * value taken from the same entry satisfy that category and no other. With Stage 1, 132 to 138
 * over 82 to 88 puts both numbers in stage 1, and the "or" in its criterion never has to settle a
 * split reading such as 135/92, whose diastolic belongs to stage 2. Keep this property when
 * changing a band: check its lowest and highest values against all four criteria, not just its
 * own.
 */
export interface BloodPressureCategory {
  /** The option text. */
  readonly label: string;
  /** Inclusive bands, kept clear of every boundary so a reading belongs to this category only. */
  readonly systolic: readonly [number, number];
  /**
   * Lower value first, in mmHg like the systolic band; the type fixes the length at two but does
   * not check the order. This band alone may not identify a category: Elevated has 72 to 78, which
   * lies inside Normal's 70 to 78, and only the systolic separates those two. The gap below 80
   * matters most there. If Elevated reached up to 80, a reading of 125/80 would count as stage 1,
   * because a diastolic of 80 to 89 is enough for that by itself.
   */
  readonly diastolic: readonly [number, number];
  /**
   * The rule in words, with the real cut-offs rather than the narrower bands above; nothing ties
   * the two together, so a changed cut-off has to be carried into both by hand. The joining word
   * carries meaning. Normal and Elevated need both conditions ("and"), while either number is
   * enough for the two hypertension stages ("or"): 135/75 is stage 1 by its systolic alone,
   * although no pair of values from the bands gives such a reading.
   */
  readonly criterion: string;
}

/**
 * The adult categories of the 2025 AHA/ACC guideline (US), which kept those of its 2017 predecessor,
 * for readings averaged over several visits.
 */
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
 * Each entry of w pairs a wrong option with the reason it is wrong, and that reason has to make
 * sense by itself, while why explains the right answer. Facts are therefore repeated on purpose:
 * oxytocin in labour stands both in a wrong-option reason and in the why of the first item, so
 * correct both places together. Options are plain text, not references to HORMONES: "Cortisol
 * (hydrocortisone)" and "Thyroxine (T4)" here are "Cortisol" and "Thyroxine" there, so matching
 * the two tables by text would miss them.
 */
export const ANATOMY_BANK: readonly TopicalItem[] = [
  {
    q: 'After a meal, insulin release lowers blood glucose, and the release falls again as glucose returns to normal. What kind of control loop is this?',
    a: 'Negative feedback',
    w: [
      [
        'Positive feedback',
        'Positive feedback amplifies a change, as oxytocin does in labour; here the response reverses it.',
      ],
      [
        'Feedforward control',
        'Feedforward control acts ahead of a change; the release described here tracks the glucose level and stops as it falls.',
      ],
      [
        'Open-loop control',
        'Open-loop control has no feedback at all; here the falling glucose switches the release off.',
      ],
    ],
    why: 'The response (insulin) reverses the change that set it off (high glucose), and as glucose falls the stimulus ends. Positive feedback would amplify the change instead, as oxytocin does in labour.',
  },
  {
    topic: 'circulation',
    q: 'Which chamber of the heart pumps oxygenated blood into the aorta?',
    a: 'Left ventricle',
    w: [
      ['Right ventricle', 'The right ventricle pumps deoxygenated blood into the pulmonary artery.'],
      ['Left atrium', 'The left atrium receives blood from the lungs and passes it to the left ventricle.'],
      ['Right atrium', 'The right atrium receives deoxygenated blood from the body.'],
    ],
    why: 'Oxygenated blood returns from the lungs to the left atrium, passes to the left ventricle, and the thick-walled left ventricle pumps it into the aorta. The right ventricle pumps deoxygenated blood into the pulmonary artery.',
  },
  {
    topic: 'organs',
    q: 'What is the functional filtering unit of the kidney?',
    a: 'The nephron',
    w: [
      ['The alveolus', 'The alveolus is an air sac of the lung.'],
      ['The ureter', 'The ureter carries urine from the kidney to the bladder.'],
      ['The renal pelvis', 'The renal pelvis collects finished urine; it does not filter.'],
    ],
    why: 'Each kidney holds about a million nephrons, each filtering blood and then reabsorbing and secreting along its tubule. The renal pelvis only collects the finished urine and passes it to the ureter; the filtering itself starts in the glomerulus, the nephron’s knot of capillaries.',
  },
  {
    topic: 'organs',
    q: 'What is the main role of pulmonary surfactant?',
    a: 'It lowers the surface tension of the fluid lining the alveoli so they do not collapse',
    w: [
      [
        'It carries oxygen across the wall of the alveoli so that it reaches the blood faster',
        'Oxygen crosses the thin wall by diffusion alone; surfactant does not carry it.',
      ],
      [
        'It coats the surface of the airways with mucus so that inhaled dust is swept out',
        'That is the work of the mucus and cilia of the airways, not of the alveoli.',
      ],
      [
        'It senses the carbon dioxide in the alveoli so that breathing speeds up as it rises',
        'Carbon dioxide is sensed by chemoreceptors in the brain stem and the great arteries.',
      ],
    ],
    why: 'Surfactant, made by type II alveolar cells, cuts the surface tension of the fluid lining the alveoli, so small alveoli stay open at the end of each breath. Trapping and sweeping out dust is the work of mucus and cilia.',
  },
  {
    topic: 'hormones',
    q: 'Which hormone drives the fight-or-flight response within seconds?',
    a: 'Epinephrine (adrenaline)',
    w: [
      [
        'Cortisol (hydrocortisone)',
        'Cortisol comes from the adrenal cortex and acts over hours in longer stress.',
      ],
      ['Melatonin', 'Melatonin comes from the pineal gland and times sleep.'],
      ['Thyroxine (T4)', 'Thyroxine from the thyroid sets the metabolic rate over days.'],
    ],
    why: 'Sympathetic nerves make the adrenal medulla release epinephrine within seconds, raising heart rate and blood glucose. Cortisol comes from the adrenal cortex and acts over hours in longer-lasting stress.',
  },
  {
    topic: 'circulation',
    q: 'Why is the wall of the left ventricle much thicker than the wall of the right ventricle?',
    a: 'It drives blood round the whole body, against a high pressure',
    w: [
      [
        'It holds a larger volume of blood, since the body needs more',
        'Both ventricles pump the same volume with each beat; what differs is the pressure.',
      ],
      [
        'It pumps blood to the lungs, which lie far from the heart',
        'The right ventricle pumps to the lungs, a short circuit at low pressure.',
      ],
      [
        'It pumps oxygen-poor blood, which is thicker and slower',
        'The left ventricle pumps oxygen-rich blood, and the two are equally thick.',
      ],
    ],
    why: 'The right ventricle only sends blood through the lungs, at low pressure; the left drives it through every organ of the body, against a pressure several times higher, so it needs a thick, muscular wall. Both eject the same volume at each beat.',
  },
];

/**
 * Only the placenta question names a topic. Its right answer and three wrong ones are the four
 * strings of IMMUNITY_KINDS typed out again, and the compiler does not link them, so renaming a
 * kind means editing this item too. Cells are in the plural here ("Plasma cells") but in the
 * singular in IMMUNE_CELLS, so the pair tables for those cells do not match these options by text.
 * The type 1 diabetes item and the one in IMMUNOLOGY_SUBTLE give the same account, T cells
 * destroying the beta cells, and need to stay in agreement.
 */
export const IMMUNOLOGY_BANK: readonly TopicalItem[] = [
  {
    q: 'Which cells produce the antibodies that circulate in the blood?',
    a: 'Plasma cells',
    w: [
      ['Helper T cells', 'Helper T cells help activate B cells but make no antibodies themselves.'],
      ['Neutrophils', 'Neutrophils engulf microbes; they make no antibodies.'],
      ['Mast cells', 'Mast cells release histamine; they carry antibodies made by plasma cells.'],
    ],
    why: 'Activated B cells differentiate into plasma cells, which secrete antibodies into the blood. Helper T cells help activate B cells but make no antibodies themselves.',
  },
  {
    topic: 'immunity_kinds',
    q: 'Antibodies that pass from mother to baby across the placenta or in breast milk give which kind of immunity?',
    a: 'Natural passive immunity',
    w: [
      [
        'Natural active immunity',
        "Active immunity means the baby's own immune system made the antibodies, after infection.",
      ],
      ['Artificial active immunity', 'Artificial active immunity comes from a vaccine.'],
      [
        'Artificial passive immunity',
        'Artificial passive immunity comes from an injection of ready-made antibodies.',
      ],
    ],
    why: 'The baby receives ready-made antibodies (passive) without any medical intervention (natural); because they are borrowed rather than made, the baby forms no memory cells and the protection fades over months. Active immunity needs the baby’s own immune system to make antibodies, after infection or vaccination.',
  },
  {
    q: 'What is the role of memory B and T cells?',
    a: 'They give a faster, stronger response if the same pathogen returns',
    w: [
      [
        'They engulf and digest bacteria at the site of a fresh wound',
        'That is the innate work of phagocytes such as neutrophils and macrophages.',
      ],
      [
        'They release histamine into the tissues during allergic reactions',
        'That is the work of mast cells.',
      ],
      [
        'They form the first barrier that stops microbes entering the body',
        'That is the job of barriers such as skin and mucous membranes.',
      ],
    ],
    why: 'After an infection or vaccination, long-lived memory cells remain and recognise the same antigen, so a second exposure is met quickly and strongly; this is the basis of vaccination. Engulfing bacteria is the innate work of phagocytes such as neutrophils and macrophages.',
  },
  {
    q: 'Which cells in the tissues release histamine during an allergic reaction?',
    a: 'Mast cells',
    w: [
      ['Plasma cells', 'Plasma cells make the IgE but do not release histamine.'],
      ['Red blood cells', 'Red blood cells carry oxygen and release no histamine.'],
      ['Cytotoxic T cells', 'Cytotoxic T cells kill infected cells; they release no histamine.'],
    ],
    why: 'Mast cells carry IgE on their surface; when an allergen cross-links the bound IgE, they release histamine, which makes blood vessels widen and leak. Plasma cells make the IgE but do not release histamine.',
  },
  {
    q: 'In an autoimmune disease such as type 1 diabetes, what goes wrong?',
    a: 'The immune system destroys its own insulin-making cells',
    w: [
      ['The immune system is too weak to fight infection', 'That is immunodeficiency, the opposite fault.'],
      [
        'A virus destroys the whole pancreas directly',
        'The damage comes from the person’s own T cells, whatever triggered them.',
      ],
      [
        'The pancreas makes far more insulin than the body needs',
        'The beta cells are destroyed, so too little insulin is made.',
      ],
    ],
    why: 'Tolerance to self fails, and T cells destroy the beta cells of the pancreatic islets. Insulin must then be given for life.',
  },
];

/**
 * These answers hold only for the guidance and the age group they name: 30:2 is right for an
 * adult, while 15:2, a wrong option here, is right for children in the cases its reason lists.
 * Keep those qualifiers in the question when rewording, or a wrong option may become defensible.
 * The figures recur in other lists. The 5-minute wait before a second epinephrine dose, for one,
 * also decides the auto-injector case in TRIAGE_SUBTLE, where 5 minutes have passed but the
 * patient is better, so no second dose is due. A change in guidance has to reach all of them.
 */
export const TRIAGE_BANK: readonly TopicalItem[] = [
  {
    q: 'Under the current (2025) AHA and ERC adult guidelines, what is the chest-compression-to-ventilation ratio for CPR by a single rescuer without an advanced airway?',
    a: '30 compressions to 2 breaths',
    w: [
      [
        '15 compressions to 2 breaths',
        '15:2 is for children with two trained rescuers (AHA) or for children generally (ERC).',
      ],
      ['5 compressions to 1 breath', 'There is no 5:1 ratio in current adult guidance.'],
      [
        '30 compressions to 5 breaths',
        'Five breaths are the rescue breaths given first to children and drowning victims under ERC guidance, not a ratio.',
      ],
    ],
    why: 'Adults get 30 compressions (5–6 cm deep, full recoil) to 2 breaths, whether there are one or two rescuers; untrained lay rescuers may give compressions only. 15:2 is the ratio for children and infants when two trained rescuers are present (AHA); the ERC uses 15:2 for children generally.',
  },
  {
    q: 'At what rate should chest compressions be given during adult CPR?',
    a: '100 to 120 compressions per minute',
    w: [
      ['60 to 80 compressions per minute', 'Slower than 100 per minute pumps too little blood.'],
      [
        '140 to 160 compressions per minute',
        'Faster than 120 per minute leaves too little time for the heart to refill.',
      ],
      ['80 to 100 compressions per minute', 'Below 100 per minute is too slow; the range starts at 100.'],
    ],
    why: 'Current AHA and ERC guidance asks for 100–120 per minute: slower gives too little blood flow, and faster than 120 leaves too little time for the heart to refill and tends to make compressions shallow.',
  },
  {
    q: 'What do the letters of the FAST stroke screen stand for?',
    a: 'Face drooping, Arm weakness, Speech difficulty, Time to call an ambulance',
    w: [
      [
        'Face pale, Airway blocked, Shallow breathing, Time to start CPR',
        'Those are signs of collapse and choking checked in basic life support, not the stroke screen.',
      ],
      [
        'Fever, Altered alertness, Stiff neck, Time to give antibiotics',
        'Those are warning signs of meningitis; a stroke comes on without fever or a stiff neck.',
      ],
      [
        'Face swelling, Airway narrowing, Skin rash, Time to give epinephrine',
        'Those are the signs of anaphylaxis, treated with intramuscular epinephrine.',
      ],
    ],
    why: 'A sudden droop of one side of the face, weakness of one arm or slurred speech suggests a stroke, and every minute counts because clot-dissolving and clot-removing treatment works only early. The other lists are the signs of collapse, meningitis and anaphylaxis, emergencies of their own.',
  },
  {
    q: 'What is the first-line medication for anaphylaxis?',
    a: 'Intramuscular epinephrine (adrenaline)',
    w: [
      [
        'Oral antihistamine (cetirizine)',
        'Antihistamines treat only the skin symptoms, not airway swelling or shock.',
      ],
      [
        'Inhaled salbutamol (albuterol)',
        'Salbutamol may ease a wheeze but does not treat airway swelling or shock.',
      ],
      [
        'Intravenous corticosteroid (hydrocortisone)',
        'Corticosteroids act too slowly and are no longer routine in the emergency.',
      ],
    ],
    why: 'Epinephrine injected into the thigh muscle reverses airway swelling, bronchospasm and low blood pressure within minutes, and is repeated after 5 minutes if there is no improvement (UK guidance; US guidance allows every 5–15 minutes). Antihistamines treat only the skin symptoms, and UK guidance (2021) no longer recommends routine corticosteroids in the emergency treatment. Inhaled salbutamol may ease a persisting wheeze but does not treat airway swelling or shock.',
  },
];

/** A hormone: where it comes from and what it does; hormones whose effects overlap are never offered together. */
export interface Hormone {
  /**
   * Also serves as the identifier that overlaps lists refer to, so it must be unique in HORMONES
   * and match there to the letter, bracketed part included: 'Epinephrine (adrenaline)' matches,
   * 'Epinephrine' does not. Since overlaps holds ordinary strings, the compiler accepts a misspelt
   * or outdated name, and the exclusion it stood for would simply stop working without an error.
   * When renaming a hormone, search the overlaps lists for the old name.
   */
  readonly name: string;
  /**
   * Not unique across the table. ADH and oxytocin share 'Posterior pituitary gland', and cortisol
   * and aldosterone share 'Adrenal cortex', so a hormone leads to one source but a source may lead
   * to two hormones. Options built from this field need equal texts removed, or the right answer
   * could appear twice. Insulin and glucagon both come from the pancreas and are told apart only
   * by the cell type in brackets. The field also holds sources that are not classic glands, such
   * as the kidneys and adipose tissue.
   */
  readonly gland: string;
  /**
   * A phrase that starts with a verb and leaves out its subject, so it can follow a hormone's name
   * or stand alone as a clue. It must not contain the hormone's own name, which would give the
   * answer away. It should also carry the detail that separates it from its neighbours: glucagon
   * raises blood glucose "by making the liver break down its glycogen", whereas cortisol's rise in
   * glucose comes with long-lasting stress and damped inflammation. Where such detail is still not
   * enough to rule out a mix-up, the pair belongs in overlaps.
   */
  readonly effect: string;
  /** Hormones whose effect the key's effect could be mistaken for, kept out of its options. */
  readonly overlaps?: readonly string[];
}

/**
 * Every overlap is entered on both rows: glucagon, cortisol and epinephrine each list the other
 * two, since all three can raise blood glucose or answer stress, and ADH and aldosterone list each
 * other, since both act on the kidneys to hold fluid. Keep it two-way when adding a row, because
 * an exclusion is looked up from the hormone being asked about; entered on one side only, the pair
 * would still meet when the other is the key. With twelve rows, glucagon as key leaves 12 − 1 − 2
 * = 9 possible wrong options, and insulin, which has no overlaps, leaves 11.
 */
export const HORMONES: readonly Hormone[] = [
  {
    name: 'Insulin',
    gland: 'Pancreas (beta cells of the islets)',
    effect: 'Lowers blood glucose by making liver and muscle cells take it up and store it',
  },
  {
    name: 'Glucagon',
    gland: 'Pancreas (alpha cells of the islets)',
    effect: 'Raises blood glucose by making the liver break down its glycogen',
    overlaps: ['Cortisol', 'Epinephrine (adrenaline)'],
  },
  {
    name: 'Thyroxine',
    gland: 'Thyroid gland',
    effect: 'Sets the rate of metabolism in almost every cell of the body',
  },
  {
    name: 'Antidiuretic hormone (ADH)',
    gland: 'Posterior pituitary gland',
    effect: 'Makes the kidneys return more water to the blood, so urine is more concentrated',
    overlaps: ['Aldosterone'],
  },
  {
    name: 'Cortisol',
    gland: 'Adrenal cortex',
    effect: 'Helps the body through long-lasting stress, raising blood glucose and damping inflammation',
    overlaps: ['Glucagon', 'Epinephrine (adrenaline)'],
  },
  {
    name: 'Aldosterone',
    gland: 'Adrenal cortex',
    effect: 'Makes the kidneys keep sodium and lose potassium, raising blood volume',
    overlaps: ['Antidiuretic hormone (ADH)'],
  },
  {
    name: 'Epinephrine (adrenaline)',
    gland: 'Adrenal medulla',
    effect: 'Prepares the body within seconds for sudden action, raising heart rate',
    overlaps: ['Glucagon', 'Cortisol'],
  },
  {
    name: 'Melatonin',
    gland: 'Pineal gland',
    effect: 'Signals darkness to the body clock and helps time sleep',
  },
  {
    name: 'Parathyroid hormone',
    gland: 'Parathyroid glands',
    effect: 'Raises blood calcium by releasing it from bone and saving it in the kidneys',
  },
  {
    name: 'Oxytocin',
    gland: 'Posterior pituitary gland',
    effect: 'Drives the contractions of labour and the let-down of breast milk',
  },
  {
    name: 'Erythropoietin (EPO)',
    gland: 'Kidneys',
    effect: 'Makes the bone marrow produce more red blood cells',
  },
  {
    name: 'Leptin',
    gland: 'Fat (adipose) tissue',
    effect: 'Tells the brain how large the fat stores are, curbing appetite',
  },
];

/** The path of blood round the heart and lungs, in order, starting from the body's veins. */
export const BLOOD_PATH: readonly string[] = [
  'Venae cavae',
  'Right atrium',
  'Right ventricle',
  'Pulmonary artery',
  'Capillaries of the lungs',
  'Pulmonary veins',
  'Left atrium',
  'Left ventricle',
  'Aorta',
];

/** Anatomy, tier 3: a rule of the body applied to a case. */
export const ANATOMY_CASES: readonly TopicalItem[] = [
  {
    topic: 'hormones',
    q: 'After a salty meal and little to drink, a person’s blood becomes more concentrated. Which hormone’s release rises to correct this?',
    a: 'Antidiuretic hormone (ADH)',
    w: [
      ['Insulin', 'Insulin answers a rise in blood glucose, not in concentration.'],
      ['Thyroid-stimulating hormone', 'It steers the thyroid gland; it has no part in water balance.'],
      ['Glucagon', 'Glucagon raises blood glucose; it does not act on water.'],
    ],
    why: 'Receptors in the hypothalamus sense the concentrated blood, and the posterior pituitary releases ADH, so the kidneys return more water to the blood and make less, darker urine.',
  },
  {
    topic: 'hormones',
    q: 'A patient’s blood calcium falls below normal. Which hormone rises to bring it back?',
    a: 'Parathyroid hormone',
    w: [
      ['Insulin', 'Insulin acts on glucose, not calcium.'],
      ['Thyroxine', 'Thyroxine sets the metabolic rate; it does not restore calcium.'],
      ['Growth hormone', 'Growth hormone drives growth and metabolism; it does not restore calcium.'],
    ],
    why: 'The parathyroid glands sense low calcium and release parathyroid hormone, which frees calcium from bone, saves it in the kidneys and, through vitamin D, raises its uptake from the gut.',
  },
  {
    q: 'On a hot day a person’s core temperature starts to rise. Which response of the skin helps bring it down?',
    a: 'Its arterioles widen, so more blood flows near the surface and loses heat',
    w: [
      [
        'Its arterioles narrow, keeping warm blood deep in the body',
        'That is the response to cold, which saves heat.',
      ],
      [
        'Its hair erector muscles contract, trapping a layer of air',
        'That traps warm air, a response to cold.',
      ],
      [
        'Its sweat glands close, so no heat is lost in evaporation',
        'Sweating increases in heat; evaporating sweat carries heat away.',
      ],
    ],
    why: 'The hypothalamus triggers vasodilation in the skin and sweating: more blood near the surface radiates heat, and evaporating sweat takes heat with it. Both are negative feedback.',
  },
  {
    topic: 'organs',
    q: 'A person with untreated type 1 diabetes has glucose in their urine. Why?',
    a: 'Blood glucose is so high that the kidneys cannot reabsorb all of it',
    w: [
      [
        'The kidneys stop filtering the blood altogether',
        'The kidneys still filter; the glucose appears because too much is filtered.',
      ],
      [
        'Insulin makes the kidneys release glucose into the urine',
        'Insulin is missing in type 1 diabetes, and it does not do that.',
      ],
      [
        'The bladder makes glucose when insulin is absent',
        'The bladder only stores urine; it makes no glucose.',
      ],
    ],
    why: 'Glucose is filtered into the nephron and normally all reabsorbed, but the carriers that take it back have a limit. When blood glucose is far above normal, the excess spills into the urine.',
  },
  {
    q: 'During hard exercise, carbon dioxide in the blood rises. How does the body respond first?',
    a: 'The brain stem makes breathing faster and deeper',
    w: [
      [
        'The kidneys make more urine to remove the carbon dioxide',
        'Carbon dioxide leaves through the lungs, and the kidneys act far too slowly for this.',
      ],
      [
        'The heart slows to save oxygen',
        'Heart rate rises during exercise, to carry more blood to the muscles.',
      ],
      [
        'The muscles stop respiring until it falls',
        'Muscles keep respiring; breathing clears the carbon dioxide.',
      ],
    ],
    why: 'Chemoreceptors sense the extra carbon dioxide (and the fall in pH it causes), and the breathing centre in the medulla raises the rate and depth of breathing to breathe it out.',
  },
  {
    topic: 'portal',
    q: 'Most nutrients absorbed from the gut go first to the liver rather than straight into the general circulation. Why?',
    a: 'Blood from the gut drains into the hepatic portal vein',
    w: [
      [
        'The aorta branches directly into the liver',
        'The liver gets arterial blood from the hepatic artery, but gut blood reaches it by the portal vein.',
      ],
      [
        'The lymph carries all nutrients from the gut to the liver',
        'Fats enter the lymph and bypass the liver at first; sugars and amino acids go by the portal vein.',
      ],
      [
        'The stomach passes its contents into the liver',
        'Food passes from the stomach to the small intestine, not to the liver.',
      ],
    ],
    why: 'Blood from the intestine drains into the hepatic portal vein, so the liver can store glucose as glycogen and deal with toxins before the blood reaches the rest of the body.',
  },
];

/** Anatomy, tier 4: two ideas together. */
export const ANATOMY_COMBINED: readonly TopicalItem[] = [
  {
    topic: 'hormones',
    q: 'Thyroxine levels in a person’s blood become too high. What happens to the release of TSH, the pituitary hormone that stimulates the thyroid?',
    a: 'It falls, so the thyroid is driven less',
    w: [
      [
        'It rises, so the thyroid makes even more',
        'That would be positive feedback, pushing the level further up.',
      ],
      [
        'It stays the same, since TSH does not respond to thyroxine',
        'The pituitary does respond to thyroxine: that is the feedback loop.',
      ],
      [
        'It stops for good, and the thyroid shrinks away',
        'The release falls only until thyroxine returns to normal.',
      ],
    ],
    why: 'Thyroxine feeds back on the hypothalamus and pituitary: high levels cut TSH, low levels raise it. This negative feedback keeps thyroxine within narrow limits.',
  },
  {
    topic: 'circulation',
    q: 'Years of untreated high blood pressure in the arteries of the body make the wall of one heart chamber thicken. Which chamber, and why?',
    a: 'The left ventricle, which must push each beat out against the higher pressure in the aorta',
    w: [
      [
        'The right ventricle, which must push each beat out against the higher pressure in the lungs',
        'The pressure raised here is in the arteries of the body; the lungs’ circuit, fed by the right ventricle, is not affected.',
      ],
      [
        'The left ventricle, which must hold a larger volume of blood at the end of each filling',
        'The chamber is correct, but the reason is not: it is the pressure each beat must overcome, not a larger volume, that builds the thicker wall.',
      ],
      [
        'The right atrium, which must push the returning blood against the higher pressure in the veins',
        'The veins are not under the raised pressure, and the atrium does not pump into the arteries of the body.',
      ],
    ],
    why: 'The left ventricle empties into the aorta, so every beat must first raise its pressure above the aortic pressure. Years of high pressure there (a raised afterload) make the muscle thicken, as any muscle does that works against a heavier load; in time the thick wall grows stiff and fills less well.',
  },
  {
    topic: 'circulation',
    q: 'Long-standing high pressure in the arteries of the lungs (pulmonary hypertension) makes the wall of one heart chamber thicken. Which chamber, and why?',
    a: 'The right ventricle, which must push each beat out against the higher pressure in the lungs',
    w: [
      [
        'The left ventricle, which must push each beat out against the higher pressure in the aorta',
        'The aorta is not under the raised pressure; the pulmonary artery, fed by the right ventricle, is.',
      ],
      [
        'The left atrium, which must take in the blood from the lungs under the higher pressure there',
        'The raised pressure is in the arteries before the lungs’ capillaries; blood reaches the left atrium only after them.',
      ],
      [
        'The right ventricle, which must hold a larger volume of blood at the end of each filling',
        'The chamber is correct, but the reason is not: the wall thickens from pumping against a higher pressure, not from holding a larger volume.',
      ],
    ],
    why: 'The right ventricle empties into the pulmonary artery, so raised pressure there is the load each of its beats must overcome, and its thin wall thickens to meet it. The left side of the heart, downstream of the lungs, is spared.',
  },
  {
    topic: 'hormones',
    q: 'A person loses a lot of blood, and their blood pressure falls. How do the kidneys and adrenal glands help restore it?',
    a: 'Renin leads to aldosterone, so the kidneys keep sodium and water',
    w: [
      [
        'Aldosterone makes the kidneys shed sodium, and water follows it out',
        'Aldosterone makes the kidneys keep sodium, not shed it; shedding sodium would lower the volume further.',
      ],
      [
        'The kidneys release ADH, so they keep water but let the sodium go',
        'ADH comes from the posterior pituitary, not the kidneys, and the sodium is kept too, through aldosterone.',
      ],
      [
        'The adrenal cortex releases renin, which narrows the arteries of the kidney',
        'Renin comes from the kidneys themselves; the adrenal cortex answers with aldosterone.',
      ],
    ],
    why: 'Low pressure in the kidney releases renin, which leads to angiotensin II (narrowing blood vessels) and aldosterone from the adrenal cortex (keeping sodium, and with it water). ADH from the pituitary adds to the water kept.',
  },
  {
    topic: 'organs',
    q: 'A diver holds her breath. Why does the urge to breathe build up mainly as carbon dioxide rises, rather than as oxygen falls?',
    a: 'Sensors in the brain stem respond mainly to carbon dioxide, through the acid it forms',
    w: [
      [
        'Sensors in the carotid bodies respond only to oxygen, and within a few seconds',
        'The carotid bodies sense carbon dioxide and acid too, and their oxygen response is strong only when oxygen falls a long way.',
      ],
      [
        'Carbon dioxide is poisonous at once, so the brain clears it before anything else',
        'The urge is a control signal; carbon dioxide is not immediately poisonous at these levels.',
      ],
      [
        'Stretch sensors in the lungs drive the urge, mainly as the lungs slowly empty',
        'Lung stretch sensors guard against over-filling; they do not drive the urge in a breath-hold.',
      ],
    ],
    why: 'Chemoreceptors in the brain stem sense the fall in pH as carbon dioxide dissolves in the blood and fluid around the brain. That is why over-breathing before a dive, which lowers carbon dioxide, is dangerous: oxygen can run out before the urge returns.',
  },
  {
    topic: 'hormones',
    q: 'A muscle cell and a red blood cell are both bathed in blood that is rich in glucose. Why does only the muscle cell take up much more glucose when insulin rises?',
    a: 'Insulin brings carriers to its surface; red cells always have theirs',
    w: [
      [
        'Red blood cells have no need of glucose',
        'Red blood cells live on glucose alone; they take it up without waiting for insulin.',
      ],
      [
        'Insulin breaks down the glucose before it reaches red blood cells',
        'Insulin does not break down glucose; it changes how cells take it up.',
      ],
      [
        'Glucose is too large to cross any cell membrane',
        'Glucose crosses membranes through carrier proteins in every cell.',
      ],
    ],
    why: 'Muscle and fat cells keep their GLUT4 carriers inside the cell until insulin signals them to the surface. Red blood cells, brain and liver cells use carriers that are always in the membrane.',
  },
];

/** Anatomy, tier 5: the exceptions and the near-misses. */
export const ANATOMY_SUBTLE: readonly TopicalItem[] = [
  {
    topic: 'circulation',
    q: 'Which blood vessel carries oxygen-rich blood, although it is not an artery?',
    a: 'The pulmonary vein',
    w: [
      [
        'The pulmonary artery',
        'The pulmonary artery carries oxygen-poor blood to the lungs, and it is an artery.',
      ],
      ['The vena cava', 'The venae cavae carry oxygen-poor blood from the body.'],
      ['The hepatic portal vein', 'It carries blood from the gut to the liver, already low in oxygen.'],
    ],
    why: 'Arteries and veins are named by direction, away from or back to the heart, not by oxygen. The pulmonary veins bring blood just oxygenated in the lungs back to the left atrium.',
  },
  {
    q: 'For most of the menstrual cycle oestrogen holds back the pituitary’s LH. Late in the follicular phase, oestrogen that stays high for about two days makes the pituitary release a surge of LH, which sets off ovulation. What kind of control is the surge?',
    a: 'Positive feedback: more oestrogen now brings more LH, until ovulation',
    w: [
      [
        'Negative feedback: the oestrogen still holds the LH in check, as before',
        'That is the rule earlier in the cycle; in the surge the sign flips and LH rises with oestrogen.',
      ],
      [
        'Feedforward control: the LH is released ahead of rising oestrogen',
        'The surge answers oestrogen that is already high; it does not anticipate it.',
      ],
      [
        'Homeostasis: the LH is held near its set point through the cycle',
        'A surge is the opposite of holding a level; it drives the hormone far from its usual range.',
      ],
    ],
    why: 'The same hormone can feed back either way: low and moderate oestrogen inhibit LH release, but a high level sustained for about 36–48 hours switches the hypothalamus and pituitary to release more, a positive loop that ends when ovulation follows.',
  },
  {
    topic: 'portal',
    q: 'A tablet is swallowed and the gut absorbs all of its drug, yet it has far less effect than the same dose given into a vein. Why?',
    a: 'Gut blood passes the liver first, which breaks a large share down',
    w: [
      [
        'Stomach acid destroys most of the dose before absorption',
        'The gut absorbs all of it here; the loss comes after absorption, mostly in the liver (partly in the gut wall).',
      ],
      [
        'Drugs from the gut travel in the lymph and miss the blood',
        'Most drugs leave the gut in the hepatic portal vein; it is mainly fats that take the lymph.',
      ],
      [
        'The kidneys clear it before it reaches the rest of the body',
        'The kidneys clear a drug from the general circulation whichever way it came in; only a swallowed dose meets the liver first.',
      ],
    ],
    why: 'Blood from the gut drains into the hepatic portal vein and through the liver before it reaches the general circulation, so the liver’s enzymes break down part of a swallowed dose first: first-pass metabolism. A dose into a vein skips that step.',
  },
];

/** The four ways of gaining immunity, each with cases that show it. */
export const IMMUNITY_KINDS = [
  'Natural active immunity',
  'Natural passive immunity',
  'Artificial active immunity',
  'Artificial passive immunity',
] as const;
/**
 * Taken from the array so that the list and the type cannot drift apart: indexing the tuple type
 * by number gives the union of its four strings, and a kind added to IMMUNITY_KINDS joins the type
 * by itself. This depends on the "as const" above. Without it the elements would widen to string,
 * and IMMUNITY_CASES would then accept any text as a kind, misspellings included.
 */
export type ImmunityKind = (typeof IMMUNITY_KINDS)[number];

/**
 * Each case has to settle two questions. Does the body make its own antibodies (active) or receive
 * them ready-made (passive), and does this happen without medical intervention (natural) or
 * through it (artificial)? Antivenom is ready-made and given as treatment, hence artificial
 * passive. One word can change the answer: the gardener is given tetanus immunoglobulin, and with
 * a tetanus vaccine the case would be artificial active. There are two cases for each kind, in the
 * order of IMMUNITY_KINDS. The compiler rejects an unknown kind, but not a valid kind on the wrong
 * case, nor a kind left without cases.
 */
export const IMMUNITY_CASES: readonly (readonly [string, ImmunityKind])[] = [
  ['A child recovers from measles and never catches it again', 'Natural active immunity'],
  ['A nurse who had chickenpox as a child is not infected by a patient with it', 'Natural active immunity'],
  [
    'A newborn is protected for a few months by antibodies that crossed the placenta',
    'Natural passive immunity',
  ],
  ['A breastfed baby takes in antibodies with its mother’s milk', 'Natural passive immunity'],
  ['A teenager is given the HPV vaccine', 'Artificial active immunity'],
  ['A traveller is vaccinated against yellow fever before a trip', 'Artificial active immunity'],
  ['A snakebite victim is given antivenom made of antibodies', 'Artificial passive immunity'],
  ['A gardener with a deep dirty wound is given tetanus immunoglobulin', 'Artificial passive immunity'],
];

/** Antibody classes with what marks each out. */
export const ANTIBODY_CLASSES: readonly (readonly [string, string])[] = [
  ['IgG', 'the most plentiful in the blood, and the only one that crosses the placenta'],
  ['IgM', 'the first made in a new infection, a large five-unit molecule'],
  ['IgA', 'the main one in tears, saliva, breast milk and the lining of the gut'],
  ['IgE', 'the one bound to mast cells in allergy and in defence against worms'],
];

/**
 * Cases that turn on what marks each antibody class out: a question, the class and why the case
 * points to it.
 */
export const ANTIBODY_CASES: readonly (readonly [string, 'IgG' | 'IgM' | 'IgA' | 'IgE', string])[] = [
  [
    'A breast-fed baby’s gut lining is guarded by antibodies taken in with the milk. Which class are they mainly?',
    'IgA',
    'Milk antibodies are mainly secretory IgA, the class made to work on mucous linings such as the gut’s.',
  ],
  [
    'A newborn’s blood holds antibodies against measles that it did not make itself. Which class are they?',
    'IgG',
    'Only IgG crosses the placenta, so the antibodies a newborn has from its mother are IgG.',
  ],
  [
    'A blood test a week into an illness finds antibodies that show the infection is a new one. Which class are they?',
    'IgM',
    'IgM is the first class made in a new infection and fades within weeks, so finding it points to a recent one.',
  ],
  [
    'A blood test finds antibodies against chickenpox in an adult who had it twenty years ago. Which class are they mainly?',
    'IgG',
    'IgG follows IgM in the first response and is made for years afterwards, so it is the mark of a past infection.',
  ],
  [
    'Within minutes of stroking a cat, a child sneezes and her eyes itch. Which class of antibody, made after earlier contact with cats, sets this off?',
    'IgE',
    'IgE made on earlier exposure sits on mast cells; when the allergen binds it, they release histamine within minutes.',
  ],
  [
    'A traveller back from the tropics has hookworms, and both eosinophils and one class of antibody are raised. Which class?',
    'IgE',
    'IgE, with eosinophils, is the body’s defence against parasitic worms.',
  ],
  [
    'A pregnant woman whose blood is Rh negative made anti-D antibodies in an earlier pregnancy. Which class of them can reach and harm her Rh-positive fetus?',
    'IgG',
    'Anti-D of the IgG class crosses the placenta and can destroy the fetus’s red cells; IgM, too large to cross, cannot.',
  ],
  [
    'A mouthwash sample from a person who has just recovered from a cold holds antibodies against the virus. Which class are they mainly?',
    'IgA',
    'The antibodies in saliva and on the lining of the nose and throat are mainly secretory IgA.',
  ],
  [
    'Days after a first dose of a vaccine never met before, which class of antibody appears in the blood first?',
    'IgM',
    'A first exposure is answered first by IgM; the switch to IgG comes later, and a second dose is answered mainly with IgG.',
  ],
];

/** Immunology, tier 5: the fine distinctions. */
export const IMMUNOLOGY_SUBTLE: readonly ReasonedChoiceItem[] = [
  {
    q: 'Antibodies circulate in the blood, yet a virus hiding inside infected cells is still cleared. What does this mainly need?',
    a: 'Cytotoxic T cells, which find and destroy such cells',
    w: [
      [
        'More antibodies, which enter the cells and neutralise the virus',
        'Antibodies work outside cells and cannot reach a virus already inside one.',
      ],
      [
        'Red blood cells, which carry the virus away',
        'Red blood cells carry oxygen; they cannot find or clear infected cells.',
      ],
      [
        'Mast cells, which release histamine to kill the virus',
        'Histamine widens blood vessels; it does not kill viruses.',
      ],
    ],
    why: 'Infected cells show fragments of viral protein on MHC class I molecules; cytotoxic (CD8) T cells that recognise them kill the cell, removing the place where the virus multiplies.',
  },
  {
    q: 'A nurse whose blood showed a good antibody response after hepatitis B vaccination fifteen years ago now has too little antibody for the test to count as protective. US (CDC) guidance gives people with normal immunity in her position no routine booster. Why is she still thought to be protected?',
    a: 'Memory B and T cells remain and would make new antibody within days of exposure',
    w: [
      [
        'The antibodies are still there, bound inside the liver cells out of reach of the test',
        'Antibodies that have waned are gone, not hidden; it is the memory cells that stand ready.',
      ],
      [
        'Innate immune cells have learned the virus and destroy it on sight',
        'Innate cells keep no memory specific to one virus; protection that outlasts the antibodies is adaptive memory.',
      ],
      [
        'The vaccine virus still lives in her liver and keeps the response going',
        'The hepatitis B vaccine holds a single viral protein and no virus, so nothing of it lives on.',
      ],
    ],
    why: 'Protection is not the same as a measurable antibody level. Hepatitis B takes weeks to months to cause disease, and memory B and T cells left by the vaccine answer an exposure with a fast secondary response well within that time, so the infection is stopped before it takes hold.',
  },
  {
    q: 'In type 1 diabetes, antibodies against the islet cells are found in the blood, yet they are not what mainly kills the beta cells. What is?',
    a: 'Cytotoxic T cells that recognise beta-cell proteins',
    w: [
      [
        'The antibodies, which break the cells open directly',
        'The islet antibodies are a marker of the attack, found years before diagnosis, not its main weapon.',
      ],
      [
        'A virus that infects and bursts the beta cells',
        'A virus may help trigger the attack, but the destruction is done by the person’s own T cells.',
      ],
      [
        'Excess insulin, poisoning the cells that make it',
        'Insulin does not harm beta cells; as they are destroyed, too little of it is made.',
      ],
    ],
    why: 'Tolerance to self fails: cytotoxic (CD8) T cells, helped by helper T cells, recognise beta-cell proteins on MHC class I and kill the cells. The autoantibodies do little of the killing; they are used for diagnosis and to predict risk because they can be measured in the blood, often years before the disease shows.',
  },
];

/** Emergency care, more recall items for tiers 1 and 2. */
export const TRIAGE_MORE: readonly TopicalItem[] = [
  {
    q: 'How deep should chest compressions be for an adult in cardiac arrest, under current AHA and ERC guidance?',
    a: 'At least 5 cm but no more than 6 cm',
    w: [
      [
        'About 2 to 3 cm, to avoid breaking ribs',
        'That is too shallow to push blood out of the heart; the risk of rib fractures is accepted.',
      ],
      [
        'At least 8 cm, as deep as possible',
        'Deeper than 6 cm in adults adds injuries without adding blood flow.',
      ],
      [
        'About one third of the chest depth, as in infants',
        'One third of the chest depth is the rule for infants and children.',
      ],
    ],
    why: 'Compressions of 5–6 cm with full recoil between them move enough blood; pressing too shallow is the commoner fault, pressing deeper than 6 cm the rarer one.',
  },
  {
    q: 'An unresponsive adult is breathing normally and has no injuries that prevent moving them. What should a first aider do while waiting for help?',
    a: 'Turn them onto their side in the recovery position and keep checking them',
    w: [
      [
        'Start chest compressions at once and keep going until the ambulance comes',
        'Compressions are for someone who is not breathing normally; this person is.',
      ],
      [
        'Sit them upright against a wall so that their airway stays clear',
        'Sitting up lets the head drop forward, and the tongue or vomit can block the airway.',
      ],
      [
        'Give them small sips of water so that they do not become dehydrated',
        'An unresponsive person cannot swallow safely and may choke.',
      ],
    ],
    why: 'On their side, the tongue falls forward and fluids drain from the mouth, keeping the airway open; checking the breathing again and again catches the moment it stops or turns abnormal, when CPR starts.',
  },
  {
    q: 'A burn covers part of a forearm. What is the first treatment, under current first-aid guidance?',
    a: 'Cool it under cool running water for 20 minutes',
    w: [
      ['Cover it with butter or oil', 'Fats hold in heat and raise the risk of infection.'],
      ['Put ice directly on it', 'Ice can injure the tissue further and chill the patient.'],
      [
        'Burst any blisters to let the fluid out',
        'Blisters protect the wound from infection and should be left alone.',
      ],
    ],
    why: 'Cooling stops the burn deepening and eases pain; UK, European and Australian guidance all ask for 20 minutes of cool (not ice-cold) running water. Then cover it loosely, for example with cling film.',
  },
  {
    q: 'What does an automated external defibrillator (AED) do?',
    a: 'Reads the heart’s rhythm and shocks it only if the rhythm is shockable',
    w: [
      [
        'Shocks any heart that has stopped, whatever its rhythm on the screen',
        'A flat line (asystole) is not shockable; the AED reads the rhythm and shocks only VF or pulseless VT.',
      ],
      [
        'Reads the breathing and inflates the lungs only if breathing has stopped',
        'That is a ventilator; the AED deals only with the heart rhythm.',
      ],
      [
        'Reads the pulse and presses the chest only if no pulse can be felt',
        'An AED gives no compressions; the rescuer gives CPR around its shocks.',
      ],
    ],
    why: 'Ventricular fibrillation and pulseless ventricular tachycardia are shockable: the shock stops the chaotic activity so a normal rhythm can resume. The device talks the rescuer through each step.',
  },
  {
    topic: 'start',
    q: 'In a major incident, a casualty is walking about and talking but has a bleeding cut to the scalp. Which START category is he given at first?',
    a: 'Green (minor)',
    w: [
      [
        'Red (immediate)',
        'Red is for casualties who cannot walk and breathe too fast, have poor circulation or cannot obey commands.',
      ],
      ['Yellow (delayed)', 'Yellow is for those who cannot walk but pass the other checks.'],
      ['Black (expectant)', 'Black is for those who do not breathe even after the airway is opened.'],
    ],
    why: 'START sorts first by walking: everyone who can walk is sent to the green area and assessed again later. Bleeding is controlled as the triager passes, but it does not change the first sort.',
  },
  {
    q: 'A child is pulled from a swimming pool, unresponsive and not breathing. Under ERC guidance, how does CPR start?',
    a: 'With 5 rescue breaths, then compressions',
    w: [
      [
        'With 30 compressions, as for an adult collapse',
        'For drowning and for children, oxygen is the first problem, so ERC guidance starts with breaths.',
      ],
      ['With 15 compressions and then 2 breaths', 'The 15:2 cycles come after the 5 initial rescue breaths.'],
      [
        'With abdominal thrusts to clear the water',
        'Thrusts waste time and risk vomiting; little water is usually inhaled.',
      ],
    ],
    why: 'In drowning and in most child arrests the heart stops because of a lack of oxygen, so the first breaths matter. Adults who collapse suddenly usually have a heart rhythm problem, so compressions come first.',
  },
];

/** Emergency care, tier 5: the near-misses. */
export const TRIAGE_SUBTLE: readonly TopicalItem[] = [
  {
    q: 'A collapsed adult is unresponsive and makes slow, noisy gasps every few seconds. What should a rescuer do?',
    a: 'Treat it as cardiac arrest: call for help and an AED, and start compressions',
    w: [
      [
        'Put them in the recovery position, since they are breathing',
        'Occasional gasps are not normal breathing; they often follow cardiac arrest.',
      ],
      [
        'Wait a few minutes to see whether the breathing improves',
        'Every minute without compressions lowers the chance of survival.',
      ],
      [
        'Give rescue breaths only, since the heart is still beating',
        'Gasping does not show that the heart is pumping.',
      ],
    ],
    why: 'Agonal gasps are common in the first minutes of cardiac arrest and are easily mistaken for breathing. Guidance treats anyone unresponsive and not breathing normally as in cardiac arrest.',
  },
  {
    q: 'An AED is attached to an unresponsive adult who is not breathing normally. It analyses the rhythm and announces that no shock is advised. What should the rescuer do?',
    a: 'Restart CPR at once with compressions, and follow the AED’s next prompts',
    w: [
      [
        'Stop CPR and wait, since no shock means the heart has recovered',
        'No shock is advised for rhythms a shock cannot fix, such as a flat line, as well as for a heart that has recovered; someone still not breathing normally needs compressions.',
      ],
      [
        'Remove the pads and attach them again, so that the AED can find a shockable rhythm',
        'The AED read the rhythm correctly; moving the pads wastes time and will not make a rhythm shockable.',
      ],
      [
        'Give rescue breaths only until the ambulance comes, since the heart cannot be shocked',
        'Breaths alone move no blood; compressions are what keep the brain supplied when no shock is given.',
      ],
    ],
    why: 'An AED shocks only ventricular fibrillation or pulseless ventricular tachycardia. “No shock advised” says the rhythm is not one of those, not that the heart is pumping: unless the person wakes or starts breathing normally, CPR resumes at once and the AED checks the rhythm again after about 2 minutes.',
  },
  {
    q: 'An adult with a known nut allergy used her adrenaline auto-injector 5 minutes ago for swelling of the lips and wheezing, and now feels much better. Under UK guidance, what should happen next?',
    a: 'An ambulance is called anyway and she is watched, with a second injector ready',
    w: [
      [
        'She goes home to rest, since the adrenaline has worked',
        'The adrenaline’s effect can wear off within minutes, and the reaction can return hours later, so she needs to be watched in hospital.',
      ],
      [
        'A second injection is given at once, so that the reaction cannot return',
        'A second dose is given after 5 minutes only if she is no better; she has improved, so it is kept ready instead.',
      ],
      [
        'She takes an antihistamine tablet instead of calling for help',
        'An antihistamine eases the itch and rash but treats neither the airway nor the circulation, and it is no reason to stay away from hospital.',
      ],
    ],
    why: 'Anaphylaxis can return once the adrenaline wears off, sometimes hours later (a biphasic reaction), so UK guidance asks for an ambulance after any use of an auto-injector and for a period of watching in hospital. A second dose is given after 5 minutes if there is no improvement.',
  },
];

/** Immune cells with what each does, written so that "Which cell …?" reads as a question. */
export const IMMUNE_CELLS: readonly (readonly [string, string])[] = [
  ['Neutrophil', 'Arrives first at a new infection, in the largest numbers, and engulfs bacteria'],
  ['Macrophage', 'Lives for months in the tissues, engulfing microbes and dead cells'],
  ['Dendritic cell', 'Carries antigens from the tissues to the lymph nodes and starts T-cell responses'],
  ['Plasma cell', 'Pours out large amounts of one antibody into the blood'],
  ['Helper T cell', 'Directs the response by activating B cells, macrophages and cytotoxic T cells'],
  ['Cytotoxic T cell', 'Destroys body cells that display a matching viral antigen'],
  ['Mast cell', 'Releases histamine in the tissues when an allergen binds its IgE'],
  ['Eosinophil', 'Attacks parasitic worms and adds to allergic inflammation'],
  ['Memory B cell', 'Survives for years after an infection, ready to answer faster next time'],
  ['Natural killer cell', 'Destroys virus-infected and cancerous cells without any earlier exposure'],
];

/**
 * Where a wrong cell shares part of the job asked about, the reason says which part it lacks; keyed
 * "asked cell|offered cell".
 */
export const IMMUNE_CELL_NEAR_MISSES: Readonly<Record<string, string>> = {
  'Neutrophil|Macrophage':
    'Tissue macrophages engulf bacteria too, but they are few; neutrophils are recruited first and in far larger numbers.',
  'Macrophage|Neutrophil':
    'Neutrophils engulf microbes too, but they live only a day or two, not for months in the tissues.',
  'Eosinophil|Mast cell':
    'Mast cells add to allergic inflammation too, but it is eosinophils that attack parasitic worms.',
  'Mast cell|Eosinophil':
    'Eosinophils add to allergic inflammation, but histamine released on IgE binding comes from mast cells.',
};

/** Cells whose roles overlap enough that one must not be offered as wrong beside the other. */
export const IMMUNE_CELL_CLASHES: readonly (readonly [string, string])[] = [
  ['Cytotoxic T cell', 'Natural killer cell'],
  ['Plasma cell', 'Memory B cell'],
  // Dendritic cells also engulf microbes and activate T cells, cytotoxic ones included.
  ['Dendritic cell', 'Helper T cell'],
  ['Dendritic cell', 'Macrophage'],
];

/** The Glasgow Coma Scale: for each response, the behaviour seen at each score, best first. */
export const GCS_EYES: readonly (readonly [number, string])[] = [
  [4, 'opens their eyes on their own'],
  [3, 'opens their eyes when spoken to'],
  [2, 'opens their eyes only to pressure on a fingertip'],
  [1, 'does not open their eyes at all'],
];
/**
 * The lowest score is 1, not 0, here as for the eyes and the motor response, so the three together
 * run from 1 + 1 + 1 = 3 to 4 + 5 + 6 = 15. A person who opens their eyes when spoken to (3),
 * talks but is confused (4) and pushes the pain away (5) scores 12. Neighbouring rows must stay
 * distinguishable from the wording alone: sentences separate 4 from 3, and actual words separate 3
 * from 2. The score is stored in the row, so read it from there instead of working it out from the
 * position.
 */
export const GCS_VERBAL: readonly (readonly [number, string])[] = [
  [5, 'says correctly where they are and what month it is'],
  [4, 'talks in sentences but is confused about where they are'],
  [3, 'says only odd words that make no sense as replies'],
  [2, 'makes only moaning sounds, with no words'],
  [1, 'makes no sound'],
];
/**
 * Six rows, against four for the eyes and five for speech, so one index or one range of scores
 * cannot serve all three tables: a 6 exists only here. The close pairs depend on exact wording. At
 * 5 the hand goes towards the pain to push it away, at 4 the arm only pulls back from it; at 3 the
 * arms bend stiffly, at 2 they straighten, and bending is the better response. Eyes 2, speech 2
 * and motor 4 add up to 8, while reading that same arm movement as 5 would make it 9.
 */
export const GCS_MOTOR: readonly (readonly [number, string])[] = [
  [6, 'squeezes a hand when asked to'],
  [5, 'reaches up to push away the source of pain'],
  [4, 'pulls the arm away from the pain'],
  [3, 'bends the arms stiffly at the elbows in response to pain'],
  [2, 'straightens the arms and legs stiffly in response to pain'],
  [1, 'makes no movement at all'],
];

/** Adult body regions for the rule of nines, with the figure a learner commonly takes instead. */
export const BURN_REGIONS: readonly (readonly [string, number, number, string])[] = [
  ['the head and neck', 9, 18, 'That counts the head as 18%, the share for an infant; in an adult it is 9%.'],
  ['the whole left arm', 9, 18, 'That counts an arm as 18%; each whole arm is 9%.'],
  ['the whole right arm', 9, 18, 'That counts an arm as 18%; each whole arm is 9%.'],
  ['the front of the trunk', 18, 36, 'That counts the whole trunk; the front alone is 18%.'],
  ['the back of the trunk', 18, 9, 'That counts the back of the trunk as 9%; it is 18%, like the front.'],
  [
    'the whole left leg',
    18,
    9,
    'That counts a leg as 9%; each whole leg is 18%, 9% at the front and 9% at the back.',
  ],
  [
    'the whole right leg',
    18,
    9,
    'That counts a leg as 9%; each whole leg is 18%, 9% at the front and 9% at the back.',
  ],
  ['the front of the left leg', 9, 18, 'That counts the whole leg; its front alone is 9%.'],
  ['the front of the right arm', 4.5, 9, 'That counts the whole arm; its front alone is 4.5%.'],
  ['the back of the left arm', 4.5, 9, 'That counts the whole arm; its back alone is 4.5%.'],
  ['the back of the right leg', 9, 18, 'That counts the whole leg; its back alone is 9%.'],
];

/** Injuries for the casualties of the triage cases: one that still lets them walk, one that does not. */
export const WALKING_INJURIES: readonly string[] = [
  'a deep cut on the forearm',
  'a broken wrist',
  'burns to one hand',
  'a bleeding cut to the scalp',
  'a badly sprained ankle',
];
/**
 * Each injury must make walking implausible, because START sorts by walking first: someone who can
 * walk is green whatever the wound, as the scalp-cut item in TRIAGE_MORE shows. An entry moved to
 * the wrong list would contradict the rest of its case; compare "burns to both legs" here with
 * "burns to one hand" in WALKING_INJURIES. The injury does not set the colour by itself. A
 * casualty with a broken thigh bone who passes the other checks is yellow, and one who fails a
 * check is red or black. Entries in both lists are lower-case noun phrases, so either kind fits
 * the same place in a sentence.
 */
export const LYING_INJURIES: readonly string[] = [
  'a broken thigh bone',
  'a crushed lower leg',
  'a deep wound to the abdomen',
  'burns to both legs',
  'a suspected broken pelvis',
];

/** Vital signs, tier 5: distinctions that go beyond the four categories. */
export const VITALS_SUBTLE: readonly ReasonedChoiceItem[] = [
  {
    q: 'What separates a hypertensive emergency from severe high blood pressure without one?',
    a: 'Signs of acute damage to the brain, heart or kidneys',
    w: [
      [
        'A reading above 180/120 mmHg',
        'Both can have readings that high; the reading alone does not make an emergency.',
      ],
      ['A headache on its own, without other signs', 'A headache alone does not show organ damage.'],
      ['The patient being over 65 years old', 'Age does not define it; organ damage does.'],
    ],
    why: 'Very high readings (commonly 180/120 mmHg or more) with acute damage to the brain, heart, kidneys or eyes are an emergency needing immediate treatment in hospital; without such damage, the pressure is lowered more gradually.',
  },
  {
    q: 'An adult’s clinic blood pressure, averaged over several visits, is 135/85 mmHg. How do the 2025 AHA/ACC guideline (US) and UK NICE guidance see it?',
    a: 'Stage 1 hypertension in the US, but not in the UK',
    w: [
      [
        'Stage 1 hypertension in both the US and the UK',
        'UK guidance needs a clinic reading of 140/90 or more for hypertension.',
      ],
      [
        'Normal blood pressure in both the US and the UK',
        'The US guideline puts 130–139 or 80–89 in stage 1 hypertension.',
      ],
      ['Hypertension in the UK, but only elevated in the US', 'That has the two the wrong way round.'],
    ],
    why: 'The US guideline lowered the line for hypertension to 130/80 in 2017 and kept it in 2025. NICE (and the European guidelines) keep 140/90 for clinic readings, with 135/85 for home or ambulatory averages.',
  },
  {
    q: 'An adult’s clinic blood pressure averages 146/92 mmHg over several visits, but readings taken at home with a checked monitor average 124/76 mmHg. What does this pattern suggest?',
    a: 'White-coat hypertension: the pressure is raised in the clinic only',
    w: [
      [
        'Masked hypertension: the pressure is raised in the clinic only',
        'Masked hypertension is the reverse pattern: normal in the clinic, raised at home.',
      ],
      [
        'Stage 2 hypertension, since the clinic readings are the ones that count',
        'Guidance in the US and the UK asks for readings outside the clinic to confirm the diagnosis, and these are normal.',
      ],
      [
        'A faulty home monitor, since the clinic readings are taken by staff',
        'A checked home monitor is trusted; readings raised only in the clinic are a common, named pattern.',
      ],
    ],
    why: 'Blood pressure raised at the clinic but normal outside it (below 130/80 at home in US guidance, below 135/85 in UK guidance) is white-coat hypertension, driven by the alarm of the visit. It is usually followed up rather than treated at once, since it can turn into sustained hypertension.',
  },
  {
    q: 'An adult’s clinic blood pressure averages 124/76 mmHg over several visits, but readings taken at home with a checked monitor average 138/86 mmHg. What does this pattern suggest?',
    a: 'Masked hypertension: the pressure is raised outside the clinic only',
    w: [
      [
        'White-coat hypertension: the pressure is raised outside the clinic only',
        'White-coat hypertension is the reverse pattern: raised in the clinic, normal at home.',
      ],
      [
        'Elevated blood pressure, since the clinic readings are the ones that count',
        'Readings outside the clinic are part of the diagnosis, and here they are raised.',
      ],
      [
        'A faulty home monitor, since the clinic readings are taken by staff',
        'A checked home monitor is trusted; readings raised only outside the clinic are a common, named pattern.',
      ],
    ],
    why: 'Normal clinic readings with raised home or ambulatory readings (at least 130/80 at home in US guidance, at least 135/85 in UK guidance) are masked hypertension. It carries much the risk of sustained hypertension and is missed unless someone measures outside the clinic.',
  },
  {
    q: 'A nurse measures the blood pressure of an adult with a large upper arm using a standard cuff whose bladder is too small for it. How does this usually affect the reading?',
    a: 'It reads too high, since more cuff pressure is needed to close the artery',
    w: [
      [
        'It reads too low, since the narrow cuff closes the artery at a lower pressure',
        'A small cuff passes its pressure poorly to the artery, so more pressure is needed to close it: the reading is too high.',
      ],
      [
        'It reads the same, since the cuff size changes only the comfort',
        'Cuff size does change the reading; the bladder should reach about 80% of the way round the arm.',
      ],
      [
        'It raises only the diastolic, since the systolic is read first',
        'A cuff that is too small raises the reading overall, the systolic included.',
      ],
    ],
    why: 'A bladder too small for the arm passes its pressure poorly to the artery beneath, so the cuff must be pumped higher to close it and the reading comes out falsely high, by several mmHg or more. Guidance asks for a bladder about 80% of the arm’s circumference in length.',
  },
];
