/**
 * What each subject shows on screen: its name on the subject bar, its line on the overview card and
 * whether the calculator is offered come from its own record; its icon is kept here, with the screen.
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
import type { SubjectDisplay } from '../../subjects/conventions.ts';
import { subjectOf, type SubjectId } from '../../subjects/subject-index.ts';

/** One icon per subject: a new subject does not compile until it has one. */
export const SUBJECT_ICONS = {
  english: BookOpen,
  mathematics: Compass,
  philosophy: Brain,
  financial: Wallet,
  taxation: Calculator,
  science: Atom,
  ai: CircuitBoard,
  art: Palette,
  music: Music,
  statistics: ChartColumn,
  cybersecurity: Shield,
  law: Gavel,
  health: HeartPulse,
  astrophysics: Star,
} as const satisfies Readonly<Record<SubjectId, IconNode>>;

export interface SubjectScreen extends SubjectDisplay {
  readonly icon: IconNode;
}

/** The subject's own display record with its icon. */
export function subjectDisplay(id: SubjectId): SubjectScreen {
  return { ...subjectOf(id).display, icon: SUBJECT_ICONS[id] };
}
