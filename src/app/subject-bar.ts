/** The subject bar: an "Overview" button, then one button per subject, the open one marked. */
import type { SubjectId } from '../engine/catalogue.ts';
import { drawIcon, icon } from './icons.ts';
import { el } from './render.ts';
import { SUBJECT_DISPLAY } from './subject-display.ts';

export const OVERVIEW_ID = 'overview';

export class SubjectBar {
  constructor(
    readonly bar: HTMLElement,
    subjects: readonly SubjectId[],
    /** Called with "overview" or a subject id when a button is pressed. */
    onChoose: (id: string) => void,
  ) {
    bar.replaceChildren(this.button(OVERVIEW_ID, 'Overview', icon('overview')));
    for (const id of subjects) {
      const shown = SUBJECT_DISPLAY[id];
      bar.appendChild(this.button(id, shown.barLabel, drawIcon(shown.icon)));
    }
    bar.addEventListener('click', (event) => {
      const id = (event.target as Element).closest<HTMLElement>('button[data-subject]')?.dataset.subject;
      if (id) {
        onChoose(id);
      }
    });
    this.setActive(OVERVIEW_ID);
  }

  private button(id: string, label: string, glyph: SVGElement): HTMLButtonElement {
    const button = el('button', 'subject-btn');
    button.type = 'button';
    button.dataset.subject = id;
    button.append(glyph, el('span', 'subject-label', label));
    return button;
  }

  /** Marks one button as the current page and brings it into view. */
  setActive(id: string): void {
    for (const button of this.bar.querySelectorAll<HTMLElement>('button[data-subject]')) {
      const active = button.dataset.subject === id;
      button.classList.toggle('active', active);
      if (active) {
        button.setAttribute('aria-current', 'page');
        button.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
      } else {
        button.removeAttribute('aria-current');
      }
    }
  }
}
