/** Runs what it guards once: the first call's action runs, every later call's does not. */
export class ExecuteOnce {
  isExecuted = false;

  call(action: () => void): void {
    if (this.isExecuted) return;
    this.isExecuted = true;
    action();
  }
}
