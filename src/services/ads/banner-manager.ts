import type { ActivityConfig } from '@/config/activity-config';
import type { AdMobBannerUnit } from '@/config/ad-units';
import type { NavigationInterceptor } from '@/config/navigation-interceptor-registry';

/** Holds the configured banner units for the pages' banner slots; it never takes a navigation over. */
export class BannerManager implements NavigationInterceptor {
  readonly units: AdMobBannerUnit[] = [];

  async intercept(): Promise<boolean> {
    return false;
  }

  onNavigation(_destination: ActivityConfig): void {}
}

let manager: BannerManager | undefined;

/** The app-wide banner manager, made on first use. */
export function bannerManager(): BannerManager {
  return (manager ??= new BannerManager());
}
