/**
 * The subject bar: an "Overview" link, then one link per subject, each to its own address, the
 * open one marked. Where the links overflow, the bar shows that it scrolls: a fade and an arrow at
 * each edge that has more, and it keeps the open subject in view.
 */
import type { SubjectId } from '../../subjects/subject-index.ts';
import { addressOf } from '../address.ts';
import { drawIcon, icon } from './icons.ts';
import { el } from '../question/render.ts';
import { subjectDisplay } from './subject-display.ts';

export const OVERVIEW_ID = 'overview';
export const OVERVIEW_LABEL = 'Overview';

export interface SubjectBarParts {
  wrap: HTMLElement;
  bar: HTMLElement;
  back: HTMLButtonElement;
  forward: HTMLButtonElement;
}

export class SubjectBar {
  private readonly bar: HTMLElement;

  constructor(
    private readonly parts: SubjectBarParts,
    subjects: readonly SubjectId[],
    /** Called with "overview" or a subject id when a link is followed in this tab. */
    onChoose: (id: string) => void,
    private readonly reducedMotion: () => boolean,
  ) {
    const bar = parts.bar;
    this.bar = bar;
    // The page arrives with the links drawn (shell-markup.ts); they are kept when they are the ones wanted.
    const onPage = [...bar.querySelectorAll<HTMLElement>('a[data-subject]')].map((a) => a.dataset.subject);
    if (onPage.join() !== [OVERVIEW_ID, ...subjects].join()) {
      bar.replaceChildren(this.link(OVERVIEW_ID, addressOf(null), OVERVIEW_LABEL, icon('overview')));
      for (const id of subjects) {
        const shown = subjectDisplay(id);
        bar.appendChild(this.link(id, addressOf(id), shown.barLabel, drawIcon(shown.icon)));
      }
    }
    bar.addEventListener('click', (event) => {
      const id = (event.target as Element).closest<HTMLElement>('[data-subject]')?.dataset.subject;
      // A modified click opens the address elsewhere, as a link does.
      if (id && !event.ctrlKey && !event.metaKey && !event.shiftKey && !event.altKey) {
        event.preventDefault();
        onChoose(id);
      }
    });
    parts.back.addEventListener('click', () => this.page(-1));
    parts.forward.addEventListener('click', () => this.page(1));
    bar.addEventListener('scroll', () => this.updateEdges(), { passive: true });
    const view = bar.ownerDocument.defaultView;
    view?.addEventListener('resize', () => this.updateEdges());
    if (view && 'ResizeObserver' in view) {
      new view.ResizeObserver(() => this.updateEdges()).observe(bar);
    }
    this.setActive(OVERVIEW_ID);
  }

  private link(id: string, href: string, label: string, glyph: SVGElement): HTMLAnchorElement {
    const link = el('a', 'subject-btn');
    link.href = href;
    link.dataset.subject = id;
    link.append(glyph, el('span', 'subject-label', label));
    return link;
  }

  /** Marks one link as the current page and scrolls the bar, and only the bar, to show it. */
  setActive(id: string): void {
    for (const link of this.bar.querySelectorAll<HTMLElement>('[data-subject]')) {
      const active = link.dataset.subject === id;
      link.classList.toggle('active', active);
      if (active) {
        link.setAttribute('aria-current', 'page');
        this.keepInView(link);
      } else {
        link.removeAttribute('aria-current');
      }
    }
    this.updateEdges();
  }

  private keepInView(link: HTMLElement): void {
    const bar = this.bar;
    const room = 48;
    const left = link.offsetLeft - bar.offsetLeft;
    const right = left + link.offsetWidth;
    let to = bar.scrollLeft;
    if (left - room < bar.scrollLeft) {
      to = left - room;
    } else if (right + room > bar.scrollLeft + bar.clientWidth) {
      to = right + room - bar.clientWidth;
    }
    if (to !== bar.scrollLeft) {
      bar.scrollTo?.({ left: Math.max(0, to), behavior: this.reducedMotion() ? 'auto' : 'smooth' });
    }
  }

  private page(direction: 1 | -1): void {
    const by = Math.max(120, this.bar.clientWidth * 0.7) * direction;
    this.bar.scrollBy?.({ left: by, behavior: this.reducedMotion() ? 'auto' : 'smooth' });
  }

  /** Marks each edge that has more beyond it, for its fade and its arrow. */
  private updateEdges(): void {
    const bar = this.bar;
    const end = bar.scrollWidth - bar.clientWidth;
    this.parts.wrap.classList.toggle('more-back', bar.scrollLeft > 2);
    this.parts.wrap.classList.toggle('more-forward', bar.scrollLeft < end - 2);
  }
}
