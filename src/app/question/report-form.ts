/**
 * "Report a problem with this question": a small form under the question. The report goes to the
 * service; when the service cannot be reached it goes to the clipboard instead, and the form says so.
 */
import { Flag, createElement } from 'lucide';
import { REPORT_KINDS, REPORT_LIMITS, type ReportKind } from '../../learner/wire.ts';
import { el } from './render.ts';
import { show } from '../screen.ts';
import { buildReport, reportText, sendReport, type FetchLike, type ReportedQuestion } from './report.ts';
import { ServiceHttp } from '../service/http.ts';
import '../../ui/report.css';

/**
 * Used twice: as the toggle's visible text and as the form's accessible name, so both always read
 * alike.
 */
export const REPORT_LABEL = 'Report a problem with this question';

/**
 * Each entry is one outcome that the status line can show. `refused` has no closing full stop
 * because submit() adds the service's own words, if any, and then the stop.
 */
export const REPORT_SAID = {
  choose: 'Choose what is wrong first.',
  sending: 'Sending the report…',
  sent: 'Thank you: the report was sent.',
  copied:
    'The report service cannot be reached, so the report was copied to the clipboard instead: paste it into a message to us.',
  shownToCopy:
    'The report service cannot be reached and the clipboard is closed to this page: copy the report from the box below.',
  tooMany: 'Too many reports from here just now: please try again later.',
  refused: 'The service did not accept the report',
} as const;

/**
 * Every option may be left out. The whole object is also handed to ServiceHttp; without
 * `writeText` the clipboard step always fails and the report is shown in the box to copy.
 */
export interface ReportFormOptions {
  fetch?: FetchLike;
  writeText?: (text: string) => Promise<void>;
  /** Where the page came from: a page opened from the file system sends to the configured service. */
  location?: { protocol: string } | null;
}

/**
 * The key order of REPORT_KINDS is the order of the radios on screen. The cast is needed because
 * Object.keys is typed as plain strings.
 */
const KINDS = Object.keys(REPORT_KINDS) as ReportKind[];
const FORM_ID = 'report-form';

export class ReportForm {
  readonly toggle: HTMLButtonElement;
  readonly form: HTMLFormElement;
  /** Outside the form, so what became of a report is still said once the form has closed. */
  readonly outcome: HTMLElement;
  private readonly status: HTMLElement;
  private readonly note: HTMLTextAreaElement;
  private readonly send: HTMLButtonElement;
  private readonly copyBox: HTMLTextAreaElement;
  private readonly radios: HTMLInputElement[];
  /**
   * Null until the first reset(), and submit() does nothing until then. The object's identity also
   * tells a late reply whether its question is still the one shown.
   */
  private shown: ReportedQuestion | null = null;
  private readonly http: ServiceHttp;
  private readonly writeText: (text: string) => Promise<void>;

  /**
   * Builds the elements and wires them together, but inserts nothing into the page: the caller
   * places `toggle`, `form` and `outcome`.
   */
  constructor(options: ReportFormOptions = {}) {
    this.http = new ServiceHttp(options);
    this.writeText = options.writeText ?? (() => Promise.reject(new Error('no clipboard')));

    this.toggle = el('button', 'tool-btn');
    this.toggle.type = 'button';
    this.toggle.setAttribute('aria-expanded', 'false');
    this.toggle.setAttribute('aria-controls', FORM_ID);
    this.toggle.append(
      createElement(Flag, { 'aria-hidden': 'true', focusable: 'false', class: 'icon' }),
      el('span', undefined, REPORT_LABEL),
    );
    // The open state lives only in the form's `hidden` class, so a hidden form opens and a visible
    // one closes.
    this.toggle.addEventListener('click', () => this.open(this.form.classList.contains('hidden')));

    this.form = el('form', 'report-form');
    this.form.id = FORM_ID;
    show(this.form, false);
    this.form.noValidate = true;
    this.form.setAttribute('aria-label', REPORT_LABEL);

    const kinds = el('fieldset', 'report-kinds');
    kinds.append(el('legend', undefined, 'What is wrong?'));
    this.radios = KINDS.map((kind) => {
      const label = el('label', 'report-kind');
      const radio = el('input');
      radio.type = 'radio';
      // The shared name makes the radios one group, so at most one kind can be checked.
      radio.name = 'report-kind';
      radio.value = kind;
      label.append(radio, el('span', undefined, REPORT_KINDS[kind]));
      kinds.append(label);
      return radio;
    });

    const noteLabel = el('label', 'report-note-label', 'Note (optional)');
    noteLabel.htmlFor = 'report-note';
    this.note = el('textarea', 'report-note');
    this.note.id = 'report-note';
    this.note.rows = 3;
    this.note.maxLength = REPORT_LIMITS.note;

    this.send = el('button', 'btn btn-primary', 'Send report');
    this.send.type = 'submit';
    const cancel = el('button', 'btn btn-secondary', 'Cancel');
    // A button inside a form submits it by default; without this type, Cancel would send the
    // report.
    cancel.type = 'button';
    // Closing does not reset the form, so the chosen kind and the note are still there if it is
    // reopened. The focus moves to the toggle because the button that held it is now hidden.
    cancel.addEventListener('click', () => {
      this.open(false);
      this.toggle.focus();
    });
    const actions = el('div', 'report-actions');
    actions.append(this.send, cancel);

    this.copyBox = el('textarea', 'report-copy');
    this.copyBox.readOnly = true;
    this.copyBox.rows = 6;
    show(this.copyBox, false);
    this.copyBox.setAttribute('aria-label', 'The report, to copy');

    this.form.append(kinds, noteLabel, this.note, actions);
    this.form.addEventListener('submit', (event) => {
      // Keeps the browser from submitting the form itself, which would load a new page.
      event.preventDefault();
      void this.submit();
    });

    this.status = el('p', 'report-status');
    // A status region is announced when its text changes, without taking the focus.
    this.status.setAttribute('role', 'status');
    this.outcome = el('div', 'report-outcome');
    this.outcome.append(this.status, this.copyBox);
  }

  /** A new question: the form closes and forgets what was chosen and said. */
  reset(shown: ReportedQuestion): void {
    // Replaced first: a send still waiting for its reply then finds another object here and leaves
    // the new question's form alone.
    this.shown = shown;
    this.open(false);
    this.form.reset();
    this.status.textContent = '';
    show(this.copyBox, false);
    this.copyBox.value = '';
    // A send overtaken by this reset returns before it enables the button again, so it has to be
    // done here.
    this.send.disabled = false;
  }

  /**
   * Opening clears the last message and focuses the first radio. Closing leaves the message alone,
   * which lets finish() close the form and still report the outcome.
   */
  private open(open: boolean): void {
    show(this.form, open);
    this.toggle.setAttribute('aria-expanded', String(open));
    if (open) {
      this.status.textContent = '';
      this.radios[0]?.focus();
    }
  }

  private async submit(): Promise<void> {
    // Held in a local so that it can be compared with the field after the wait.
    const shown = this.shown;
    const kind = KINDS.find((k) => this.radios.some((r) => r.checked && r.value === k));
    if (!shown) {
      return;
    }
    if (kind === undefined) {
      this.status.textContent = REPORT_SAID.choose;
      this.radios[0]?.focus();
      return;
    }
    const report = buildReport(shown, kind, this.note.value);
    // While the request is out, neither a click nor Enter in the form can send the same report
    // twice.
    this.send.disabled = true;
    this.status.textContent = REPORT_SAID.sending;
    const outcome = await sendReport(report, this.http);
    if (this.shown !== shown) {
      return; // the learner has moved on; what became of it concerns a question no longer shown
    }
    // Enabled before the outcomes are told apart, so a refused report can be sent again from the
    // form, which stays open.
    this.send.disabled = false;
    if (outcome.kind === 'sent') {
      this.finish(REPORT_SAID.sent);
    } else if (outcome.kind === 'refused') {
      // With status 400 and an empty error the line reads "The service did not accept the
      // report."; with the error "full" it ends in "report: full."
      this.status.textContent =
        outcome.status === 429
          ? REPORT_SAID.tooMany
          : `${REPORT_SAID.refused}${outcome.error ? `: ${outcome.error}` : ''}.`;
    } else {
      const text = reportText(report);
      // A rejected clipboard write leads to the box instead. The form then stays open with its
      // choice and note, since finish() is not reached.
      try {
        await this.writeText(text);
        this.finish(REPORT_SAID.copied);
      } catch {
        this.status.textContent = REPORT_SAID.shownToCopy;
        this.copyBox.value = text;
        show(this.copyBox, true);
        this.copyBox.select();
      }
    }
  }

  /**
   * Shared ending for a report that was sent or copied. The focus goes back to the toggle because
   * the form that held it is hidden.
   */
  private finish(said: string): void {
    this.open(false);
    this.form.reset();
    this.toggle.focus();
    this.status.textContent = said;
  }
}
