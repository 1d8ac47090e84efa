/** The Health & Physiology subject's longer tables: blood-pressure categories and the three banks. */
import type { BankItem } from './conventions.ts';

export interface BloodPressureCategory {
  /** The option text. */
  readonly label: string;
  /** Inclusive bands, kept clear of every boundary so a reading belongs to this category only. */
  readonly systolic: readonly [number, number];
  readonly diastolic: readonly [number, number];
  readonly criterion: string;
}

export const BP_CATEGORIES: readonly BloodPressureCategory[] = [
  {
    label: 'Normal Blood Pressure',
    systolic: [110, 118],
    diastolic: [70, 78],
    criterion: 'Systolic < 120 and Diastolic < 80 mmHg',
  },
  {
    label: 'Elevated Blood Pressure',
    systolic: [122, 128],
    diastolic: [72, 78],
    criterion: 'Systolic 120-129 and Diastolic < 80 mmHg',
  },
  {
    label: 'Stage 1 Hypertension',
    systolic: [132, 138],
    diastolic: [82, 88],
    criterion: 'Systolic 130-139 or Diastolic 80-89 mmHg',
  },
  {
    label: 'Stage 2 Hypertension',
    systolic: [142, 160],
    diastolic: [92, 105],
    criterion: 'Systolic ≥ 140 or Diastolic ≥ 90 mmHg',
  },
];

export const ANATOMY_BANK: readonly BankItem[] = [
  {
    q: 'After a meal, insulin release lowers blood glucose, and the release falls again as glucose returns to normal. What kind of control loop is this?',
    a: 'Negative feedback',
    w: ['Positive feedback', 'Feedforward control', 'Open-loop control'],
  },
  {
    q: 'Which chamber of the heart pumps oxygenated blood into the aorta?',
    a: 'Left ventricle',
    w: ['Right ventricle', 'Left atrium', 'Right atrium'],
  },
  {
    q: 'What is the functional filtering unit of the kidney?',
    a: 'The nephron',
    w: ['The alveolus', 'The ureter', 'The neuron'],
  },
  {
    q: 'What is the main role of pulmonary surfactant?',
    a: 'It lowers surface tension in the alveoli so they do not collapse',
    w: [
      'It carries oxygen from the lungs into the blood',
      'It traps inhaled dust and sweeps it out of the airways',
      'It triggers the urge to breathe when carbon dioxide rises',
    ],
  },
  {
    q: 'Which hormone, released by the adrenal medulla, drives the fight-or-flight response?',
    a: 'Epinephrine (adrenaline)',
    w: ['Insulin', 'Melatonin', 'Thyroxine'],
  },
];

export const IMMUNOLOGY_BANK: readonly BankItem[] = [
  {
    q: 'Which cells produce the antibodies that circulate in the blood?',
    a: 'Plasma cells',
    w: ['Helper T cells', 'Neutrophils', 'Red blood cells'],
  },
  {
    q: 'Antibodies that pass from mother to baby across the placenta or in breast milk give which kind of immunity?',
    a: 'Natural passive immunity',
    w: ['Natural active immunity', 'Artificial active immunity', 'Artificial passive immunity'],
  },
  {
    q: 'What is the role of memory B and T cells?',
    a: 'They give a faster, stronger response if the same pathogen returns',
    w: [
      'They engulf and digest bacteria at the site of a wound',
      'They release histamine during allergic reactions',
      'They carry oxygen to infected tissues',
    ],
  },
  {
    q: 'Which cells in the tissues release histamine during an allergic reaction?',
    a: 'Mast cells',
    w: ['Plasma cells', 'Red blood cells', 'Cytotoxic T cells'],
  },
];

export const TRIAGE_BANK: readonly BankItem[] = [
  {
    q: 'What is the chest-compression-to-ventilation ratio for adult CPR given by a single rescuer?',
    a: '30 compressions to 2 breaths',
    w: ['15 compressions to 2 breaths', '5 compressions to 1 breath', '30 compressions to 5 breaths'],
  },
  {
    q: 'At what rate should chest compressions be given during adult CPR?',
    a: '100 to 120 compressions per minute',
    w: [
      '60 to 80 compressions per minute',
      '140 to 160 compressions per minute',
      '30 to 40 compressions per minute',
    ],
  },
  {
    q: 'What do the letters of the FAST stroke screen stand for?',
    a: 'Face drooping, Arm weakness, Speech difficulty, Time to call emergency services',
    w: [
      'Fever, Aching joints, Shivering, Temperature check',
      'Fainting, Airway blockage, Shortness of breath, Time to rest',
      'Face flushing, Abdominal pain, Sweating, Tremor',
    ],
  },
  {
    q: 'What is the first-line medication for anaphylaxis?',
    a: 'Intramuscular epinephrine (adrenaline)',
    w: ['An oral antihistamine', 'Inhaled salbutamol', 'An oral corticosteroid'],
  },
];
