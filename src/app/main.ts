import { SUBJECT_IDS } from '../subjects/subject-index.ts';
import { Calculator } from './calculator/calculator.ts';
import { AppController } from './controller.ts';
import { ProgressDialog } from './progress/progress-dialog.ts';
import { required } from './screen.ts';
import { SyncClient } from './service/sync.ts';
import { registerServiceWorker } from './updates.ts';

/**
 * The built page names the module sheets (dialogs, panels, the worksheet) as a preload, so they
 * come in beside the script without holding up the first paint; here they are applied.
 */
function applyLaterStyles(root: Document): void {
  for (const preload of root.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')) {
    const sheet = root.createElement('link');
    sheet.rel = 'stylesheet';
    sheet.href = preload.href;
    root.head.append(sheet);
  }
}

/**
 * Once the page is idle, each subject's questions are fetched ahead one at a time, the ones the
 * learner has answered most first, so opening any of them is instant and works offline. Where a
 * service worker is installing, it fetches them all for the offline copy; the page waits for it
 * and then takes them from that copy, so nothing crosses the network twice.
 */
function fetchAheadWhenIdle(app: AppController, win: Window): void {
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
  const container = win.navigator.serviceWorker as ServiceWorkerContainer | undefined;
  const workerReady = container?.getRegistration().then((registration) =>
    // A worker that never gets ready (its install failed) holds nothing up for long.
    registration ? Promise.race([container.ready, new Promise((r) => win.setTimeout(r, 30_000))]) : undefined,
  );
  void Promise.resolve(workerReady)
    .catch(() => undefined)
    .then(() => step(0));
}

// The page opened from the file system loads the classic build; should a web view also run the
// module build, whichever starts first is the app.
const started = document.documentElement.dataset.started === 'yes';
if (!started) {
  document.documentElement.dataset.started = 'yes';
  applyLaterStyles(document);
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
    });
  }
  const registered = registerServiceWorker();
  window.addEventListener('load', () => {
    void registered.finally(() => fetchAheadWhenIdle(app, window));
  });
}
