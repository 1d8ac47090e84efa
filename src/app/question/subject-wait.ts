/**
 * The question area while a subject's questions are on their way (its generators come as a file of
 * their own, fetched the first time the subject is opened): "Loading…" where the question goes, and
 * "Try again" when the file could not be fetched. The answer controls and the question's tools stay
 * away until a question is there to use them on.
 */
import { el } from './render.ts';
import { show, type LessonParts } from '../screen.ts';

export const LOADING_TEXT = 'Loading…';
export const FAILED_TEXT =
  'The questions did not load: they need the network the first time a subject is opened. Check the connection.';
export const RETRY_LABEL = 'Try again';

/** The words of a wait, for any place a subject's questions are awaited: a note, and a retry button once it failed. */
export function waitNodes(retry: (() => void) | null): HTMLElement[] {
  const note = el('p', 'subject-wait');
  if (!retry) {
    note.setAttribute('role', 'status');
    // Filled once it is in the page (below), so screen readers hear it as a change.
    queueMicrotask(() => (note.textContent = LOADING_TEXT));
    return [note];
  }
  note.textContent = FAILED_TEXT;
  note.setAttribute('role', 'alert');
  const button = el('button', 'btn btn-primary subject-retry', RETRY_LABEL);
  button.type = 'button';
  button.addEventListener('click', retry, { once: true });
  return [note, button];
}

export class SubjectWait {
  constructor(
    private readonly parts: LessonParts,
    private readonly tools: HTMLElement,
  ) {}

  /** The subject's heading, "Loading…" in place of the question, and nothing to answer yet. */
  loading(subjectName: string, tierName: string): void {
    this.empty(subjectName, tierName);
    this.parts.lessonBody.replaceChildren(...waitNodes(null));
  }

  /** What went wrong and a button that tries the load again; the focus goes to it. */
  failed(retry: () => void): void {
    const nodes = waitNodes(retry);
    this.parts.lessonBody.replaceChildren(...nodes);
    nodes.at(-1)?.focus({ preventScroll: true });
  }

  /** A question is shown: its tools come back. */
  done(): void {
    show(this.tools, true);
  }

  private empty(subjectName: string, tierName: string): void {
    const p = this.parts;
    p.numeral.textContent = '';
    // The heading is the question's alone; while it is on its way the body says so.
    p.questionTitle.textContent = '';
    p.metaSubject.textContent = subjectName;
    p.metaTier.textContent = tierName;
    p.answerArea.replaceChildren();
    show(p.feedback, false);
    show(p.tierNotice, false);
    p.announcer.textContent = '';
    p.hint.textContent = '';
    show(p.submitBtn, false);
    show(p.nextBtn, false);
    show(this.tools, false);
  }
}
