import type { BackButtonPort } from '../back-button/port';

export class FakeBackButton implements BackButtonPort {
  exits = 0;
  private readonly handlers: (() => boolean)[] = [];

  onBack(handler: () => boolean): () => void {
    const entry = () => handler();
    this.handlers.push(entry);
    return () => {
      const index = this.handlers.indexOf(entry);
      if (index >= 0) this.handlers.splice(index, 1);
    };
  }

  exit(): void {
    this.exits += 1;
  }

  /** A press of Back, as the platform asks: the latest handler first; one that none takes leaves. */
  press(): void {
    if (![...this.handlers].reverse().some((handler) => handler())) this.exit();
  }
}
