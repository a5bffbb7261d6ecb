import { FontDisplay, type FontSource } from 'expo-font';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogHost, DialogLayer } from '@/components/dialog-host';
import { AppConfig } from '@/config/app-config';
import type { AppStateHolder } from '@/config/app-state';
import { appFonts } from '@/config/theme/fonts';
import { iconFonts } from '@/components/Glyph';
import { NowPlayingController } from '@/audio_utilities/now-playing/now-playing-controller';
import { Provide, ProvideValue } from '@/lib/provide';
import { StateHolder } from '@/lib/state-holder';
import { createGamificationController } from '@/services/gamification/create-gamification-controller';
import { GamificationController } from '@/services/gamification/gamification-controller';
import { initRateApp } from '@/services/rate-app/rate-app-controller';
import { useBundledFonts } from '@/platform/fonts/use-bundled-fonts';

import { AppShell } from './AppShell';
import { GestureRoot } from './GestureRoot';

/** The root's second app-level holder; its state has no fields and nothing looks it up, so it is never made. */
export class AppLevelStateHolder extends StateHolder<object> {
  constructor() {
    super({});
  }
}

const withDisplay = (fonts: Readonly<Record<string, number | string>>, display: FontDisplay) =>
  Object.fromEntries(Object.entries(fonts).map(([name, uri]) => [name, { uri, display }])) as Record<
    string,
    FontSource
  >;

// Where a face can arrive after the first frame: text shows at once in a fallback face, and an
// icon stays hidden until its own face is there rather than drawing a wrong glyph.
const ALL_FONTS = { ...withDisplay(appFonts, FontDisplay.SWAP), ...withDisplay(iconFonts, FontDisplay.BLOCK) };

const closeHolder = <S,>(holder: StateHolder<S>) => void holder.close();

export function AppRoot({ config }: { config: AppConfig; holder: AppStateHolder }) {
  // Once per root, before its first build.
  useState(() => initRateApp(config));
  if (!useBundledFonts(ALL_FONTS)) return null;
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ProvideValue type={AppConfig} value={config}>
          <Provide type={NowPlayingController} create={() => new NowPlayingController()} close={closeHolder}>
            <Provide type={AppLevelStateHolder} create={() => new AppLevelStateHolder()} close={closeHolder}>
              {/* The only provider made at once: its ticker runs from the start. */}
              <Provide
                type={GamificationController}
                create={() => createGamificationController(config)}
                close={closeHolder}
                eager
              >
                <Provide type={DialogHost} create={() => new DialogHost()} close={closeHolder}>
                  <AppShell config={config} />
                  <DialogLayer />
                </Provide>
              </Provide>
            </Provide>
          </Provide>
        </ProvideValue>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
