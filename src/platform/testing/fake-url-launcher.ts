import type { UrlLauncherPort } from '../url-launcher/port';

export class FakeUrlLauncher implements UrlLauncherPort {
  readonly canOpenCalls: string[] = [];
  readonly opened: string[] = [];
  private answer: (url: string) => boolean = () => true;
  private openFailure: unknown;

  async canOpen(url: string): Promise<boolean> {
    this.canOpenCalls.push(url);
    return this.answer(url);
  }

  async openExternal(url: string): Promise<void> {
    if (this.openFailure !== undefined) throw this.openFailure;
    this.opened.push(url);
  }

  /** What `canOpen` answers: one answer for every URL, or a rule. */
  answerCanOpen(answer: boolean | ((url: string) => boolean)): void {
    this.answer = typeof answer === 'boolean' ? () => answer : answer;
  }

  /** Opens reject with `error` until called again with undefined. */
  failOpenWith(error: unknown): void {
    this.openFailure = error;
  }
}
