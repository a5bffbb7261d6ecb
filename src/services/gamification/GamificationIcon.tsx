import { Image, Pressable, Text, View } from 'react-native';

import type { ViewContext } from '@/components/dialog-host';
import { toCss } from '@/config/theme/color';

import { IconLocation, type GamificationIconContent } from './gamification-config';
import type { GamificationController } from './gamification-controller';
import { PILL_RADIUS, POINTER_SIZE } from './gamification-pill-shape';
import { openGamificationLink } from './GamificationLinkDialog';
import { webFontStyle } from './web-font-style';

// The ring's inner spacing and border leave this much for the picture.
const PICTURE_SIZE = 49;

export interface GamificationIconProps {
  readonly content: GamificationIconContent;
  readonly controller: GamificationController;
  readonly context: ViewContext;
}

/** The pill's outline drawn as boxes: its rounded body and the pointer towards the circle. */
function Pill({ content }: { content: GamificationIconContent }) {
  const left = content.location === IconLocation.left;
  const half = POINTER_SIZE / 2;
  return (
    <View
      style={{
        backgroundColor: '#ffffff',
        borderRadius: PILL_RADIUS,
        boxShadow: '0px 8px 32px 0px rgba(0,0,0,0.078)',
        paddingHorizontal: 24,
        paddingVertical: 8,
        ...(left ? { marginLeft: 20 } : { marginRight: 20 }),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        testID="gamification-pill-pointer"
        style={{
          position: 'absolute',
          top: '50%',
          marginTop: -half,
          width: 0,
          height: 0,
          borderTopWidth: half,
          borderBottomWidth: half,
          borderTopColor: 'transparent',
          borderBottomColor: 'transparent',
          ...(left
            ? { left: -POINTER_SIZE, borderRightWidth: POINTER_SIZE, borderRightColor: '#ffffff' }
            : { right: -POINTER_SIZE, borderLeftWidth: POINTER_SIZE, borderLeftColor: '#ffffff' }),
        }}
      />
      <Text style={webFontStyle(content.titleFonts, content.titleSize, 700, content.titleColor)}>{content.title}</Text>
    </View>
  );
}

/** A circular picture with its title in a pill beside it; the circle opens the link. */
export function GamificationIcon({ content, controller, context }: GamificationIconProps) {
  const circle = (
    <Pressable
      key="circle"
      accessibilityRole="button"
      accessibilityLabel={content.title}
      onPress={() => openGamificationLink(controller, context, content.url)}
      style={{
        width: 84,
        height: 84,
        borderRadius: 42,
        backgroundColor: toCss(content.themeColor),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: 75,
          height: 75,
          borderRadius: 39,
          borderWidth: 3,
          borderColor: toCss(content.iconColor),
          backgroundColor: toCss(content.themeColor),
          padding: 10,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image
          source={{ uri: content.imageUrl }}
          resizeMode="contain"
          style={{ width: PICTURE_SIZE, height: PICTURE_SIZE, tintColor: toCss(content.iconColor) }}
        />
      </View>
    </Pressable>
  );
  const gap = <View key="gap" style={{ width: 13 }} />;
  const pill = <Pill key="pill" content={content} />;
  const children = content.location === IconLocation.left ? [circle, gap, pill] : [pill, gap, circle];
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' }}>
      {children}
    </View>
  );
}
