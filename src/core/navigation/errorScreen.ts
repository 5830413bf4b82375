import { type FutureCell, serviceCell } from '../state';

/** What the error screen shows: the error (any value) and its stack trace when there is one. */
export class ErrorScreenData {
  constructor(
    readonly error: unknown,
    readonly stackTrace: string | null = null,
  ) {}
}

/** The error screen's bookkeeping: the retries to run and the cells to reload on a retry. */
export class ErrorScreenRegistry {
  retryCallbacks: (() => Promise<unknown>)[] = [];
  cellsToRefresh: FutureCell<unknown>[] = [];

  clearRetryCallbacks(): void {
    this.retryCallbacks = [];
  }
}

export const errorScreenRegistryCell = serviceCell(() => new ErrorScreenRegistry(), 'errorScreenRegistry');

export const errorScreenRegistry = errorScreenRegistryCell.current;
