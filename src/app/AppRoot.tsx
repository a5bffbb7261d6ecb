import { FontAwesome5, MaterialIcons } from '@expo/vector-icons';
import { useFonts } from 'expo-font';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppConfig } from '@/config/app-config';
import type { AppStateHolder } from '@/config/app-state';
import { appFonts } from '@/config/theme/fonts';
import { NowPlayingController } from '@/audio_utilities/now-playing/now-playing-controller';
import { Provide, ProvideValue } from '@/lib/provide';
import { StateHolder } from '@/lib/state-holder';

import { AppShell } from './AppShell';

/** The root's second app-level holder; its state has no fields and nothing looks it up, so it is never made. */
export class AppLevelStateHolder extends StateHolder<object> {
  constructor() {
    super({});
  }
}

const ALL_FONTS = { ...appFonts, ...FontAwesome5.font, ...MaterialIcons.font };

const closeHolder = <S,>(holder: StateHolder<S>) => void holder.close();

export function AppRoot({ config }: { config: AppConfig; holder: AppStateHolder }) {
  // Fonts are bundled; the first frame waits for them so text and icons never jump.
  const [fontsLoaded, fontError] = useFonts(ALL_FONTS);
  if (!fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <ProvideValue type={AppConfig} value={config}>
          <Provide type={NowPlayingController} create={() => new NowPlayingController()} close={closeHolder}>
            <Provide type={AppLevelStateHolder} create={() => new AppLevelStateHolder()} close={closeHolder}>
              <AppShell config={config} />
            </Provide>
          </Provide>
        </ProvideValue>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}
