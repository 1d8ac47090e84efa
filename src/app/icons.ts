/** The icons the screen uses, and nothing else, so the build carries only these. Subject icons sit in the subject display table. */
import {
  ArrowRight,
  Calculator,
  Check,
  ChartColumn,
  ChevronLeft,
  ChevronRight,
  CircleUserRound,
  Coffee,
  Infinity as InfinityIcon,
  LayoutGrid,
  X,
  createElement,
  type IconNode,
} from 'lucide';

const ICONS: Readonly<Record<string, IconNode>> = {
  logo: InfinityIcon,
  stats: ChartColumn,
  overview: LayoutGrid,
  calculator: Calculator,
  chevron: ChevronRight,
  back: ChevronLeft,
  arrow: ArrowRight,
  cup: Coffee,
  progress: CircleUserRound,
  close: X,
  check: Check,
  cross: X,
};

/** A decorative icon, hidden from screen readers (its button or text carries the meaning). */
export function drawIcon(node: IconNode): SVGElement {
  return createElement(node, { 'aria-hidden': 'true', focusable: 'false', class: 'icon' });
}

/** One of the screen's own icons by name; an unknown name draws the overview's. */
export function icon(name: string): SVGElement {
  return drawIcon(ICONS[name] ?? LayoutGrid);
}
