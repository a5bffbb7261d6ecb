import type { CloudCorePort } from '../cloud-core/port';
import { Gate } from './gate';

/** Starts at once by default; the test can make it fail or hold it open. */
export class FakeCloudCore implements CloudCorePort {
  initCalls = 0;
  private failure: unknown;
  private readonly gate = new Gate();

  async initializeApp(): Promise<void> {
    this.initCalls += 1;
    await this.gate.pass();
    if (this.failure !== undefined) throw this.failure;
  }

  /** Starts reject with `error` until called again with undefined. */
  failWith(error: unknown): void {
    this.failure = error;
  }

  /** Starts wait until `release()`. */
  hold(): void {
    this.gate.close();
  }

  release(): void {
    this.gate.open();
  }
}
