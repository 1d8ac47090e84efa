/**
 * The learner's record on this device, as the page sees it: other tabs of the browser writing to the
 * same store, and a store that will not keep what is written.
 */
import { PROGRESS_KEY } from '../../learner/progress.ts';
import { REVIEW_KEY } from '../../learner/spaced-repetition.ts';
import '../../ui/device.css';

export const UNSAVED_TEXT = "Progress can't be saved on this device; it is kept for this visit";

interface Refreshable {
  refreshFromStore(): boolean;
}

/**
 * When another tab stores progress or the schedule, takes it in at once (each write also takes it in
 * before writing, so nothing is lost even without the event) and lets the screen show it.
 */
export function followOtherTabs(
  view: Pick<Window, 'addEventListener'> | null,
  learner: { progress: Refreshable; sr: Refreshable },
  changed: () => void,
): void {
  view?.addEventListener('storage', (event: StorageEvent) => {
    if (event.key !== PROGRESS_KEY && event.key !== REVIEW_KEY && event.key !== null) {
      return;
    }
    const progress = learner.progress.refreshFromStore();
    const reviews = learner.sr.refreshFromStore();
    if (progress || reviews) {
      changed();
    }
  });
}

/** Says once per visit, in one line, that progress lives in memory only. */
export class UnsavedNotice {
  private shown = false;

  constructor(private readonly root: Document) {}

  check(learner: { progress: { canSave: boolean }; sr: { canSave: boolean } }): void {
    if (this.shown || (learner.progress.canSave && learner.sr.canSave)) {
      return;
    }
    this.shown = true;
    const notice = this.root.createElement('p');
    notice.id = 'device-notice';
    notice.className = 'device-notice';
    notice.setAttribute('role', 'status');
    notice.textContent = UNSAVED_TEXT;
    (this.root.getElementById('main') ?? this.root.body).prepend(notice);
  }
}
