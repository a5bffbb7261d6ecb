import { Subject } from '@/lib/rx';

import type { ReceivePort, SendPort } from './port';

/** A port within the UI thread, for a worker that runs there too (a plain timer). */
export class LocalReceivePort implements ReceivePort {
  private readonly subject = new Subject<unknown>();
  readonly messages = this.subject.asObservable();
  readonly sendPort: SendPort = { send: (message) => this.subject.next(message) };

  close(): void {
    this.subject.complete();
  }
}
