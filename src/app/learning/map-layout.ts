/**
 * The layered layout of a prerequisite graph (small enough to do by hand: at most nine concepts a
 * subject) and the fitting of names into its boxes, apart from any page so it can be tested alone.
 */

/** What the layout needs of a concept: its id and the ids it builds on. */
export interface GraphNode {
  readonly id: string;
  readonly prereqs: readonly string[];
}

export interface Box {
  x: number;
  y: number;
  w: number;
  h: number;
  layer: number;
}

export interface MapLayout {
  width: number;
  height: number;
  boxes: Map<string, Box>;
  /** Narrow boxes: smaller type and three lines for a name. */
  compact: boolean;
}

const MAX_NODE_W = 168;
/** Below this box width the map is drawn compact, as on a phone. */
const COMPACT_BELOW = 110;
const GAP_Y = 40;
/** Room above the first row for a "Due" tag on a box's top edge, and a hair at the sides. */
const MARGIN = 10;
const SIDE = 2;

/** Layer = longest chain of prerequisites below a concept, so every arrow points down. */
export function layersOf(concepts: readonly GraphNode[]): Map<string, number> {
  const byId = new Map(concepts.map((c) => [c.id, c]));
  const layer = new Map<string, number>();
  const visit = (id: string, depth: number): number => {
    const known = layer.get(id);
    if (known !== undefined) {
      return known;
    }
    const concept = byId.get(id);
    // The maps hold no cycle; the depth bound keeps a damaged one from running away.
    if (!concept || depth > concepts.length) {
      return -1;
    }
    const below = concept.prereqs.map((p) => visit(p, depth + 1));
    const own = Math.max(-1, ...below) + 1;
    layer.set(id, own);
    return own;
  };
  for (const c of concepts) {
    visit(c.id, 0);
  }
  return layer;
}

/**
 * Rows by layer, top down. Within a row, concepts sit in the order of the mean place of their
 * prerequisites (table order on ties), which keeps arrows short and mostly uncrossed.
 */
export function layoutMap(concepts: readonly GraphNode[], width: number): MapLayout {
  const layers = layersOf(concepts);
  const rows: string[][] = [];
  for (const c of concepts) {
    const at = layers.get(c.id) ?? 0;
    (rows[at] ??= []).push(c.id);
  }
  const widest = Math.max(1, ...rows.map((r) => r?.length ?? 0));
  const boxWidth = (gap: number) => Math.min(MAX_NODE_W, (width - 2 * SIDE - (widest - 1) * gap) / widest);
  const compact = boxWidth(12) < COMPACT_BELOW;
  const gapX = compact ? 6 : 12;
  const w = boxWidth(gapX);
  const h = compact ? 94 : 78;
  const boxes = new Map<string, Box>();
  const centre = (id: string) => {
    const b = boxes.get(id);
    return b ? b.x + b.w / 2 : width / 2;
  };
  const prereqsOf = new Map(concepts.map((c) => [c.id, c.prereqs]));
  rows.forEach((row = [], layer) => {
    const order = row
      .map((id, index) => {
        const ps = prereqsOf.get(id) ?? [];
        const mean = ps.length === 0 ? index : ps.reduce((sum, p) => sum + centre(p), 0) / ps.length;
        return { id, index, mean };
      })
      .sort((a, b) => (layer === 0 ? 0 : a.mean - b.mean) || a.index - b.index);
    const rowWidth = order.length * w + (order.length - 1) * gapX;
    const left = (width - rowWidth) / 2;
    order.forEach(({ id }, i) => {
      boxes.set(id, { x: left + i * (w + gapX), y: MARGIN + layer * (h + GAP_Y), w, h, layer });
    });
  });
  const height = rows.length === 0 ? 0 : 2 * MARGIN + rows.length * h + (rows.length - 1) * GAP_Y;
  return { width, height, boxes, compact };
}

/** Width of a text in pixels at the size it is drawn. */
export type Measure = (text: string) => number;

/** A rough measure for when the page cannot measure: an average character of a sans face. */
export const estimate =
  (size: number): Measure =>
  (text) =>
    text.length * size * 0.58;

/** The text on one line, cut short with "…" when it is wider than `width`. */
export function fitLine(text: string, width: number, measure: Measure): string {
  if (measure(text) <= width) {
    return text;
  }
  let cut = text;
  while (cut.length > 1 && measure(`${cut}…`) > width) {
    cut = cut.slice(0, -1).trimEnd();
  }
  return `${cut}…`;
}

/**
 * Greedy word wrap into at most `lines` lines no wider than `width`. A word wider than a line is
 * broken with a hyphen; what still does not fit ends in "…".
 */
export function wrapText(text: string, width: number, lines: number, measure: Measure): string[] {
  const fits = (t: string) => measure(t) <= width;
  const out: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const joined = line ? `${line} ${word}` : word;
    if (fits(joined)) {
      line = joined;
      continue;
    }
    if (line) {
      out.push(line);
    }
    let rest = word;
    // A broken word keeps at least three letters on each side of the hyphen.
    while (!fits(rest) && rest.length > 6) {
      let cut = rest.length - 3;
      while (cut > 3 && !fits(`${rest.slice(0, cut)}-`)) {
        cut -= 1;
      }
      out.push(`${rest.slice(0, cut)}-`);
      rest = rest.slice(cut);
    }
    line = rest;
  }
  if (line) {
    out.push(line);
  }
  if (out.length <= lines) {
    return out;
  }
  const kept = out.slice(0, lines);
  let last = `${kept[lines - 1] ?? ''}`.replace(/-$/, '');
  while (last.length > 1 && !fits(`${last}…`)) {
    last = last.slice(0, -1).trimEnd();
  }
  kept[lines - 1] = `${last}…`;
  return kept;
}
