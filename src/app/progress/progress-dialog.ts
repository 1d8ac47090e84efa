/**
 * "Your progress": the device's sync code (with a QR code of it), taking another device's code,
 * export and import of a backup file, and starting over. Every outcome is told in the dialog's one
 * live region; nothing here needs the sync service except pulling under a new code.
 */
import { icon } from '../shell/icons.ts';
import {
  downloadProgress,
  importProgress,
  type ProgressLearner,
  type ProgressSync,
} from './progress-backup.ts';
import { drawQr } from './qr.ts';
import { el } from '../question/render.ts';
import { show } from '../screen.ts';
import { USER_ID, USER_ID_KEY } from './sync-code.ts';
import type { CodeChange } from '../service/sync.ts';

export type { ProgressLearner, ProgressSync } from './progress-backup.ts';
import '../../ui/progress.css';

export const PRIVACY_SENTENCE = 'Anyone with this code can see and change this progress, so keep it private.';

export interface ProgressDialogOptions {
  root: Document;
  opener: HTMLButtonElement;
  learner: ProgressLearner;
  sync: ProgressSync;
  /** Redraws the counts on screen after the learner model changed. */
  refresh: () => void;
  now?: () => Date;
}

function button(text: string, className = 'btn btn-secondary'): HTMLButtonElement {
  const node = el('button', className, text);
  node.type = 'button';
  return node;
}

function section(heading: string, id: string, ...children: Node[]): HTMLElement {
  const node = el('section', 'pd-section');
  node.setAttribute('aria-labelledby', id);
  const title = el('h3', 'pd-heading', heading);
  title.id = id;
  node.append(title, ...children);
  return node;
}

/** A question asked inside the dialog before a step that cannot simply be taken back. */
class Confirmation {
  readonly box = el('div', 'pd-confirm hidden');
  private readonly text = el('p', 'pd-confirm-text');

  constructor(
    id: string,
    readonly yes: HTMLButtonElement,
    extra: HTMLButtonElement[],
    onCancel: () => void,
  ) {
    this.text.id = id;
    yes.setAttribute('aria-describedby', id);
    const cancel = button('Cancel');
    cancel.addEventListener('click', () => {
      this.hide();
      onCancel();
    });
    const actions = el('div', 'pd-actions');
    actions.append(...extra, yes, cancel);
    this.box.append(this.text, actions);
  }

  ask(text: string): void {
    this.text.textContent = text;
    show(this.box, true);
    this.yes.focus();
  }

  hide(): void {
    show(this.box, false);
  }
}

/**
 * Another tab that takes a code or starts over leaves this one holding the old progress in memory,
 * which its next answer would write back under the new code; a reload rebuilds this tab from what
 * the other one stored (the question on screen comes back, kept for the tab).
 */
export function followCodeChanges(view: Window | null, sync: { readonly userId: string }): void {
  view?.addEventListener('storage', (event) => {
    if (event.key === USER_ID_KEY && event.newValue !== null && event.newValue !== sync.userId) {
      view.location.reload();
    }
  });
}

export class ProgressDialog {
  readonly dialog: HTMLDialogElement;
  private readonly message = el('p', 'pd-message');
  private readonly code = el('code', 'pd-code');
  private readonly qr = el('div', 'pd-qr');
  private readonly codeField = el('input', 'pd-field');
  private readonly useButton = button('Use this sync code');
  private readonly backButton = button("Go back to this device's previous code");
  private readonly includeCode = el('input');
  private readonly importInput = el('input', 'pd-file visually-hidden');
  private readonly resetButton = button('Reset progress');
  private readonly useConfirm: Confirmation;
  private readonly resetConfirm: Confirmation;
  private readonly now: () => Date;
  private pendingCode = '';

  constructor(private readonly options: ProgressDialogOptions) {
    const { root, opener } = options;
    this.now = options.now ?? (() => new Date());
    this.dialog = root.createElement('dialog');
    this.dialog.className = 'progress-dialog';
    this.dialog.id = 'progress-dialog';
    this.dialog.setAttribute('aria-labelledby', 'progress-title');
    this.message.setAttribute('role', 'status');
    this.message.setAttribute('aria-live', 'polite');
    this.useConfirm = new Confirmation(
      'pd-use-text',
      button('Switch to this code', 'btn btn-primary'),
      [],
      () => this.codeField.focus(),
    );
    const exportFirst = button('Export progress first');
    exportFirst.addEventListener('click', () => this.exportProgress());
    this.resetConfirm = new Confirmation(
      'pd-reset-text',
      button('Yes, reset progress', 'btn btn-danger'),
      [exportFirst],
      () => this.resetButton.focus(),
    );
    this.dialog.append(this.header(), this.codeSection(), this.useSection(), this.backupSection());
    this.dialog.append(this.resetSection(), this.message);
    root.body.append(this.dialog);

    opener.addEventListener('click', () => this.open());
    followCodeChanges(root.defaultView, options.sync);
    // Escape, the close button and a closing form all end here; the focus goes back where it was.
    this.dialog.addEventListener('close', () => {
      this.useConfirm.hide();
      this.resetConfirm.hide();
      opener.focus();
    });
  }

  open(): void {
    this.drawCode();
    this.say('');
    if (!this.dialog.open) {
      this.dialog.showModal();
    }
  }

  private header(): HTMLElement {
    const head = el('div', 'pd-header');
    const title = el('h2', 'pd-title', 'Your progress');
    title.id = 'progress-title';
    const close = el('button', 'pd-close');
    close.type = 'button';
    close.setAttribute('aria-label', 'Close');
    close.append(icon('close'));
    close.addEventListener('click', () => this.dialog.close());
    head.append(title, close);
    return head;
  }

  private codeSection(): HTMLElement {
    const copy = button('Copy sync code');
    copy.addEventListener('click', () => void this.copyCode());
    const codeLine = el('div', 'pd-code-line');
    codeLine.append(this.code, copy);
    const lead = el('p', 'pd-lead', 'This device keeps its progress on the sync service under this code.');
    const privacy = el('p', 'pd-privacy', PRIVACY_SENTENCE);
    const caption = el('p', 'pd-hint', "A phone's camera can read the code from this picture.");
    const figure = el('div', 'pd-qr-wrap');
    figure.append(this.qr, caption);
    return section('Sync code', 'pd-code-heading', lead, codeLine, privacy, figure);
  }

  private useSection(): HTMLElement {
    const lead = el(
      'p',
      'pd-lead',
      "To keep one progress on two devices, enter here the sync code shown on the other device's " +
        '"Your progress".',
    );
    const label = el('label', 'pd-label', 'Sync code');
    label.htmlFor = 'pd-code-field';
    Object.assign(this.codeField, {
      id: 'pd-code-field',
      type: 'text',
      spellcheck: false,
      autocomplete: 'off',
    });
    this.codeField.setAttribute('autocapitalize', 'none');
    const row = el('div', 'pd-field-row');
    row.append(this.codeField, this.useButton);
    this.useButton.addEventListener('click', () => this.askToUse());
    this.codeField.addEventListener('keydown', (event) => {
      if (event.key === 'Enter' && !event.isComposing) {
        event.preventDefault();
        this.askToUse();
      }
    });
    this.useConfirm.yes.addEventListener('click', () => void this.useCode());
    this.backButton.addEventListener('click', () => void this.goBack());
    return section(
      'Use a sync code',
      'pd-use-heading',
      lead,
      label,
      row,
      this.useConfirm.box,
      this.backButton,
    );
  }

  private backupSection(): HTMLElement {
    const lead = el('p', 'pd-lead', 'A file of your progress, to keep or to bring into another browser.');
    this.includeCode.type = 'checkbox';
    this.includeCode.id = 'pd-include-code';
    const tick = el('label', 'pd-check');
    tick.append(this.includeCode, ' Include my sync code');
    const exportButton = button('Export progress');
    exportButton.addEventListener('click', () => this.exportProgress());
    Object.assign(this.importInput, { type: 'file', id: 'pd-import', accept: '.json,application/json' });
    const importLabel = el('label', 'btn btn-secondary pd-import-label', 'Import progress');
    importLabel.htmlFor = 'pd-import';
    this.importInput.addEventListener('change', () => void this.importProgress());
    const actions = el('div', 'pd-actions');
    actions.append(exportButton, this.importInput, importLabel);
    return section('Backups', 'pd-backup-heading', lead, tick, actions);
  }

  private resetSection(): HTMLElement {
    const lead = el('p', 'pd-lead', 'Clear this device and begin again from the first question.');
    this.resetButton.addEventListener('click', () =>
      this.resetConfirm.ask(
        'Resetting clears, in every subject, the answers, accuracy, streaks, tiers and review schedule ' +
          'kept on this device, and gives it a new sync code, so the old progress does not come back. ' +
          `The old code ${this.options.sync.userId} still opens that progress on the sync service, ` +
          'for anyone who has it. Export it first if you may want it again.',
      ),
    );
    this.resetConfirm.yes.addEventListener('click', () => this.reset());
    return section('Starting over', 'pd-reset-heading', lead, this.resetButton, this.resetConfirm.box);
  }

  private drawCode(): void {
    const { userId, previousUserId } = this.options.sync;
    this.code.textContent = userId;
    this.qr.replaceChildren(drawQr(this.options.root, userId, `QR code of the sync code ${userId}`));
    show(this.backButton, previousUserId !== null);
  }

  private say(text: string): void {
    this.message.textContent = text;
  }

  private busy(on: boolean): void {
    this.dialog.setAttribute('aria-busy', String(on));
    for (const control of this.dialog.querySelectorAll<HTMLButtonElement | HTMLInputElement>(
      'button, input',
    )) {
      control.disabled = on;
    }
  }

  private async copyCode(): Promise<void> {
    const code = this.options.sync.userId;
    try {
      await this.options.root.defaultView?.navigator.clipboard.writeText(code);
      this.say('Sync code copied.');
    } catch {
      this.options.root.defaultView?.getSelection()?.selectAllChildren(this.code);
      this.say('This browser did not allow copying; the code is selected, so copy it from there.');
    }
  }

  private askToUse(): void {
    const code = this.codeField.value.trim();
    if (code === '') {
      this.say("Enter the other device's sync code first.");
    } else if (!USER_ID.test(code)) {
      this.say('That is not a sync code: a code has 1 to 64 letters, digits, "_" or "-", and no spaces.');
    } else if (code === this.options.sync.userId) {
      this.say('This device already uses that code.');
    } else {
      this.pendingCode = code;
      this.say('');
      this.useConfirm.ask(
        `This device will use the code ${code}. The progress kept under it is fetched, and this ` +
          "device's own progress is added to it by the usual rules (the larger counts stand), so " +
          'nothing is lost on either side and both devices go on with the same progress. The code ' +
          'this device has now is kept, so you can go back to it once.',
      );
      return;
    }
    this.codeField.focus();
  }

  private async useCode(): Promise<void> {
    const code = this.pendingCode;
    this.useConfirm.hide();
    this.say('Fetching the progress kept under this code…');
    this.busy(true);
    const result = await this.options.sync.useCode(code);
    this.busy(false);
    this.afterChange(result, `This device now uses the code ${code}`);
    if (result === 'merged' || result === 'offline') {
      this.codeField.value = '';
    }
    this.codeField.focus();
  }

  private async goBack(): Promise<void> {
    const previous = this.options.sync.previousUserId;
    this.say('Going back to the previous code…');
    this.busy(true);
    const result = await this.options.sync.usePreviousCode();
    this.busy(false);
    this.afterChange(result, `This device is back on its previous code ${previous ?? ''}`);
    this.useButton.focus();
  }

  private afterChange(result: CodeChange, done: string): void {
    this.drawCode();
    if (result === 'merged') {
      this.options.refresh();
      this.say(`${done}, with both progresses merged.`);
    } else if (result === 'offline') {
      this.say(
        `${done}. The sync service cannot be reached now, so the progress kept under it is fetched ` +
          'at the next start.',
      );
    } else if (result === 'unsaved') {
      this.say('This browser cannot store a new code, so nothing changed.');
    } else {
      this.say('Nothing changed.');
    }
  }

  private exportProgress(): void {
    const { learner, sync, root } = this.options;
    const code = this.includeCode.checked ? sync.userId : null;
    this.say(downloadProgress(root, this.dialog, learner, code, this.now()));
  }

  private async importProgress(): Promise<void> {
    const file = this.importInput.files?.[0];
    this.importInput.value = '';
    if (file) {
      const { learner, sync, refresh } = this.options;
      this.say(await importProgress(file, learner, sync, refresh));
    }
  }

  private reset(): void {
    const { learner, sync, refresh } = this.options;
    this.resetConfirm.hide();
    // The stores go first: another tab reloads when the code changes and must find them empty.
    learner.reset();
    const kept = sync.startOver();
    refresh();
    this.drawCode();
    this.say(
      kept
        ? 'Progress reset: this device starts again from zero, under a new sync code.'
        : 'Progress reset. This browser could not store a new sync code; one is made at the next start.',
    );
    this.resetButton.focus();
  }
}
