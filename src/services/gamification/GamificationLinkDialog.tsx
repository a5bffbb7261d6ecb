import { AnimatedPadding } from '@/components/AnimatedPadding';
import type { DialogRoute, ViewContext } from '@/components/dialog-host';
import { useKeyboardInset } from '@/components/keyboard-inset';
import { Provide } from '@/lib/provide';
import { View } from 'react-native';

import type { GamificationController } from './gamification-controller';
import { GamificationWebController } from './gamification-web-controller';
import { GamificationWebView } from './GamificationWebView';

export const GAMIFICATION_LINK_LABEL = 'Gamification link';
/** The dialog's insets move over this long when the keyboard comes or goes. */
export const LINK_DIALOG_INSET_MS = 100;

const closeWebController = (controller: GamificationWebController) => void controller.close();

/** The "closeWebView" handler: the page closes the dialog; what it passes is ignored. */
export function closeGamificationLinkDialog(route: DialogRoute<never>): void {
  route.close();
}

/** The content's call to action: hides the content, then shows its link in a dialog. */
export function openGamificationLink(controller: GamificationController, context: ViewContext, url: string): void {
  controller.hideGamification();
  context.showDialog<never>((route) => <GamificationLinkDialog url={url} route={route} />, {
    label: GAMIFICATION_LINK_LABEL,
  });
}

export function GamificationLinkDialog({ url, route }: { url: string; route: DialogRoute<never> }) {
  const keyboard = useKeyboardInset();
  return (
    <Provide type={GamificationWebController} create={() => new GamificationWebController()} close={closeWebController}>
      <AnimatedPadding
        testID="gamification-link-insets"
        padding={{ left: 25, top: 65, right: 25, bottom: 65 + keyboard }}
        durationMs={LINK_DIALOG_INSET_MS}
        style={{ flex: 1 }}
      >
        {/* The dialog takes the first focus itself: keys pressed inside another site's page never
            reach the app, so Escape closes the dialog only from outside its frame. */}
        <View
          tabIndex={-1}
          style={{ flex: 1, borderRadius: 14, overflow: 'hidden', backgroundColor: '#ffffff', outlineWidth: 0 }}
        >
          <GamificationWebView
            url={url}
            title={GAMIFICATION_LINK_LABEL}
            javaScriptHandlers={[{ handlerName: 'closeWebView', callback: () => closeGamificationLinkDialog(route) }]}
          />
        </View>
      </AnimatedPadding>
    </Provide>
  );
}
