import type { AppLifecyclePort } from '../app-lifecycle/port';

export class FakeAppLifecycle implements AppLifecyclePort {
  foreground = true;
  private readonly listeners = new Set<() => void>();

  onForeground(listener: () => void): () => void {
    const entry = () => listener();
    this.listeners.add(entry);
    return () => this.listeners.delete(entry);
  }

  isForeground(): boolean {
    return this.foreground;
  }

  goToBackground(): void {
    this.foreground = false;
  }

  /** Comes back and tells the listeners, as the platform does after a stay in the background. */
  returnToForeground(): void {
    this.foreground = true;
    for (const listener of [...this.listeners]) listener();
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}
