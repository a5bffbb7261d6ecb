import type { DialogRoute, ViewContext } from '@/components/dialog-host';
import { Provide } from '@/lib/provide';
import { View } from 'react-native';

import type { GamificationController } from './gamification-controller';
import { GamificationWebController } from './gamification-web-controller';
import { GamificationWebView } from './GamificationWebView';

export const GAMIFICATION_LINK_LABEL = 'Gamification link';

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
  return (
    <Provide type={GamificationWebController} create={() => new GamificationWebController()} close={closeWebController}>
      <View pointerEvents="box-none" style={{ flex: 1, paddingHorizontal: 25, paddingVertical: 65 }}>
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
      </View>
    </Provide>
  );
}
