import { useState } from 'react';
import { View } from 'react-native';

import { DashboardCard, type CardTile } from '@/config/dashboard';

import { CardTileView } from './CardTileView';
import { DashboardCardView } from './DashboardCardView';
import { layoutGrid } from './grid-layout';

function CardView({ card }: { card: CardTile }) {
  if (card instanceof DashboardCard) return <DashboardCardView card={card} />;
  return <CardTileView tile={card} onTap={card.onTap} />;
}

/**
 * The grid proper. It copies its cards and their grid tiles once: a new card list comes with a
 * new key and so a new grid.
 */
export function DashboardGridLayout({
  cards,
  columns,
  width,
}: {
  cards: readonly CardTile[];
  columns: number;
  width: number;
}) {
  const [copy] = useState(() => ({ cards: [...cards], tiles: cards.map((card) => card.gridTile) }));
  const { frames, height } = layoutGrid(width, columns, copy.tiles);
  return (
    <View style={{ height, width }}>
      {copy.cards.map((card, index) => {
        const frame = frames[index]!;
        return (
          <View key={index} style={{ position: 'absolute', ...frame }}>
            <CardView card={card} />
          </View>
        );
      })}
    </View>
  );
}
