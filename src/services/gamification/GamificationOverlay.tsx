import { useEffect, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useViewContext } from '@/components/dialog-host';
import { loadOnce } from '@/lib/load-once';
import { useOptionalLookup } from '@/lib/provide';
import { useHolderState } from '@/lib/use-holder';
import { useBundledFonts } from '@/platform/fonts/use-bundled-fonts';

import { GamificationBannerContent, GamificationIconContent, GamificationType } from './gamification-config';
import { GamificationController, GamificationLoaded } from './gamification-controller';
import { GamificationBanner } from './GamificationBanner';
import type { GamificationIconProps } from './GamificationIcon';
import { overlayFonts } from './web-font-style';

export interface GamificationOverlayProps {
  readonly route: string;
}

const FILL = { position: 'absolute', left: 0, right: 0 } as const;

type IconModule = typeof import('./GamificationIcon');
// The icon draws with the SVG toolkit, which the first screen need not load: it comes in its own
// chunk once an icon is to show. A failed load shows no icon; the next one tries again.
const iconChunk = loadOnce<IconModule>(() => import('./GamificationIcon'));

function LaterIcon(props: GamificationIconProps) {
  const [module, setModule] = useState(iconChunk.loaded);
  useEffect(() => {
    if (module) return;
    let live = true;
    iconChunk.load().then(
      (loaded) => live && setModule(loaded),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [module]);
  return module ? <module.GamificationIcon {...props} /> : null;
}

/** Its faces are asked for only once content shows: a browser then fetches them (once for the run). */
function WithOverlayFonts({ children }: { children: ReactNode }) {
  return useBundledFonts(overlayFonts) ? children : null;
}

function Overlay({ route, controller }: GamificationOverlayProps & { controller: GamificationController }) {
  const state = useHolderState(controller);
  const context = useViewContext();
  if (!(state instanceof GamificationLoaded)) return null;
  const { config } = state;
  if (!config.activityPaths.includes(route)) return null;
  const { type, content } = config;
  // The layers let taps through where they draw nothing.
  if (type === GamificationType.banner && content instanceof GamificationBannerContent) {
    return (
      <WithOverlayFonts>
        <View pointerEvents="box-none" style={{ ...FILL, top: 100, bottom: 0, alignItems: 'center' }}>
          <GamificationBanner content={content} controller={controller} context={context} />
        </View>
      </WithOverlayFonts>
    );
  }
  if (type === GamificationType.icon && content instanceof GamificationIconContent) {
    return (
      <WithOverlayFonts>
        <View pointerEvents="box-none" style={{ ...FILL, bottom: 60 }}>
          <LaterIcon content={content} controller={controller} context={context} />
        </View>
      </WithOverlayFonts>
    );
  }
  return null;
}

/** The gamification content over a framed page's body, when the configuration lists its route. */
export function GamificationOverlay({ route }: GamificationOverlayProps) {
  // A page rendered without the app's root (a view test) has nothing to show.
  const controller = useOptionalLookup(GamificationController);
  return controller === undefined ? null : <Overlay route={route} controller={controller} />;
}
