import { useOptionalLookup } from '@/lib/provide';
import { NavigationInterceptorRegistry, navigationInterceptorRegistry } from '@/config/navigation-interceptor-registry';

/** The registry that taps navigate through: the app-wide one unless a test provides its own. */
export function useInterceptorRegistry(): NavigationInterceptorRegistry {
  return useOptionalLookup(NavigationInterceptorRegistry) ?? navigationInterceptorRegistry();
}
