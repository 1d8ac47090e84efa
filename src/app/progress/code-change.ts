/**
 * "Use a sync code": taking another device's code, after a confirmation, and the one step back to
 * the code this device had before it.
 */
import { el } from '../question/render.ts';
import { show } from '../screen.ts';
import { Confirmation, button, goBack, section, tellChange, type DialogContext } from './dialog-parts.ts';
import type { ProgressSync } from './progress-backup.ts';
import { USER_ID } from './sync-code.ts';

/**
 * Two routes lead to a change of code. A typed code is checked by `askToUse`, held in
 * `pendingCode` and taken by `useCode` only after the confirmation; the way back runs through
 * `goBack` at once, with no question.
 */
export class CodeChangeSection {
  readonly element: HTMLElement;
  private readonly field = el('input', 'pd-field');
  private readonly useButton = button('Use this sync code');
  private readonly backButton = button("Go back to this device's previous code");
  private readonly confirm: Confirmation;
  /**
   * Set when the question is asked, so editing the field while the question stands does not change
   * which code is taken.
   */
  private pendingCode = '';

  constructor(
    private readonly dialog: DialogContext,
    private readonly sync: ProgressSync,
  ) {
    this.confirm = new Confirmation('pd-use-text', button('Switch to this code', 'btn btn-primary'), [], () =>
      this.field.focus(),
    );
    const lead = el(
      'p',
      'pd-lead',
      "To keep one progress on two devices, enter here the sync code shown on the other device's " +
        '"Your progress".',
    );
    const label = el('label', 'pd-label', 'Sync code');
    label.htmlFor = 'pd-code-field';
    Object.assign(this.field, { id: 'pd-code-field', type: 'text', spellcheck: false, autocomplete: 'off' });
    this.field.setAttribute('autocapitalize', 'none');
    const row = el('div', 'pd-field-row');
    row.append(this.field, this.useButton);
    this.useButton.addEventListener('click', () => this.askToUse());
    this.field.addEventListener('keydown', (event) => {
      // An Enter pressed while an input method is composing text belongs to that composition, so
      // it does not submit the field.
      if (event.key === 'Enter' && !event.isComposing) {
        event.preventDefault();
        this.askToUse();
      }
    });
    this.confirm.yes.addEventListener('click', () => void this.useCode());
    this.backButton.addEventListener('click', () => {
      // Focus moves to the use button because the redraw after the change may hide the back button
      // that was just pressed.
      void goBack(dialog, sync).then(() => this.useButton.focus());
    });
    this.element = section(
      'Use a sync code',
      'pd-use-heading',
      lead,
      label,
      row,
      this.confirm.box,
      this.backButton,
    );
  }

  /** The way back is this section's while it leads to a code this device left for another's. */
  draw(): void {
    show(this.backButton, this.sync.previousUserId !== null && !this.sync.previousFromReset);
  }

  /**
   * Unlike Cancel, this does not run the callback that focuses the field, so a closing dialog can
   * hand focus back to its opener.
   */
  hide(): void {
    this.confirm.hide();
  }

  private askToUse(): void {
    const code = this.field.value.trim();
    const { dialog, sync } = this;
    if (code === '') {
      dialog.say("Enter the other device's sync code first.");
    } else if (!USER_ID.test(code)) {
      dialog.say('That is not a sync code: a code has 1 to 64 letters, digits, "_" or "-", and no spaces.');
    } else if (code === sync.userId) {
      dialog.say('This device already uses that code.');
    } else {
      this.pendingCode = code;
      dialog.say('');
      this.confirm.ask(
        `This device will use the code ${code}. The progress kept under it is fetched, and this ` +
          "device's own progress is added to it by the usual rules (the larger counts stand), so " +
          'nothing is lost on either side and both devices go on with the same progress. The code ' +
          'this device has now is kept, so you can go back to it once.',
      );
      // Leaves early because `ask` has put the focus on Cancel; the focus call below is for
      // refused input only.
      return;
    }
    this.field.focus();
  }

  private async useCode(): Promise<void> {
    const code = this.pendingCode;
    this.confirm.hide();
    this.dialog.say('Fetching the progress kept under this code…');
    // Disables the dialog's buttons and inputs while the change runs, so a second one cannot be
    // started from here.
    this.dialog.busy(true);
    const result = await this.sync.useCode(code);
    // Comes before the focus call at the end, since a disabled input cannot take focus.
    this.dialog.busy(false);
    tellChange(this.dialog, result, `This device now uses the code ${code}`);
    // In both cases the code was taken, even if its progress is still to be fetched. After any
    // other result the text stays, ready for another try.
    if (result === 'merged' || result === 'offline') {
      this.field.value = '';
    }
    this.field.focus();
  }
}
