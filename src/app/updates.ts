/**
 * The installed app: a service worker keeps everything the page needs, so it opens and runs without
 * a network. A new version installs in the background and waits; the learner is offered a reload
 * rather than having code swapped under an open question.
 */
import { Workbox } from 'workbox-window';
import '../ui/updates.css';

export const UPDATE_TEXT = 'A new version is ready';
export const RELOAD_LABEL = 'Reload';
const PERSIST_ASKED_KEY = 'tulma-persist-asked';

export interface UpdateOptions {
  root?: Document;
  /** Where the page came from: a page opened from the file system has no worker. */
  location?: Location;
  navigator?: Navigator;
}

/** Registers the worker when the page is served over the web; resolves once registration is settled. */
export async function registerServiceWorker(options: UpdateOptions = {}): Promise<void> {
  const location = options.location ?? globalThis.location;
  const nav = options.navigator ?? globalThis.navigator;
  if (!('serviceWorker' in nav) || !/^https?:$/.test(location.protocol)) {
    return;
  }
  const root = options.root ?? document;
  const worker = new Workbox('./sw.js', { scope: './' });
  const offer = () =>
    showUpdateNotice(root, () => {
      // Reload once the waiting version has taken over, so the page and its worker match.
      worker.addEventListener('controlling', () => location.reload());
      worker.messageSkipWaiting();
    });
  worker.addEventListener('waiting', offer);
  try {
    const registration = await worker.register();
    // The page registers after its first paint: a new version the browser found on the way in may
    // still be installing, and would then wait unannounced. It is offered once installed.
    const installing = registration?.installing;
    if (installing && nav.serviceWorker.controller) {
      installing.addEventListener('statechange', () => {
        if (installing.state === 'installed' && registration?.waiting === installing) {
          offer();
        }
      });
    }
  } catch {
    // Without a worker the app still runs; it only needs the network to open.
  }
}

function showUpdateNotice(root: Document, reload: () => void): void {
  if (root.getElementById('update-notice')) {
    return;
  }
  const notice = root.createElement('div');
  notice.id = 'update-notice';
  notice.className = 'update-notice';
  notice.setAttribute('role', 'status');
  const text = root.createElement('span');
  text.textContent = `${UPDATE_TEXT} — `;
  const button = root.createElement('button');
  button.type = 'button';
  button.className = 'update-reload';
  button.textContent = RELOAD_LABEL;
  button.addEventListener('click', () => {
    button.disabled = true;
    reload();
  });
  notice.append(text, button);
  root.body.append(notice);
}

/**
 * Asks the browser, once per device, to keep this site's storage even when space runs short, so
 * progress is not evicted. Called after the learner's first answer, when it is worth keeping.
 */
export function askPersistentStorage(
  nav: Navigator = globalThis.navigator,
  store: Storage | null = safeStorage(),
): void {
  try {
    if (store?.getItem(PERSIST_ASKED_KEY) || typeof nav.storage?.persist !== 'function') {
      return;
    }
    store?.setItem(PERSIST_ASKED_KEY, '1');
    void nav.storage.persist().catch(() => undefined);
  } catch {
    // Storage refused: nothing to keep, nothing to ask for.
  }
}

function safeStorage(): Storage | null {
  try {
    return globalThis.localStorage;
  } catch {
    return null;
  }
}
