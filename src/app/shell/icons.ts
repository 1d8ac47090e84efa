/**
 * The icons the screen uses, and nothing else, so the build carries only these. Subject icons sit in
 * the subject display table. Each is drawn two ways from the same node and attributes: as markup,
 * when the build writes the first-painted page, and as nodes, for what the script adds later.
 */
import {
  ArrowRight,
  Calculator,
  Check,
  ChartColumn,
  ChevronLeft,
  ChevronRight,
  CircleUserRound,
  Coffee,
  Flame,
  Infinity as InfinityIcon,
  LayoutGrid,
  Target,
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
  goal: Target,
  streak: Flame,
};

/**
 * Every attribute of the outer element, given in full so the markup and the nodes cannot differ.
 * Decorative: hidden from screen readers (the button or text beside it carries the meaning).
 */
const ICON_ATTRS = {
  xmlns: 'http://www.w3.org/2000/svg',
  width: '24',
  height: '24',
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  'stroke-width': '2',
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
  'aria-hidden': 'true',
  focusable: 'false',
  class: 'icon',
} as const;

/** One of the screen's own icons by name; an unknown name gives the overview's. */
export function iconNode(name: string): IconNode {
  return ICONS[name] ?? LayoutGrid;
}

export function drawIcon(node: IconNode): SVGElement {
  return createElement(node, ICON_ATTRS);
}

export function icon(name: string): SVGElement {
  return drawIcon(iconNode(name));
}

const escapeAttr = (value: unknown): string =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

const attrs = (record: Readonly<Record<string, unknown>>): string =>
  Object.entries(record)
    .map(([name, value]) => ` ${name}="${escapeAttr(value)}"`)
    .join('');

/** The same icon as drawIcon makes, as markup: the build writes it into the page. */
export function iconMarkup(node: IconNode): string {
  const children = node.map(([tag, own]) => `<${tag}${attrs(own)}></${tag}>`).join('');
  return `<svg${attrs(ICON_ATTRS)}>${children}</svg>`;
}
