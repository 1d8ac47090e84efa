/**
 * The learner's record on this device, as the page sees it: other tabs of the browser writing to the
 * same store, and a store that will not keep what is written.
 */
import '../../ui/device.css';

export const UNSAVED_TEXT = "Progress can't be saved on this device; it is kept for this visit";

/** What the page needs of the learner's record on this device. */
export interface DeviceRecord {
  /** Whether a change to this store key concerns the record; null is the whole store cleared. */
  holds(key: string | null): boolean;
  refreshFromStore(): boolean;
  readonly canSave: boolean;
}

/**
 * When another tab stores any part of the learner's record, takes it in at once (each write also
 * takes it in before writing, so nothing is lost even without the event) and lets the screen show it.
 */
export function followOtherTabs(
  view: Pick<Window, 'addEventListener'> | null,
  record: Pick<DeviceRecord, 'holds' | 'refreshFromStore'>,
  changed: () => void,
): void {
  view?.addEventListener('storage', (event: StorageEvent) => {
    if (record.holds(event.key) && record.refreshFromStore()) {
      changed();
    }
  });
}

/** Says once per visit, in one line, that progress lives in memory only. */
export class UnsavedNotice {
  private shown = false;

  constructor(private readonly root: Document) {}

  check(record: Pick<DeviceRecord, 'canSave'>): void {
    if (this.shown || record.canSave) {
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
