import type { OrientationPort, ScreenOrientationName } from '../orientation/port';

export class FakeOrientation implements OrientationPort {
  /** Every request, in order. */
  readonly requests: ScreenOrientationName[][] = [];
  private failure: unknown;

  async setAllowedOrientations(list: ScreenOrientationName[]): Promise<void> {
    this.requests.push([...list]);
    if (this.failure !== undefined) throw this.failure;
  }

  /** The latest request, or undefined when none was made. */
  get allowed(): ScreenOrientationName[] | undefined {
    return this.requests.at(-1);
  }

  /** Requests reject with `error` until called again with undefined. */
  failWith(error: unknown): void {
    this.failure = error;
  }
}
