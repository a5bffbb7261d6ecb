import { useId, useState } from 'react';
import { Image, Pressable, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { FeDropShadow, Filter, Path } from 'react-native-svg';

import { toSvgPath } from '@/components/callout-clipper';
import type { ViewContext } from '@/components/dialog-host';
import { toCss } from '@/config/theme/color';

import { IconLocation, type GamificationIconContent } from './gamification-config';
import type { GamificationController } from './gamification-controller';
import { GamificationPillShape } from './gamification-pill-shape';
import { openGamificationLink } from './GamificationLinkDialog';
import { webFontStyle } from './web-font-style';

// The ring's inner spacing and border leave this much for the picture.
const PICTURE_SIZE = 49;

export interface GamificationIconProps {
  readonly content: GamificationIconContent;
  readonly controller: GamificationController;
  readonly context: ViewContext;
}

// Room around the pill for the pointer and the shadow's blur (a blur of 32 spreads about 57).
const BACKDROP_MARGIN = 72;
// The toolkit's blur radius to a standard deviation.
const SHADOW_SIGMA = 32 * 0.57735 + 0.5;

/** The pill's white shape, pointer and all, with its shadow, drawn behind the pill's box. */
function PillBackdrop({ location, width, height }: { location: IconLocation; width: number; height: number }) {
  // An id that CSS and SVG references both take as it is.
  const filterId = `pill-shadow-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  const m = BACKDROP_MARGIN;
  const outline = new GamificationPillShape(location).outline({ left: m, top: m, width, height });
  const [w, h] = [width + 2 * m, height + 2 * m];
  // The filter needs no defs around it; the box carries the place (the SVG's web types take no style).
  return (
    <View pointerEvents="none" style={{ position: 'absolute', left: -m, top: -m, width: w, height: h }}>
      <Svg width={w} height={h}>
        <Filter id={filterId} filterUnits="userSpaceOnUse" x={0} y={0} width={w} height={h}>
          <FeDropShadow dx={0} dy={8} stdDeviation={SHADOW_SIGMA} floodColor="#000000" floodOpacity={0x14 / 255} />
        </Filter>
        <Path testID="gamification-pill-shape" d={toSvgPath(outline)} fill="#ffffff" filter={`url(#${filterId})`} />
      </Svg>
    </View>
  );
}

/** The pill: its title, over the shape that its outline gives, once its size is known. */
function Pill({ content }: { content: GamificationIconContent }) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize((last) => (last?.width === width && last.height === height ? last : { width, height }));
  };
  return (
    <View
      testID="gamification-pill"
      onLayout={onLayout}
      style={{
        paddingHorizontal: 24,
        paddingVertical: 8,
        ...(content.location === IconLocation.left ? { marginLeft: 20 } : { marginRight: 20 }),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {size ? <PillBackdrop location={content.location} width={size.width} height={size.height} /> : null}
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
