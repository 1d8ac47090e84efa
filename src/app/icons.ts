/** The icons the screen uses, and nothing else, so the build carries only these. */
import {
  ArrowRight,
  Atom,
  BookOpen,
  Brain,
  Calculator,
  ChartColumn,
  ChevronRight,
  CircuitBoard,
  Coffee,
  Compass,
  Gavel,
  HeartPulse,
  Infinity as InfinityIcon,
  LayoutGrid,
  Music,
  Palette,
  Shield,
  Star,
  Wallet,
  X,
  createElement,
  type IconNode,
} from 'lucide';

const ICONS: Readonly<Record<string, IconNode>> = {
  logo: InfinityIcon,
  stats: ChartColumn,
  overview: LayoutGrid,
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
  calculator: Calculator,
  chevron: ChevronRight,
  arrow: ArrowRight,
  cup: Coffee,
  close: X,
};

/** A decorative icon, hidden from screen readers (its button or text carries the meaning). */
export function icon(name: string): SVGElement {
  const node = ICONS[name] ?? ICONS.overview;
  const svg = createElement(node as IconNode, { 'aria-hidden': 'true', focusable: 'false', class: 'icon' });
  return svg;
}
