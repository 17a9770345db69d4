type Listener = () => void;

/**
 * Base of the mutable screen controllers. Notifying after disposal does nothing, so a request
 * that completes after its screen closed is harmless.
 */
export class MyChangeNotifier {
  private listeners = new Set<Listener>();
  private version = 0;
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  addListener(listener: Listener): void {
    if (!this._disposed) this.listeners.add(listener);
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

  /** Changes on every notification; views compare it to know they must render again. */
  readonly getVersion = (): number => this.version;

  notifyListeners(): void {
    if (this._disposed) return;
    this.version++;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this._disposed = true;
    this.listeners.clear();
  }
}
