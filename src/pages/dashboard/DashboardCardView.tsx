/*
 * Joins a card's tile to navigation: a tap hands the card's activity to navigateToActivity with
 * the registry and navigator read during render, and nothing here waits for the result.
 */
import type { DashboardCard } from '@/config/dashboard';
import { navigateToActivity } from '@/navigation/navigation-chain';
import { useAppNavigator } from '@/navigation/navigator';
import { useInterceptorRegistry } from '@/navigation/useInterceptorRegistry';

import { CardTileView } from './CardTileView';

/** A card that opens its activity through the interceptor chain. */
export function DashboardCardView({ card }: { card: DashboardCard }) {
  const navigator = useAppNavigator();
  const registry = useInterceptorRegistry();
  return <CardTileView tile={card} onTap={() => void navigateToActivity(registry, card.activity, navigator)} />;
}
