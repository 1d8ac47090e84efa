/**
 * "Print a worksheet" in a subject: how many questions and which tier, then the worksheet's own
 * address, with a new seed each time so every sheet asked for is a new one.
 */
import { DIFFICULTY_TIERS } from '../../engine/catalogue.ts';
import { type SubjectId } from '../../subjects/subject-index.ts';
import { WORKSHEET_SIZE, worksheetAddress } from '../address.ts';
import { el } from '../question/render.ts';
import { show } from '../screen.ts';

export const WORKSHEET_LABEL = 'Print a worksheet';
const DEFAULT_COUNT = 10;
/** Below 2^31, so no question's seed (seed + i × 7919, at most 40 of them) reaches 2^32. */
const SEED_RANGE = 2 ** 31 - 1;

/** A new worksheet seed from a uniform draw in [0, 1): a whole number from 1. */
export function worksheetSeed(random: () => number): number {
  return 1 + Math.floor(random() * SEED_RANGE);
}

export class WorksheetPrompt {
  private subject: SubjectId | null = null;
  private readonly toggle: HTMLButtonElement;
  private readonly form: HTMLFormElement;
  private readonly count: HTMLInputElement;
  private readonly tier: HTMLSelectElement;
  private readonly hint: HTMLElement;

  constructor(
    slot: HTMLElement,
    private readonly win: Window | null,
    private readonly random: () => number = Math.random,
  ) {
    this.toggle = el('button', 'tool-btn', WORKSHEET_LABEL);
    this.toggle.type = 'button';
    this.toggle.setAttribute('aria-expanded', 'false');
    this.toggle.setAttribute('aria-controls', 'worksheet-form');
    this.toggle.addEventListener('click', () => this.open(this.form.classList.contains('hidden')));

    this.form = el('form', 'worksheet-form hidden');
    this.form.id = 'worksheet-form';
    this.form.noValidate = true;
    this.form.setAttribute('aria-label', WORKSHEET_LABEL);
    const countLabel = el('label', undefined, `Questions (${WORKSHEET_SIZE.min} to ${WORKSHEET_SIZE.max})`);
    countLabel.htmlFor = 'worksheet-count';
    this.count = el('input', 'worksheet-count');
    this.count.id = 'worksheet-count';
    this.count.type = 'number';
    this.count.inputMode = 'numeric';
    this.count.min = String(WORKSHEET_SIZE.min);
    this.count.max = String(WORKSHEET_SIZE.max);
    this.count.value = String(DEFAULT_COUNT);
    this.count.setAttribute('aria-describedby', 'worksheet-hint');
    const tierLabel = el('label', undefined, 'Tier');
    tierLabel.htmlFor = 'worksheet-tier';
    this.tier = el('select', 'worksheet-tier');
    this.tier.id = 'worksheet-tier';
    for (const tier of DIFFICULTY_TIERS) {
      const option = el('option', undefined, tier.name);
      option.value = String(tier.level);
      this.tier.append(option);
    }
    const make = el('button', 'btn btn-primary', 'Make the worksheet');
    make.type = 'submit';
    this.hint = el('p', 'worksheet-hint');
    this.hint.id = 'worksheet-hint';
    this.hint.setAttribute('role', 'status');
    const fields = el('div', 'worksheet-fields');
    const countField = el('div', 'worksheet-field');
    countField.append(countLabel, this.count);
    const tierField = el('div', 'worksheet-field');
    tierField.append(tierLabel, this.tier);
    fields.append(countField, tierField, make);
    this.form.append(fields, this.hint);
    this.form.addEventListener('submit', (event) => {
      event.preventDefault();
      this.submit();
    });
    slot.replaceChildren(this.toggle, this.form);
  }

  /** The subject now open and its learner's level, which the tier starts at. */
  offer(subject: SubjectId, level: number): void {
    if (subject !== this.subject) {
      this.open(false);
    }
    this.subject = subject;
    this.tier.value = String(level);
  }

  private open(open: boolean): void {
    show(this.form, open);
    this.toggle.setAttribute('aria-expanded', String(open));
    this.hint.textContent = '';
    if (open) {
      this.count.focus();
    }
  }

  private submit(): void {
    const count = Number(this.count.value);
    if (!Number.isInteger(count) || count < WORKSHEET_SIZE.min || count > WORKSHEET_SIZE.max) {
      this.hint.textContent = `Choose a whole number of questions from ${WORKSHEET_SIZE.min} to ${WORKSHEET_SIZE.max}.`;
      this.count.focus();
      return;
    }
    if (this.subject === null) {
      return;
    }
    this.open(false);
    const difficulty = Number(this.tier.value);
    // A new entry in the history, so Back returns to the subject; the page opens it on hashchange.
    this.win?.location.assign(
      worksheetAddress({ subject: this.subject, difficulty, count, seed: worksheetSeed(this.random) }),
    );
  }
}
