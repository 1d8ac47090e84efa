import { SUBJECT_IDS } from '../subjects/subject-index.ts';
import { Calculator } from './calculator/calculator.ts';
import { AppController } from './controller.ts';
import { ProgressDialog } from './progress/progress-dialog.ts';
import { required } from './screen.ts';
import { SyncClient } from './service/sync.ts';
import { registerServiceWorker } from './updates.ts';
// The subjects' colours, written by the build from their display records (shell/subject-accents.ts).
import 'virtual:subject-accents.css';

/**
 * The page's loader brings the modules' sheets (dialogs, panels, the worksheet) beside this script,
 * after the first paint; the app draws into the page once they apply, so nothing shows unstyled. A
 * sheet that cannot be had (offline before it was ever kept) holds nothing up.
 */
function laterStyles(root: Document): Promise<void> {
  const pending = [...root.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][data-later]')]
    .filter((link) => link.sheet === null)
    .map(
      (link) =>
        new Promise<void>((resolve) => {
          link.addEventListener('load', () => resolve(), { once: true });
          link.addEventListener('error', () => resolve(), { once: true });
        }),
    );
  return Promise.all(pending).then(() => undefined);
}

/**
 * On a first visit, once the page is idle, each subject's questions are fetched ahead one at a
 * time, the ones the learner has answered most first, so opening any of them is instant. A service
 * worker installing meanwhile fetches them all for the offline copy; the page waits for it and then
 * finds them in the browser's cache, so nothing crosses the network twice. A page the worker already
 * controls has every subject in that copy and fetches nothing ahead; it would only hold up the
 * worker's replacement when the learner takes a new version.
 */
function fetchAheadWhenIdle(app: AppController, win: Window): void {
  const container = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  if (container?.controller) {
    return;
  }
  const idle = (then: () => void): void => {
    if (typeof win.requestIdleCallback === 'function') {
      win.requestIdleCallback(then, { timeout: 5000 });
    } else {
      win.setTimeout(then, 200);
    }
  };
  const answered = (id: string) => app.study.learner.progress.getSubjectStats(id).answered;
  const order = [...SUBJECT_IDS].sort((a, b) => answered(b) - answered(a));
  const step = (index: number): void => {
    const id = order[index];
    if (id === undefined) {
      return;
    }
    idle(() => void app.study.ready(id).then(() => step(index + 1)));
  };
  const workerReady = container?.getRegistration().then((registration) =>
    // A worker that never gets ready (its install failed) holds nothing up for long.
    registration ? Promise.race([container.ready, new Promise((r) => win.setTimeout(r, 30_000))]) : undefined,
  );
  void Promise.resolve(workerReady)
    .catch(() => undefined)
    .then(() => step(0));
}

function start(): void {
  const app = new AppController({
    createSync: (learner) => new SyncClient(learner),
    createCalculator: (root, toggle) => new Calculator({ root, toggle }),
  });
  app.init();
  if (app.sync instanceof SyncClient) {
    new ProgressDialog({
      root: document,
      opener: required<HTMLButtonElement>(document, 'progress-open'),
      learner: app.study.learner,
      sync: app.sync,
      refresh: () => app.refreshAfterSync(),
      forget: () => app.habits.forget(),
    });
  }
  // The page was drawn before this script ran; from here its controls are live.
  document.documentElement.dataset.app = 'running';
  const registered = registerServiceWorker();
  // The page starts this script after its first paint, which may be after the load event.
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  void Promise.all([registered, loaded]).finally(() => fetchAheadWhenIdle(app, window));
}

void laterStyles(document).then(start);
