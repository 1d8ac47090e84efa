/** What the sections of "Your progress" are built from, and what they need of the dialog around them. */
import { el } from '../question/render.ts';
import { show } from '../screen.ts';
import type { CodeChange } from '../service/sync.ts';

/** The dialog as a section sees it: its one live line, its busy state, and a fresh look after a change. */
export interface DialogContext {
  say(text: string): void;
  busy(on: boolean): void;
  /** Draws the code and every way back again, after the code changed. */
  redraw(): void;
  /** Redraws the counts on screen after the learner model changed. */
  refresh(): void;
}

export function button(text: string, className = 'btn btn-secondary'): HTMLButtonElement {
  const node = el('button', className, text);
  node.type = 'button';
  return node;
}

export function section(heading: string, id: string, ...children: Node[]): HTMLElement {
  const node = el('section', 'pd-section');
  node.setAttribute('aria-labelledby', id);
  const title = el('h3', 'pd-heading', heading);
  title.id = id;
  node.append(title, ...children);
  return node;
}

/**
 * A question asked inside the dialog before a step that cannot simply be taken back. The focus
 * starts on Cancel, the safe choice, so two presses of Enter never take the step.
 */
export class Confirmation {
  readonly box = el('div', 'pd-confirm hidden');
  readonly cancel = button('Cancel');
  private readonly text = el('p', 'pd-confirm-text');

  constructor(
    id: string,
    readonly yes: HTMLButtonElement,
    extra: HTMLButtonElement[],
    onCancel: () => void,
  ) {
    this.text.id = id;
    yes.setAttribute('aria-describedby', id);
    this.cancel.addEventListener('click', () => {
      this.hide();
      onCancel();
    });
    const actions = el('div', 'pd-actions');
    actions.append(...extra, yes, this.cancel);
    this.box.append(this.text, actions);
  }

  ask(text: string): void {
    this.text.textContent = text;
    show(this.box, true);
    this.cancel.focus();
  }

  hide(): void {
    show(this.box, false);
  }
}

/** Tells the learner, in the dialog's one line, how a change of code went. */
export function tellChange(dialog: DialogContext, result: CodeChange, done: string): void {
  dialog.redraw();
  if (result === 'merged') {
    dialog.refresh();
    dialog.say(`${done}, with both progresses merged.`);
  } else if (result === 'offline') {
    dialog.say(
      `${done}. The sync service cannot be reached now, so the progress kept under it is fetched ` +
        'at the next start.',
    );
  } else if (result === 'unsaved') {
    dialog.say('This browser cannot store a new code, so nothing changed.');
  } else {
    dialog.say('Nothing changed.');
  }
}

/** Back to the code held before, by whichever way back the learner chose. */
export async function goBack(
  dialog: DialogContext,
  sync: { readonly previousUserId: string | null; usePreviousCode(): Promise<CodeChange> },
): Promise<void> {
  const previous = sync.previousUserId;
  dialog.say('Going back to the previous code…');
  dialog.busy(true);
  const result = await sync.usePreviousCode();
  dialog.busy(false);
  tellChange(dialog, result, `This device is back on its previous code ${previous ?? ''}`);
}
