import type { ReactElement } from 'react';

import type { AppNavigator } from '@/navigation/navigator';

/** Records what views ask of their navigator, in order ("push /about", "pop", "push unnamed"). */
export class FakeNavigator implements AppNavigator {
  readonly calls: string[] = [];
  readonly unnamedPages: (() => ReactElement)[] = [];
  canPopAnswer = false;

  async pushNamed(route: string): Promise<void> {
    this.calls.push(`push ${route}`);
  }

  async pushUnnamed(render: () => ReactElement): Promise<void> {
    this.calls.push('push unnamed');
    this.unnamedPages.push(render);
  }

  pop(): void {
    this.calls.push('pop');
  }

  canPop(): boolean {
    return this.canPopAnswer;
  }

  topRouteName(): string | undefined {
    return this.pushed.at(-1);
  }

  /** The named routes pushed, in order. */
  get pushed(): string[] {
    return this.calls.flatMap((call) => (call.startsWith('push /') ? [call.slice('push '.length)] : []));
  }
}
