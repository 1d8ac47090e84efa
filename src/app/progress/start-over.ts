/**
 * "Starting over": the reset, asked first with the safe choice focused, and its way back. The old
 * progress stays on the sync service under the old code (and in any export), so until the learner
 * answers again the section offers to go back to it.
 */
import { el } from '../question/render.ts';
import { show } from '../screen.ts';
import { Confirmation, button, goBack, section, type DialogContext } from './dialog-parts.ts';
import type { ProgressLearner, ProgressSync } from './progress-backup.ts';

export const BACK_AFTER_RESET = 'Go back to the previous code';

export class StartOverSection {
  readonly element: HTMLElement;
  private readonly resetButton = button('Reset progress');
  private readonly confirm: Confirmation;
  private readonly undo = el('div', 'pd-undo hidden');
  private readonly undoText = el('p', 'pd-lead');
  private readonly backButton = button(BACK_AFTER_RESET);

  constructor(
    private readonly dialog: DialogContext,
    private readonly learner: ProgressLearner,
    private readonly sync: ProgressSync,
    exportProgress: () => void,
    /** What else the device keeps of the learner's past, cleared with the record. */
    private readonly forget: () => void,
  ) {
    const exportFirst = button('Export progress first');
    exportFirst.addEventListener('click', exportProgress);
    this.confirm = new Confirmation(
      'pd-reset-text',
      button('Yes, reset progress', 'btn btn-danger'),
      [exportFirst],
      () => this.resetButton.focus(),
    );
    const lead = el('p', 'pd-lead', 'Clear this device and begin again from the first question.');
    this.resetButton.addEventListener('click', () =>
      this.confirm.ask(
        'Resetting clears, in every subject, the answers, accuracy, streaks, tiers and review schedule ' +
          'kept on this device, and gives it a new sync code, so the old progress does not come back. ' +
          `The old code ${sync.userId} still opens that progress on the sync service, ` +
          'for anyone who has it. Export it first if you may want it again.',
      ),
    );
    this.confirm.yes.addEventListener('click', () => this.reset());
    this.backButton.addEventListener('click', () => {
      void goBack(dialog, sync).then(() => this.resetButton.focus());
    });
    this.undo.append(this.undoText, this.backButton);
    this.element = section(
      'Starting over',
      'pd-reset-heading',
      lead,
      this.resetButton,
      this.confirm.box,
      this.undo,
    );
  }

  /** The way back is this section's while the previous code is the one the reset left. */
  draw(): void {
    const previous = this.sync.previousUserId;
    const offered = previous !== null && this.sync.previousFromReset;
    show(this.undo, offered);
    this.undoText.textContent = offered
      ? `The progress from before the reset is still on the sync service under ${previous}, and in ` +
        'any file you exported. Until you answer a question, you can go back to it.'
      : '';
  }

  hide(): void {
    this.confirm.hide();
  }

  private reset(): void {
    this.confirm.hide();
    // The stores go first: another tab reloads when the code changes and must find them empty.
    this.learner.reset();
    this.forget();
    const kept = this.sync.startOver();
    this.dialog.refresh();
    this.dialog.redraw();
    this.dialog.say(
      kept
        ? 'Progress reset: this device starts again from zero, under a new sync code.'
        : 'Progress reset. This browser could not store a new sync code; one is made at the next start.',
    );
    (kept ? this.backButton : this.resetButton).focus();
  }
}
