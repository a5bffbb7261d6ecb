import type { ActivityConfig } from '@/config/activity-config';

/**
 * Asked before each navigation. Answering true means the interceptor has taken the navigation
 * over and runs `proceed` itself later (or never).
 */
export interface NavigationInterceptor {
  intercept(destination: ActivityConfig, proceed: () => void): Promise<boolean>;
  /** Sent to every member just before the route is pushed. */
  onNavigation(destination: ActivityConfig): void;
}

export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration of the navigation interceptors');
    this.name = 'ConcurrentModificationError';
  }
}

export class NavigationInterceptorRegistry {
  private readonly members: NavigationInterceptor[] = [];
  private version = 0;

  get interceptors(): readonly NavigationInterceptor[] {
    return this.members;
  }

  /** Members only ever join at the end and stay for the whole run. */
  register(interceptor: NavigationInterceptor): void {
    this.members.push(interceptor);
    this.version += 1;
  }

  /** Visits the members in order, waiting on each; a member joining mid-walk ends it with an error. */
  async walk(visit: (interceptor: NavigationInterceptor) => Promise<void>): Promise<void> {
    const check = this.guard();
    for (let i = 0; i < this.members.length; i += 1) {
      check();
      await visit(this.members[i]!);
    }
    check();
  }

  /** The same walk without waiting. */
  walkNow(visit: (interceptor: NavigationInterceptor) => void): void {
    const check = this.guard();
    for (let i = 0; i < this.members.length; i += 1) {
      check();
      visit(this.members[i]!);
    }
    check();
  }

  private guard(): () => void {
    const startVersion = this.version;
    return () => {
      if (this.version !== startVersion) throw new ConcurrentModificationError();
    };
  }
}

let registry: NavigationInterceptorRegistry | undefined;

/** The app-wide registry, made on first use. */
export function navigationInterceptorRegistry(): NavigationInterceptorRegistry {
  return (registry ??= new NavigationInterceptorRegistry());
}
