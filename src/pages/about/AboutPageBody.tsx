/*
 * Lays out the About page's content as one centred column that mixes fixed gaps with flexible
 * ones. The app's title and versions come from the looked-up AppConfig, while the about text and
 * the hub link come from the activity.
 */
import { Text, View, type ViewStyle } from 'react-native';

import type { AboutActivityConfig } from '@/config/activity-kinds';
import { AppConfig } from '@/config/app-config';
import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';
import { useLookup } from '@/lib/provide';

import { DeveloperPageButton } from './DeveloperPageButton';

const gap = (height: number) => <View style={{ height }} />;

// Free height goes to these in the ratio 1 : 3 : 1; with none to spare they take nothing.
const flexible = (weight: number) => <View style={{ flexGrow: weight, flexShrink: 0, flexBasis: 0 }} />;

const textInsets: ViewStyle = { paddingLeft: 16, paddingTop: 0, paddingRight: 16, paddingBottom: 16 };

/**
 * Builder version first: 2.65.5 and 1.0.0 give "VERSION 2.65.5 / 1.0.0".
 */
export const versionLine = (config: AppConfig) => `VERSION ${config.builderVersion} / ${config.appVersion}`;

/** Versions, title, about text and the developer-page button, laid out over the whole body. */
export function AboutPageBody({ activity }: { activity: AboutActivityConfig }) {
  const config = useLookup(AppConfig);
  const theme = usePageTheme();
  const text = theme.textTheme;
  // The column grows to fill the scroll content, which is what leaves free height to share. One
  // flexible gap sits above the button and two below, so 500 spare units put 100 above it and 400
  // below.
  return (
    <View style={{ flexGrow: 1, alignItems: 'center' }}>
      {gap(32)}
      <Text style={text.style('bodySmall')?.toNative()}>{versionLine(config)}</Text>
      {gap(24)}
      <View style={textInsets}>
        <Text
          style={[
            text.style('headlineSmall')?.toNative(),
            { color: toCss(theme.colorScheme.primary), textAlign: 'center' },
          ]}
        >
          {config.title}
        </Text>
      </View>
      {gap(4)}
      <View style={textInsets}>
        <Text style={[text.style('bodyLarge')?.toNative(), { textAlign: 'center' }]}>{activity.aboutText}</Text>
      </View>
      {flexible(1)}
      {gap(8)}
      <DeveloperPageButton hubPageUrl={activity.hubPageUrl} />
      {gap(16)}
      <View style={{ paddingLeft: 16, paddingRight: 16 }}>
        <Text style={text.style('bodyMedium')?.toNative()}>{''}</Text>
      </View>
      {gap(32)}
      {flexible(3)}
      {flexible(1)}
      {gap(8)}
      {gap(10)}
    </View>
  );
}
