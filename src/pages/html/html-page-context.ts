import type { HtmlArchiveActivityConfig } from '@/config/activity-kinds';
import type { AppConfig } from '@/config/app-config';
import type { NavigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';
import type { AppNavigator } from '@/navigation/navigator';

/** What link routing needs of the page it runs for. */
export interface HtmlPageContext {
  /** Read when a link is routed, not subscribed to. */
  readAppConfig(): AppConfig;
  readonly navigator: AppNavigator;
  readonly registry: NavigationInterceptorRegistry;
  isMounted(): boolean;
  /** Pushes a page without a route name: no interceptor and no navigation event. */
  pushPage(config: HtmlArchiveActivityConfig): Promise<void>;
}
