type Finisher = () => void;
type LoadFinisher = (succeeded: boolean) => void;

/**
 * Drives one `RefreshList`: its owner (a state holder) ends the list's
 * pull-down with `finishRefresh` once the load it started has an answer. A
 * call while no pull is running does nothing.
 */
export class RefreshListController {
  private readonly refreshFinishers = new Set<Finisher>();
  private readonly loadFinishers = new Set<LoadFinisher>();

  /** Ends a running pull-down refresh. */
  finishRefresh(): void {
    for (const finish of [...this.refreshFinishers]) finish();
  }

  /** Ends a running pull-up load; `succeeded` false makes the footer say the load failed. */
  finishLoad(succeeded = true): void {
    for (const finish of [...this.loadFinishers]) finish(succeeded);
  }

  /** The list's view registers how it ends its pulls; returns the function that removes them. */
  attach(onFinishRefresh: Finisher, onFinishLoad?: LoadFinisher): () => void {
    this.refreshFinishers.add(onFinishRefresh);
    if (onFinishLoad) this.loadFinishers.add(onFinishLoad);
    return () => {
      this.refreshFinishers.delete(onFinishRefresh);
      if (onFinishLoad) this.loadFinishers.delete(onFinishLoad);
    };
  }

  /** Forgets the view; the owner calls it when it closes. */
  dispose(): void {
    this.refreshFinishers.clear();
    this.loadFinishers.clear();
  }
}
