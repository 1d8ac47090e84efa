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
import { CodeChangeSection } from './code-change.ts';
import { button, section, type DialogContext } from './dialog-parts.ts';
import { StartOverSection } from './start-over.ts';
import { USER_ID_KEY } from './sync-code.ts';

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
  /** What else the device keeps of the learner's past, cleared by a reset. */
  forget?: () => void;
  now?: () => Date;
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
  private readonly includeCode = el('input');
  private readonly importInput = el('input', 'pd-file visually-hidden');
  private readonly codeChange: CodeChangeSection;
  private readonly startOver: StartOverSection;
  private readonly now: () => Date;

  constructor(private readonly options: ProgressDialogOptions) {
    const { root, opener, learner, sync } = options;
    this.now = options.now ?? (() => new Date());
    this.dialog = root.createElement('dialog');
    this.dialog.className = 'progress-dialog';
    this.dialog.id = 'progress-dialog';
    this.dialog.setAttribute('aria-labelledby', 'progress-title');
    this.message.setAttribute('role', 'status');
    this.message.setAttribute('aria-live', 'polite');
    const context: DialogContext = {
      say: (text) => this.say(text),
      busy: (on) => this.busy(on),
      redraw: () => this.drawCode(),
      refresh: options.refresh,
    };
    this.codeChange = new CodeChangeSection(context, sync);
    const forget = options.forget ?? (() => undefined);
    this.startOver = new StartOverSection(context, learner, sync, () => this.exportProgress(), forget);
    this.dialog.append(this.header(), this.codeSection(), this.codeChange.element, this.backupSection());
    this.dialog.append(this.startOver.element, this.message);
    root.body.append(this.dialog);

    opener.addEventListener('click', () => this.open());
    followCodeChanges(root.defaultView, sync);
    // Escape, the close button and a closing form all end here; the focus goes back where it was.
    this.dialog.addEventListener('close', () => {
      this.codeChange.hide();
      this.startOver.hide();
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

  /** The code, its picture and whichever way back to the code before is open. */
  private drawCode(): void {
    const { userId } = this.options.sync;
    this.code.textContent = userId;
    this.qr.replaceChildren(drawQr(this.options.root, userId, `QR code of the sync code ${userId}`));
    this.codeChange.draw();
    this.startOver.draw();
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
}
