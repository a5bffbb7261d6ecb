/*
 * Draws one dashboard card as a button that fills a rounded, bordered box, taking margins, shape
 * and label style from the tile. It does no navigation itself: the caller passes the tap action,
 * and an undefined one disables the button.
 */
import { Pressable, Text, View } from 'react-native';

import { CardTile } from '@/config/dashboard';
import { toCss } from '@/config/theme/color';

/** A dashboard card: its colour above a light label panel at its foot. */
export function CardTileView({ tile, onTap }: { tile: CardTile; onTap: (() => void) | undefined }) {
  // The margin is taken out of the cell the grid assigns, not added around it: with left and right
  // margins of 4, a cell 200 wide leaves 192 for the box.
  const { margin, shape } = tile;
  return (
    <View
      style={{
        flex: 1,
        marginLeft: margin.left,
        marginTop: margin.top,
        marginRight: margin.right,
        marginBottom: margin.bottom,
        backgroundColor: toCss(CardTile.cardColor),
        borderRadius: shape.radius,
        borderWidth: shape.borderWidth,
        borderColor: toCss(shape.borderColor),
        overflow: 'hidden',
      }}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={tile.label}
        onPress={onTap}
        disabled={onTap === undefined}
        style={({ pressed }) => ({ flex: 1, justifyContent: 'flex-end', opacity: pressed ? 0.85 : 1 })}
      >
        <View
          style={{
            alignSelf: 'stretch',
            backgroundColor: toCss(CardTile.labelPanelColor),
            paddingLeft: 15,
            paddingTop: 8,
            paddingRight: 15,
            paddingBottom: 15,
            minHeight: 67,
            alignItems: 'flex-start',
          }}
        >
          <Text style={tile.labelStyle.toNative()}>{tile.label}</Text>
          <View style={{ height: 2.5 }} />
        </View>
      </Pressable>
    </View>
  );
}
