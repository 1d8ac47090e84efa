import { Calculator } from './calculator.ts';
import { AppController } from './controller.ts';
import { SyncClient } from './sync.ts';
import { registerServiceWorker } from './updates.ts';

const app = new AppController({
  createSync: (learner) => new SyncClient(learner),
  createCalculator: (root, toggle) => new Calculator({ root, toggle }),
});
app.init();
void registerServiceWorker();
