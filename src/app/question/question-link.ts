/**
 * The row under each question: "Copy link to this question" and the problem report. A link names
 * the question exactly (subject, concept, difficulty, seed), so whoever opens it sees the same one.
 */
import { Link, createElement } from 'lucide';
import type { ConceptPick } from '../../engine/catalogue.ts';
import type { GeneratedQuestion } from '../../engine/engine.ts';
import type { SubjectId } from '../../subjects/subject-index.ts';
import { addressOf, questionAddress, type QuestionLink } from '../address.ts';
import { el } from './render.ts';
import { show } from '../screen.ts';
import { ReportForm, type ReportFormOptions } from './report-form.ts';
import '../../ui/question-tools.css';

export const COPY_LINK_LABEL = 'Copy link to this question';
export const LINK_COPIED = 'Link copied';

/** The question on screen as the controller made it, with the pick it was asked for. */
export interface ShownQuestion extends GeneratedQuestion {
  readonly subject: SubjectId;
  readonly pick: ConceptPick | null;
}

/**
 * The link that makes this question again, or null when the question was not made the way a link
 * makes it (its pick did not name its concept, so the generator drew the concept from the stream).
 */
export function linkOf(shown: ShownQuestion): QuestionLink | null {
  const concept = shown.conceptId;
  if (shown.pick?.conceptId !== concept) {
    return null;
  }
  return { subject: shown.subject, concept, difficulty: shown.difficulty, seed: shown.seed };
}

/** The page's own address with the question's in place of its hash. */
export function fullLink(href: string, link: QuestionLink): string {
  const hash = href.indexOf('#');
  return `${hash === -1 ? href : href.slice(0, hash)}${questionAddress(link)}`;
}

export type WriteText = (text: string) => Promise<void>;

/** The clipboard, or a refusal where the page has none. */
export function clipboardWriter(nav: Navigator | undefined = globalThis.navigator): WriteText {
  return async (text) => {
    if (!nav?.clipboard?.writeText) {
      throw new Error('no clipboard');
    }
    await nav.clipboard.writeText(text);
  };
}

export interface QuestionToolsOptions extends Omit<ReportFormOptions, 'writeText'> {
  writeText?: WriteText;
}

export class QuestionTools {
  private shown: ShownQuestion | null = null;
  private readonly copyButton: HTMLButtonElement;
  private readonly status: HTMLElement;
  private readonly report: ReportForm;
  private readonly writeText: WriteText;

  constructor(
    root: HTMLElement,
    private readonly win: Window | null,
    options: QuestionToolsOptions = {},
  ) {
    this.writeText = options.writeText ?? clipboardWriter(win?.navigator);
    this.copyButton = el('button', 'tool-btn');
    this.copyButton.type = 'button';
    this.copyButton.append(
      createElement(Link, { 'aria-hidden': 'true', focusable: 'false', class: 'icon' }),
      el('span', undefined, COPY_LINK_LABEL),
    );
    this.copyButton.addEventListener('click', () => void this.copy());
    this.status = el('p', 'tool-status');
    this.status.setAttribute('role', 'status');
    this.report = new ReportForm({ ...options, writeText: this.writeText });
    const row = el('div', 'tool-row');
    row.append(this.copyButton, this.report.toggle);
    root.replaceChildren(row, this.status, this.report.form, this.report.outcome);
  }

  /** The address of the question on screen, when it has one. */
  get address(): string | null {
    const link = this.shown ? linkOf(this.shown) : null;
    return link ? questionAddress(link) : null;
  }

  show(shown: ShownQuestion): void {
    this.shown = shown;
    this.status.textContent = '';
    const link = linkOf(shown);
    show(this.copyButton, link !== null);
    this.report.reset({
      subject: shown.subject,
      concept: shown.conceptId,
      difficulty: shown.difficulty,
      seed: shown.seed,
      link: link && this.win ? fullLink(this.win.location.href, link) : '',
      question: shown.question,
    });
    this.settleAddress(shown.subject);
  }

  /**
   * A question link stays in the address bar only while its question is on screen; the next
   * question puts the subject's own address back, so a reload does not bring the linked one again.
   */
  private settleAddress(subject: SubjectId): void {
    const win = this.win;
    const hash = win?.location.hash ?? '';
    if (win && hash.startsWith('#q=') && hash !== this.address) {
      try {
        win.history.replaceState(null, '', addressOf(subject));
      } catch {
        // An address that cannot be replaced only means a reload shows the linked question again.
      }
    }
  }

  private async copy(): Promise<void> {
    const link = this.shown ? linkOf(this.shown) : null;
    if (!link || !this.win) {
      return;
    }
    const text = fullLink(this.win.location.href, link);
    this.status.textContent = '';
    try {
      await this.writeText(text);
      this.status.textContent = LINK_COPIED;
    } catch {
      this.status.textContent = `The clipboard is closed to this page; the link is ${text}`;
    }
  }
}
