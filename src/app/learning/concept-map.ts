/**
 * The concept map of one subject: each concept's state worked out from the learner model and the
 * drawing of it as SVG (laid out by map-layout.ts) with the same content as a table beside it.
 */
import type { ConceptPick } from '../../engine/catalogue.ts';
import type { KnowledgeGraph } from '../../learner/knowledge-graph.ts';
import { MASTERED_MASTERY } from '../../learner/knowledge-graph.ts';
import { knowledgeMapOf } from '../../learner/knowledge-maps.ts';
import { KNOWLEDGE_MAPS } from '../../subjects/subject-index.ts';
import type { SpacedRepetition } from '../../learner/spaced-repetition.ts';
import { conceptName } from '../question/labels.ts';
import { el } from '../question/render.ts';
import { chartRoot, px, svg } from '../shell/svg.ts';
import { estimate, fitLine, layoutMap, wrapText, type Box } from './map-layout.ts';

/**
 * Each concept holds exactly one of these; being due is a separate flag that can accompany any of
 * them. The values also become part of the class names `state-…` on map nodes and table rows, so
 * renaming one changes what the styles match.
 */
export type ConceptState = 'locked' | 'open' | 'learning' | 'mastered';

export const STATE_WORDS: Readonly<Record<ConceptState, string>> = {
  locked: 'Locked',
  open: 'Open',
  learning: 'Learning',
  mastered: 'Mastered',
};

export interface MapConcept {
  id: string;
  name: string;
  prereqs: readonly string[];
  state: ConceptState;
  /** Its review is due now. */
  due: boolean;
  /** Display names of the prerequisites still to learn; empty unless locked. */
  lockedBy: string[];
}

/**
 * Just the methods read here, so any object whose `kg` and `sr` have them will do; the panels pass
 * their whole learner.
 */
export interface MapLearner {
  kg: Pick<KnowledgeGraph, 'isUnlocked' | 'lockedBy'>;
  sr: Pick<SpacedRepetition, 'getConceptMastery' | 'getDueConcepts' | 'getAllRecords'>;
}

/** A locked concept is shown locked whatever it had reached: the next question will not ask it. */
export function mapConcepts(subjectId: string, learner: MapLearner): MapConcept[] {
  const map = knowledgeMapOf(KNOWLEDGE_MAPS, subjectId);
  // A subject without a map gives an empty list, which the map panel shows as a note instead of a
  // drawing.
  if (!map) {
    return [];
  }
  const due = new Set(learner.sr.getDueConcepts(subjectId).map((d) => d.conceptId));
  // A record alone is not practice: one with no reviews yet leaves its concept open rather than
  // learning.
  const practised = new Set(
    learner.sr
      .getAllRecords()
      .filter((r) => r.subject_id === subjectId && r.total_reviews > 0)
      .map((r) => r.concept_id),
  );
  // The map's own order carries through to the table rows and settles ties in the layout.
  return Object.entries(map).map(([id, node]) => {
    let state: ConceptState;
    // The order of the tests matters: locked comes before mastery, and reaching the threshold
    // exactly counts as mastered. Past reviews are looked at last, to tell learning from open.
    if (!learner.kg.isUnlocked(subjectId, id)) {
      state = 'locked';
    } else if (learner.sr.getConceptMastery(subjectId, id) >= MASTERED_MASTERY) {
      state = 'mastered';
    } else {
      state = practised.has(id) ? 'learning' : 'open';
    }
    return {
      id,
      name: node.name,
      prereqs: node.prereqs,
      state,
      due: due.has(id),
      lockedBy:
        state === 'locked' ? learner.kg.lockedBy(subjectId, id).map((p) => conceptName(subjectId, p)) : [],
    };
  });
}

/** The pick a click on an open concept asks for: its review when due, else learning or practice as the graph would say. */
export function pickFor(concept: MapConcept, mastery: number): ConceptPick {
  // Due comes before mastery, so even a mastered concept is asked as a review. Nothing here checks
  // for a locked concept; the click handler drops those before calling.
  if (concept.due) {
    return { conceptId: concept.id, reason: 'review' };
  }
  // A mastery of 49 gives 'learn' and 50 gives 'practice'.
  return { conceptId: concept.id, reason: mastery < 50 ? 'learn' : 'practice' };
}

/** "Learning · Due", "Locked · needs Algebra and Trigonometry". */
export function stateText(concept: MapConcept): string {
  // For a due concept in the learning state the parts join to "Learning · Due for review".
  const parts = [STATE_WORDS[concept.state]];
  if (concept.due) {
    parts.push('Due for review');
  }
  if (concept.lockedBy.length > 0) {
    parts.push(`opens once you learn ${joinNames(concept.lockedBy)}`);
  }
  return parts.join(' · ');
}

/**
 * No names give an empty string, one stands alone, two read "A and B", and three read "A, B and
 * C".
 */
function joinNames(names: readonly string[]): string {
  if (names.length <= 1) {
    return names.join('');
  }
  return `${names.slice(0, -1).join(', ')} and ${names.at(-1) ?? ''}`;
}

// Drawing

/** Width of a text at a size and weight; the page measures with the face it draws in. */
export type FontMeasure = (text: string, size: number, weight: number) => number;

/**
 * Ignores the weight, so bold and regular text count as equally wide: "Algebra" at size 13 comes
 * to 7 × 13 × 0.58, about 52.8.
 */
const estimateFont: FontMeasure = (text, size) => estimate(size)(text);

interface NodeType {
  pad: number;
  nameSize: number;
  nameLines: number;
}

/**
 * Compact boxes are narrower but taller (94 against 78), which is what makes room for a third name
 * line.
 */
const TYPE: Readonly<Record<'wide' | 'compact', NodeType>> = {
  wide: { pad: 9, nameSize: 13, nameLines: 2 },
  compact: { pad: 5, nameSize: 12, nameLines: 3 },
};

/** The SVG map; an open concept's node carries `data-pick`, for the panel's click handler. */
export function drawConceptMap(
  concepts: readonly MapConcept[],
  width: number,
  measure: FontMeasure = estimateFont,
): SVGSVGElement {
  const layout = layoutMap(concepts, width);
  const type = TYPE[layout.compact ? 'compact' : 'wide'];
  const root = chartRoot(layout.width, layout.height, layout.compact ? 'map-svg map-compact' : 'map-svg');
  const edges = svg('g', { class: 'map-edges' });
  const nodes = svg('g', { class: 'map-nodes' });
  for (const concept of concepts) {
    const to = layout.boxes.get(concept.id);
    for (const prereq of concept.prereqs) {
      const from = layout.boxes.get(prereq);
      // A prerequisite that is not among the drawn concepts has no box, and its arrow is left out.
      if (from && to) {
        // The arrow is faint by the state of the concept it leads to, not of the prerequisite it
        // starts from.
        edges.appendChild(arrow(from, to, concept.state === 'locked'));
      }
    }
    if (to) {
      nodes.appendChild(drawNode(concept, to, type, measure));
    }
  }
  // SVG paints in document order, so edges go first and the boxes cover any arrow passing behind
  // them.
  root.append(edges, nodes);
  return root;
}

function arrow(from: Box, to: Box, faint: boolean): SVGGElement {
  const x1 = from.x + from.w / 2;
  const y1 = from.y + from.h;
  const x2 = to.x + to.w / 2;
  // Stops 7 short of the box, the height of the arrowhead whose tip then touches the top edge.
  const y2 = to.y - 7;
  // Both control points land at mid-height, so the curve leaves and arrives vertically: from 100
  // to 133 the bend is 16.5 and both sit at 116.5.
  const bend = (y2 - y1) / 2;
  const group = svg('g', { class: faint ? 'map-edge map-edge-locked' : 'map-edge' });
  group.append(
    svg('path', {
      d: `M${px(x1)} ${px(y1)} C${px(x1)} ${px(y1 + bend)} ${px(x2)} ${px(y2 - bend)} ${px(x2)} ${px(y2)}`,
    }),
    svg('polygon', { points: `${px(x2 - 5)},${px(y2)} ${px(x2 + 5)},${px(y2)} ${px(x2)},${px(y2 + 7)}` }),
  );
  return group;
}

function drawNode(concept: MapConcept, box: Box, type: NodeType, measure: FontMeasure): SVGGElement {
  const group = svg('g', {
    class: `map-node state-${concept.state}${concept.due ? ' is-due' : ''}`,
    'data-concept': concept.id,
  });
  // The panel's handler looks for the nearest `data-pick`, so a locked node without one ignores
  // clicks.
  if (concept.state !== 'locked') {
    group.dataset.pick = concept.id;
  }
  // Holds the full name and needs, which the box may cut short.
  group.appendChild(svg('title', {}, `${concept.name}: ${stateText(concept)}`));
  group.appendChild(
    svg('rect', { class: 'map-box', x: px(box.x), y: px(box.y), width: px(box.w), height: box.h, rx: 6 }),
  );
  const x = px(box.x + type.pad);
  const inner = box.w - 2 * type.pad;
  // Used for measuring alone; the text element is given no weight here, so the wrap is right while
  // the styles draw names at these same weights.
  const weight = concept.state === 'locked' ? 500 : 600;
  const name = svg('text', { class: 'map-name', x, y: box.y + type.nameSize + 7 });
  wrapText(concept.name, inner, type.nameLines, (t) => measure(t, type.nameSize, weight)).forEach(
    (line, i) => {
      // Repeating `x` brings each line back to the left edge, while `dy` moves it down from the
      // line before.
      name.appendChild(svg('tspan', { x, dy: i === 0 ? 0 : type.nameSize + 3 }, line));
    },
  );
  group.appendChild(name);
  // Placed from the bottom edge, so it stays put however many lines the name takes, with 14 below
  // it for the needs line.
  const stateY = box.y + box.h - 22;
  group.appendChild(svg('text', { class: 'map-state', x, y: stateY }, STATE_WORDS[concept.state]));
  if (concept.lockedBy.length > 0) {
    const needs = fitLine(`needs ${concept.lockedBy.join(', ')}`, inner, (t) => measure(t, 11, 400));
    group.appendChild(svg('text', { class: 'map-needs', x, y: stateY + 14 }, needs));
  }
  if (concept.due) {
    const w = 34;
    // The tag ends 6 inside the right edge and straddles the top one, reaching 8 above the box;
    // the layout's top margin of 10 keeps it in view on the first row.
    const tagX = box.x + box.w - w - 6;
    const tag = svg('g', { class: 'map-due' });
    tag.append(
      svg('rect', { x: px(tagX), y: px(box.y - 8), width: w, height: 16, rx: 3 }),
      svg('text', { x: px(tagX + w / 2), y: px(box.y + 4), 'text-anchor': 'middle' }, 'Due'),
    );
    group.appendChild(tag);
  }
  return group;
}

/** The map as a table: the same concepts and states, for screen readers and print, with a button per open concept. */
export function conceptTable(concepts: readonly MapConcept[]): HTMLTableElement {
  const table = el('table', 'map-table');
  table.appendChild(el('caption', 'visually-hidden', 'Concepts and their states'));
  const head = el('thead');
  const headRow = el('tr');
  for (const label of ['Concept', 'State', 'Practise']) {
    const th = el('th', label === 'Practise' ? 'visually-hidden-print' : undefined, label);
    th.scope = 'col';
    headRow.appendChild(th);
  }
  head.appendChild(headRow);
  const body = el('tbody');
  for (const concept of concepts) {
    const row = el('tr', `state-${concept.state}`);
    row.dataset.concept = concept.id;
    const name = el('th', undefined, concept.name);
    name.scope = 'row';
    const state = el('td');
    state.appendChild(el('span', 'map-table-state', STATE_WORDS[concept.state]));
    if (concept.due) {
      state.append(' ', el('span', 'badge-due', 'Due'));
    }
    if (concept.lockedBy.length > 0) {
      state.append(el('span', 'map-table-needs', `Opens once you learn ${joinNames(concept.lockedBy)}`));
    }
    const action = el('td', 'visually-hidden-print');
    // The buttons carry the same `data-pick` as the map nodes, so one click handler serves both. A
    // locked row keeps its empty cell, so the columns stay aligned.
    if (concept.state !== 'locked') {
      const button = el('button', 'map-practise', 'Practise');
      button.type = 'button';
      button.dataset.pick = concept.id;
      // Completes the button's text for screen readers, as in "Practise Algebra next", so the
      // buttons can be told apart.
      button.appendChild(el('span', 'visually-hidden', ` ${concept.name} next`));
      action.appendChild(button);
    }
    row.append(name, state, action);
    body.appendChild(row);
  }
  table.append(head, body);
  return table;
}
