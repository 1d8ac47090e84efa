/**
 * Below the question, three panels on the open subject: its concept map, the reviews its schedule
 * holds for the next fourteen days, and the answers of the last twelve weeks. They can be folded away
 * as one, and stay folded or open on this device. A click on an open concept asks the controller for
 * a question on it next.
 */
import '../../ui/learning.css';
import type { ConceptPick } from '../../engine/catalogue.ts';
import type { SubjectId } from '../../subjects/subject-index.ts';
import type { DailyActivity } from '../../learner/activity.ts';
import type { KnowledgeGraph } from '../../learner/knowledge-graph.ts';
import type { SpacedRepetition } from '../../learner/spaced-repetition.ts';
import { guardStore, type KeyValueStore } from '../../learner/storage.ts';
import {
  activityList,
  activitySummary,
  drawForecast,
  drawHeatMap,
  forecastDays,
  forecastSummary,
  forecastTable,
} from './charts.ts';
import { conceptTable, drawConceptMap, mapConcepts, pickFor, type FontMeasure } from './concept-map.ts';
import { icon } from '../shell/icons.ts';
import { el } from '../question/render.ts';
import { show } from '../screen.ts';

/** "closed" while the learner has folded the panels away; anything else is open. */
export const PANELS_KEY = 'tulma-learning-panels';
export const FORECAST_DAYS = 14;

export interface PanelLearner {
  kg: KnowledgeGraph;
  sr: SpacedRepetition;
  /** The daily record of answers, owned with the rest of the learner's record. */
  activity: DailyActivity;
  /** Where the folded or open state is kept. */
  store: KeyValueStore;
  now: () => number;
}

const plural = (n: number, one: string, many = `${one}s`) => `${n} ${n === 1 ? one : many}`;

function panel(id: string, title: string): { section: HTMLElement; body: HTMLElement } {
  const section = el('section', `panel panel-${id}`);
  const heading = el('h3', 'panel-title', title);
  heading.id = `panel-${id}-title`;
  section.setAttribute('aria-labelledby', heading.id);
  const body = el('div', 'panel-body');
  section.append(heading, body);
  return { section, body };
}

export class LearningPanels {
  private readonly store: KeyValueStore;
  private readonly now: () => number;
  private readonly toggle: HTMLButtonElement;
  private readonly content: HTMLElement;
  private readonly map = panel('map', 'Concept map');
  private readonly forecast = panel('forecast', 'Reviews in the next 14 days');
  private readonly activity = panel('activity', 'Activity');
  private subject: SubjectId | null = null;
  private drawnWidth = 0;

  constructor(
    host: HTMLElement,
    private readonly learner: PanelLearner,
    private readonly onPick: (pick: ConceptPick) => void,
  ) {
    this.store = guardStore(learner.store);
    this.now = learner.now;
    const root = el('section', 'learning');
    root.id = 'learning';
    const heading = el('h2', 'learning-heading');
    heading.id = 'learning-heading';
    root.setAttribute('aria-labelledby', heading.id);
    this.toggle = el('button', 'learning-toggle');
    this.toggle.type = 'button';
    this.toggle.setAttribute('aria-controls', 'learning-content');
    this.toggle.append(el('span', undefined, 'Your learning'), icon('chevron'));
    heading.appendChild(this.toggle);
    this.content = el('div', 'learning-content');
    this.content.id = 'learning-content';
    this.content.append(this.map.section, this.forecast.section, this.activity.section);
    root.append(heading, this.content);
    host.appendChild(root);

    this.setOpen(this.store.getItem(PANELS_KEY) !== 'closed');
    this.toggle.addEventListener('click', () => {
      const open = this.toggle.getAttribute('aria-expanded') !== 'true';
      this.store.setItem(PANELS_KEY, open ? 'open' : 'closed');
      this.setOpen(open);
      this.draw();
    });
    this.content.addEventListener('click', (event) => this.onClick(event));
    // The charts are drawn to the width they have; a new width draws them again.
    const View = host.ownerDocument.defaultView?.ResizeObserver;
    if (View) {
      new View(() => {
        if (this.content.clientWidth !== this.drawnWidth) {
          this.draw();
        }
      }).observe(this.content);
    }
  }

  /** Draws the panels for the open subject; call again after every change to the learner model. */
  showSubject(subject: SubjectId): void {
    this.subject = subject;
    this.draw();
  }

  private get isOpen(): boolean {
    return this.toggle.getAttribute('aria-expanded') === 'true';
  }

  private setOpen(open: boolean): void {
    this.toggle.setAttribute('aria-expanded', String(open));
    show(this.content, open);
  }

  private onClick(event: Event): void {
    const target = (event.target as Element | null)?.closest<HTMLElement | SVGElement>('[data-pick]');
    const conceptId = target?.dataset.pick;
    const subject = this.subject;
    if (!conceptId || !subject) {
      return;
    }
    const concept = mapConcepts(subject, this.learner).find((c) => c.id === conceptId);
    if (concept && concept.state !== 'locked') {
      this.onPick(pickFor(concept, this.learner.sr.getConceptMastery(subject, conceptId)));
    }
  }

  private draw(): void {
    const subject = this.subject;
    if (!subject || !this.isOpen) {
      return;
    }
    this.drawnWidth = this.content.clientWidth;
    this.drawMap(subject);
    this.drawForecast(subject);
    this.drawActivity(subject);
  }

  /** Text widths in the face the map is drawn in, so names wrap where they really end. */
  private measure(figure: HTMLElement): FontMeasure | undefined {
    const context = figure.ownerDocument.createElement('canvas').getContext?.('2d');
    const family = figure.ownerDocument.defaultView?.getComputedStyle(figure).fontFamily;
    if (!context || !family) {
      return undefined;
    }
    return (text, size, weight) => {
      context.font = `${weight} ${size}px ${family}`;
      return context.measureText(text).width;
    };
  }

  /** The width a panel's chart can take, with a floor for a panel not yet laid out. */
  private widthOf(body: HTMLElement, fallback: number): number {
    const width = body.clientWidth;
    return width > 0 ? width : fallback;
  }

  private drawMap(subject: SubjectId): void {
    const concepts = mapConcepts(subject, this.learner);
    const figure = el('div', 'map-figure');
    const table = conceptTable(concepts);
    this.map.body.replaceChildren(figure, table);
    if (concepts.length === 0) {
      this.map.body.replaceChildren(el('p', 'panel-note', 'This subject has no concept map.'));
      return;
    }
    figure.appendChild(
      drawConceptMap(concepts, Math.max(280, this.widthOf(figure, 560)), this.measure(figure)),
    );
  }

  private drawForecast(subject: SubjectId): void {
    const days = forecastDays(this.learner.sr.getReviewForecast(subject, FORECAST_DAYS), this.now());
    const figure = el('div', 'chart-figure');
    const words = el('div', 'chart-words');
    words.appendChild(forecastTable(days));
    this.forecast.body.replaceChildren(el('p', 'panel-summary', forecastSummary(days)), figure, words);
    figure.appendChild(drawForecast(days, Math.max(240, this.widthOf(figure, 480))));
  }

  private drawActivity(subject: SubjectId): void {
    const { activity } = this.learner;
    const days = activity.getDays(subject);
    const here = activity.getStreak(subject);
    const anywhere = activity.getStreak(null);
    const figure = el('div', 'chart-figure');
    const streaks = el('dl', 'streaks');
    for (const [label, value] of [
      ['Streak in this subject', `${plural(here.current, 'day')} (best ${plural(here.best, 'day')})`],
      ['Streak in any subject', `${plural(anywhere.current, 'day')} (best ${plural(anywhere.best, 'day')})`],
    ] as const) {
      const row = el('div', 'streak');
      row.append(el('dt', undefined, label), el('dd', undefined, value));
      streaks.appendChild(row);
    }
    const list = activityList(days);
    const listBlock = el('div', 'activity-days');
    listBlock.append(el('p', 'visually-hidden', 'Days with practice, newest first:'), list);
    this.activity.body.replaceChildren(el('p', 'panel-summary', activitySummary(days)), figure, streaks);
    if (list.childElementCount > 0) {
      this.activity.body.appendChild(listBlock);
    }
    figure.appendChild(drawHeatMap(days, Math.max(240, this.widthOf(figure, 480))));
  }
}
