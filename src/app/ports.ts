/** What the controller is given at start-up: the page, the stores, the clock, and the parts it calls. */
import type { ProgressTracker } from '../learner/progress.ts';
import type { SpacedRepetition } from '../learner/spaced-repetition.ts';
import type { KeyValueStore } from '../learner/storage.ts';
import type { TelemetryItem } from '../learner/wire.ts';
import type { KeyTaker } from './question/question-view.ts';

/** What the controller needs of the sync client. */
export interface SyncPort {
  /** True when the pull merged the service's state into the learner model. */
  syncFromEdge(): Promise<boolean> | boolean;
  syncToEdge(item?: TelemetryItem): Promise<void> | void;
}

/** What the controller needs of the calculator: the first look at every key, and when it is offered. */
export interface CalculatorPort extends KeyTaker {
  /** Shows its button while the open subject offers it; an open panel stays open either way. */
  setOffered(offered: boolean): void;
}

export interface ControllerOptions {
  root?: Document;
  store?: KeyValueStore;
  /** The tab's own store, for the question on screen; the browser's session storage by default. */
  session?: KeyValueStore;
  now?: () => number;
  random?: () => number;
  /** Step 3 of start-up: the sync client, given the learner model it reads and merges into. */
  createSync?: (learner: { progress: ProgressTracker; sr: SpacedRepetition }) => SyncPort;
  /** Step 5 of start-up: the calculator, given the page and the button that opens it. */
  createCalculator?: (root: Document, toggle: HTMLButtonElement) => CalculatorPort;
}
