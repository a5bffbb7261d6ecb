import type { UmpOutdatePort } from '../ump-outdate/port';

/** Answers the channel call as told; `error` makes it fail, as a build without the native side does. */
export class FakeUmpOutdate implements UmpOutdatePort {
  calls = 0;

  constructor(public answer: boolean | null | Error = false) {}

  async deleteTCString(): Promise<boolean | null> {
    this.calls += 1;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}
