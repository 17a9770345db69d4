type Listener = () => void;

/**
 * Base of the mutable screen controllers. Notifying after disposal does nothing, so a request
 * that completes after its screen closed is harmless.
 */
export class MyChangeNotifier {
  private listeners = new Set<Listener>();
  private version = 0;
  // Whether a view may have been built from the current version (it was read since it moved).
  private versionRead = false;
  // A change made while nothing listened after such a read, counted once something subscribes.
  private unseen = false;
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  addListener(listener: Listener): void {
    if (this._disposed) return;
    if (this.unseen) this.moveVersion();
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** For `useSyncExternalStore`: subscribes and gives back the unsubscribe. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  /**
   * Changes on every notification that something listens to, and on the first subscription
   * after unheard ones; views compare it to know they must render again.
   */
  readonly getVersion = (): number => {
    this.versionRead = true;
    return this.version;
  };

  private moveVersion(): void {
    this.version++;
    this.versionRead = false;
    this.unseen = false;
  }

  notifyListeners(): void {
    if (this._disposed) return;
    // Views still being built (a screen rendered in slices) have not subscribed yet: seeing
    // the version move under them, React would build the whole pending tree again in one
    // task. They see the change when they subscribe, and render again then.
    if (this.listeners.size === 0 && this.versionRead) {
      this.unseen = true;
      return;
    }
    this.moveVersion();
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
