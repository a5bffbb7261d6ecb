import { Pressable, ScrollView, Text, View } from 'react-native';

import type { DialogRoute } from '@/components/dialog-host';
import { toCss } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';
import { print } from '@/platform/developer-log/print';

import type { RateComponent } from './rate-component';
import type { RateEvent } from './rate-conditions';

export type RateChoice = 'rate' | 'later' | 'no';

/** What the prompt shows. */
export class RateDialogRecord {
  constructor(
    readonly component: RateComponent,
    readonly title: string,
    readonly message: string,
    readonly rateButton: string,
    readonly noButton: string,
    readonly laterButton: string,
  ) {}
}

const EVENTS: Readonly<Record<RateChoice, RateEvent>> = { rate: 'rateChosen', later: 'laterChosen', no: 'noChosen' };

/** Each button stores its choice, then closes the prompt with it; "RATE" then opens the store. */
export function RateDialog({ dialog, route }: { dialog: RateDialogRecord; route: DialogRoute<RateChoice> }) {
  const theme = usePageTheme();
  const scheme = theme.colorScheme;
  const choose = async (choice: RateChoice) => {
    // A second tap, or Back, while the first choice is being stored changes nothing.
    if (!route.claim()) return;
    try {
      await dialog.component.callEvent(EVENTS[choice]);
    } catch (error) {
      // The choice still closes the prompt: a claimed prompt has no other way out.
      print(`Rate choice not stored: ${String(error)}`);
    }
    route.close(choice);
    if (choice === 'rate') await dialog.component.launchStore();
  };
  const button = (label: string, choice: RateChoice) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => void choose(choice)}
      style={({ pressed }) => ({ paddingHorizontal: 8, paddingVertical: 10, opacity: pressed ? 0.6 : 1 })}
    >
      <Text style={{ color: toCss(scheme.primary), fontSize: 14, fontWeight: '500', letterSpacing: 1.25 }}>
        {label}
      </Text>
    </Pressable>
  );
  return (
    <View pointerEvents="box-none" style={{ flex: 1, justifyContent: 'center', padding: 40 }}>
      <View
        style={{
          backgroundColor: toCss(theme.dialogBackgroundColor),
          borderRadius: 4,
          maxHeight: '100%',
          maxWidth: 560,
          alignSelf: 'center',
          width: '100%',
          boxShadow: '0px 11px 15px rgba(0,0,0,0.2)',
        }}
      >
        <Text
          accessibilityRole="header"
          style={{ color: toCss(scheme.onSurface), fontSize: 20, fontWeight: '500', padding: 24, paddingBottom: 0 }}
        >
          {dialog.title}
        </Text>
        <ScrollView style={{ flexGrow: 0, flexShrink: 1 }} contentContainerStyle={{ padding: 24, paddingTop: 20 }}>
          <Text style={{ color: toCss(scheme.onSurface), fontSize: 16, lineHeight: 24 }}>{dialog.message}</Text>
        </ScrollView>
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', padding: 8 }}>
          {button(dialog.rateButton, 'rate')}
          {button(dialog.laterButton, 'later')}
          {button(dialog.noButton, 'no')}
        </View>
      </View>
    </View>
  );
}
