import { NavigationInterceptorRegistry, navigationInterceptorRegistry } from '@/app/navigation-interceptor-registry';
import { useOptionalLookup } from '@/lib/provide';

/** The registry that taps navigate through: the app-wide one unless a test provides its own. */
export function useInterceptorRegistry(): NavigationInterceptorRegistry {
  return useOptionalLookup(NavigationInterceptorRegistry) ?? navigationInterceptorRegistry();
}
