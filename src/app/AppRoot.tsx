import { useFonts } from 'expo-font';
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

import { AppShell } from './AppShell';
import { GestureRoot } from './GestureRoot';

/** The root's second app-level holder; its state has no fields and nothing looks it up, so it is never made. */
export class AppLevelStateHolder extends StateHolder<object> {
  constructor() {
    super({});
  }
}

const ALL_FONTS = { ...appFonts, ...iconFonts };

const closeHolder = <S,>(holder: StateHolder<S>) => void holder.close();

export function AppRoot({ config }: { config: AppConfig; holder: AppStateHolder }) {
  // Once per root, before its first build.
  useState(() => initRateApp(config));
  // Fonts are bundled; the first frame waits for them so text and icons never jump.
  const [fontsLoaded, fontError] = useFonts(ALL_FONTS);
  if (!fontsLoaded && !fontError) return null;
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
