import type { AppLifecyclePort, AppLifecycleState } from '../app-lifecycle/port';

export class FakeAppLifecycle implements AppLifecyclePort {
  foreground = true;
  private readonly listeners = new Set<() => void>();
  private readonly stateListeners = new Set<(state: AppLifecycleState) => void>();

  onForeground(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  onStateChanged(listener: (state: AppLifecycleState) => void): () => void {
    const entry = (state: AppLifecycleState) => listener(state);
    this.stateListeners.add(entry);
    return () => this.stateListeners.delete(entry);
  }

  isForeground(): boolean {
    return this.foreground;
  }

  goToBackground(): void {
    this.foreground = false;
    this.tell('paused');
  }

  /** Comes back and tells the listeners, as the platform does after a stay in the background. */
  returnToForeground(): void {
    this.foreground = true;
    this.tell('resumed');
    for (const listener of [...this.listeners]) listener();
  }

  /** Tells the state listeners of one change, without touching `foreground`. */
  tell(state: AppLifecycleState): void {
    for (const listener of [...this.stateListeners]) listener(state);
  }

  get listenerCount(): number {
    return this.listeners.size + this.stateListeners.size;
  }
}
