/*
 * Turns banner content into a styled card: the wording, colours, fonts and text sizes come from
 * the content object, while the spacing is fixed here. It keeps no state of its own, so a press
 * does not remove the card by itself. Both buttons lead to the controller's hideGamification, and
 * the card goes once the parent stops rendering it. The call to action gets there through
 * openGamificationLink, which hides the content first and then shows the link in a dialog.
 */
import { Pressable, Text, View } from 'react-native';

import type { ViewContext } from '@/components/dialog-host';
import { IconButton } from '@/components/IconButton';
import { IconData } from '@/config/icon-data';
import { black, toCss } from '@/config/theme/color';

import type { GamificationBannerContent } from './gamification-config';
import type { GamificationController } from './gamification-controller';
import { openGamificationLink } from './GamificationLinkDialog';
import { webFontStyle } from './web-font-style';

/**
 * Built once at module load, so each render hands the button the same object.
 */
const CLOSE_ICON = new IconData(57706, 'MaterialIcons');

/**
 * The context is used only to show the link's dialog; hiding goes through the controller.
 */
export interface GamificationBannerProps {
  readonly content: GamificationBannerContent;
  readonly controller: GamificationController;
  readonly context: ViewContext;
}

/** A card near the top of the page: title with a close button, the text, and the call to action. */
export function GamificationBanner({ content, controller, context }: GamificationBannerProps) {
  // The card pads only its left and bottom edges, so the close button can sit flush in the top
  // right corner. The title, text and action bring their own 20 of top or right margin instead.
  return (
    <View
      testID="gamification-banner"
      style={{
        backgroundColor: toCss(content.themeColor),
        borderRadius: 14,
        boxShadow: '0px 10px 36px 0px rgba(0,0,0,0.137)',
        marginHorizontal: 25,
        paddingLeft: 20,
        paddingBottom: 20,
        alignSelf: 'stretch',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
        <Text
          accessibilityRole="header"
          style={[
            { flex: 1, marginTop: 20 },
            webFontStyle(content.titleFonts, content.titleSize, 700, content.titleColor),
          ]}
        >
          {content.title}
        </Text>
        <IconButton label="Close" icon={CLOSE_ICON} color={black} onPress={() => controller.hideGamification()} />
      </View>
      <Text
        style={[
          { marginTop: 15, marginBottom: 15, marginRight: 20 },
          webFontStyle(content.textFonts, content.textSize, 400, content.textColor),
        ]}
      >
        {content.text}
      </Text>
      <View style={{ alignItems: 'flex-end', marginRight: 20 }}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={content.buttonText}
          onPress={() => openGamificationLink(controller, context, content.url)}
          style={({ pressed }) => ({
            backgroundColor: toCss(content.buttonColor),
            borderRadius: 34,
            paddingHorizontal: 24,
            paddingVertical: 8,
            opacity: pressed ? 0.8 : 1,
          })}
        >
          <Text
            style={[
              { textAlign: 'center' },
              webFontStyle(content.textFonts, content.textSize, 600, content.buttonTextColor),
            ]}
          >
            {content.buttonText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}
