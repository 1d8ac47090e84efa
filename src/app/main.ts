import { Calculator } from './calculator/calculator.ts';
import { AppController } from './controller.ts';
import { ProgressDialog } from './progress/progress-dialog.ts';
import { required } from './screen.ts';
import { SyncClient } from './service/sync.ts';
import { registerServiceWorker } from './updates.ts';
// The subjects' colours, written by the build from their display records (shell/subject-accents.ts).
import 'virtual:subject-accents.css';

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
void registerServiceWorker();
