/*
 * Starts the app: the controller gets factories for its sync client and calculator and is
 * initialised, then the progress dialog is attached and the service worker registered.
 */
import { Calculator } from './calculator.ts';
import { AppController } from './controller.ts';
import { ProgressDialog } from './progress-dialog.ts';
import { required } from './screen.ts';
import { SyncClient } from './sync.ts';
import { registerServiceWorker } from './updates.ts';

const app = new AppController({
  createSync: (learner) => new SyncClient(learner),
  createCalculator: (root, toggle) => new Calculator({ root, toggle }),
});
app.init();
// Narrows the sync port to the client class, whose code-switching methods the dialog needs.
if (app.sync instanceof SyncClient) {
  new ProgressDialog({
    root: document,
    opener: required<HTMLButtonElement>(document, 'progress-open'),
    learner: app,
    sync: app.sync,
    refresh: () => app.refreshAfterSync(),
  });
}
void registerServiceWorker();
