import { useState } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { CardTile } from '@/config/dashboard';

import { DashboardGridLayout } from './DashboardGridLayout';

// A key per card list, so a new list starts a new grid.
const listKeys = new WeakMap<readonly CardTile[], number>();
let nextListKey = 1;
const keyOf = (cards: readonly CardTile[]): string => {
  let key = listKeys.get(cards);
  if (key === undefined) {
    key = nextListKey++;
    listKeys.set(cards, key);
  }
  return `cards-${key}`;
};

/** The grid of cards, as wide as the page, laid out once its width is known. */
export function DashboardGrid({ cards, columns }: { cards: readonly CardTile[]; columns: number }) {
  const window = useWindowDimensions();
  const [width, setWidth] = useState(window.width);
  return (
    <View
      testID="dashboard-grid"
      style={{ alignSelf: 'stretch' }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <DashboardGridLayout key={keyOf(cards)} cards={cards} columns={columns} width={width} />
    </View>
  );
}
