/**
 * What each subject shows on screen, in one row per subject: its name on the subject bar, its line
 * on the overview card, its icon, and whether the calculator is offered while it is open.
 */
import {
  Atom,
  BookOpen,
  Brain,
  Calculator,
  ChartColumn,
  CircuitBoard,
  Compass,
  Gavel,
  HeartPulse,
  Music,
  Palette,
  Shield,
  Star,
  Wallet,
  type IconNode,
} from 'lucide';
import type { SubjectId } from '../../engine/catalogue.ts';

export interface SubjectDisplay {
  /** The short name on the subject bar. */
  readonly barLabel: string;
  /** The overview card's line, in place of the catalogue description. */
  readonly welcome: string;
  readonly icon: IconNode;
  /** Whether the calculator button is shown while the subject is open. */
  readonly calculator: boolean;
}

export const SUBJECT_DISPLAY = {
  english: {
    barLabel: 'English',
    welcome: 'Vocabulary, grammar, analogies, etymology, and reading comprehension.',
    icon: BookOpen,
    calculator: false,
  },
  mathematics: {
    barLabel: 'Mathematics',
    welcome: 'Arithmetic, algebra, geometry, trigonometry, and calculus.',
    icon: Compass,
    calculator: true,
  },
  philosophy: {
    barLabel: 'Philosophy',
    welcome: 'Logical reasoning, ethical dilemmas, fallacies, and thought experiments.',
    icon: Brain,
    calculator: false,
  },
  financial: {
    barLabel: 'Financial Literacy',
    welcome: 'Compound interest, budgeting, investing, loans, and financial planning.',
    icon: Wallet,
    calculator: true,
  },
  taxation: {
    barLabel: 'Taxation',
    welcome: 'Tax brackets, deductions, effective rates, credits, and scenarios.',
    icon: Calculator,
    calculator: true,
  },
  science: {
    barLabel: 'Science',
    welcome: 'Physics, chemistry, biology — forces, elements, and the living world.',
    icon: Atom,
    calculator: true,
  },
  ai: {
    barLabel: 'AI',
    welcome: 'Boolean logic, algorithms, neural networks, and AI ethics.',
    icon: CircuitBoard,
    calculator: false,
  },
  art: {
    barLabel: 'Art',
    welcome: 'Color theory, art movements, techniques, composition, and art history.',
    icon: Palette,
    calculator: false,
  },
  music: {
    barLabel: 'Music',
    welcome: 'Intervals, scales, triads, 7th chords, modes, harmony, and acoustics.',
    icon: Music,
    // Frequency ratios and cents.
    calculator: true,
  },
  statistics: {
    barLabel: 'Statistics',
    welcome: 'Descriptive statistics, probability rules, Bayes theorem, and hypothesis testing.',
    icon: ChartColumn,
    calculator: true,
  },
  cybersecurity: {
    barLabel: 'Cybersecurity',
    welcome: 'Ciphers, CIA triad, modular arithmetic, RSA, and OWASP web defense.',
    icon: Shield,
    calculator: false,
  },
  law: {
    barLabel: 'Law',
    welcome: 'Legal systems, contract formation, tort negligence, and constitutional scrutiny.',
    icon: Gavel,
    calculator: false,
  },
  health: {
    barLabel: 'Health',
    welcome: 'Anatomy, vital signs, clinical weight-based dosing, and emergency triage.',
    icon: HeartPulse,
    // Weight-based doses.
    calculator: true,
  },
  astrophysics: {
    barLabel: 'Astrophysics',
    welcome: 'Orbital mechanics, stellar spectra, black holes, optics, and cosmic expansion.',
    icon: Star,
    calculator: true,
  },
} as const satisfies Readonly<Record<SubjectId, SubjectDisplay>>;
