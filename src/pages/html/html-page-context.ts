import type { NavigationInterceptorRegistry } from '@/app/navigation-interceptor-registry';
import type { AppConfig } from '@/config/app-config';
import type { AppNavigator } from '@/navigation/navigator';

/** What link routing needs of the page it runs for. */
export interface HtmlPageContext {
  /** Read when a link is routed, not subscribed to. */
  readAppConfig(): AppConfig;
  readonly navigator: AppNavigator;
  readonly registry: NavigationInterceptorRegistry;
  isMounted(): boolean;
}
