import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ActivityConfig } from '@/config/activity-config';
import { Provide, useLookup } from '@/lib/provide';
import { StateHolder } from '@/lib/state-holder';
import { useHolderState } from '@/lib/use-holder';

import { bannerManager } from './banner-manager';
import { pickBannerUnit } from './pick-banner-unit';

/** The slot's state has one value; nothing emits another. */
export class BannerSlotState {
  static readonly initial = new BannerSlotState();
  private constructor() {}
}

export class BannerSlotController extends StateHolder<BannerSlotState> {
  constructor() {
    super(BannerSlotState.initial);
  }
}

export interface BannerSlotProps {
  readonly activity: ActivityConfig;
}

const closeController = (controller: BannerSlotController) => void controller.close();

function BannerStrip({ unitView }: { unitView: ReturnType<typeof pickBannerUnit> }) {
  useHolderState(useLookup(BannerSlotController));
  return (
    <View
      testID="banner-slot"
      style={{ borderTopWidth: 0.5, borderTopColor: '#000000', borderStyle: 'solid', paddingTop: 16, paddingBottom: 8 }}
    >
      {/* Every side: the view pads only where an inset overlaps it, so at the page's foot the top adds nothing. */}
      <SafeAreaView edges={['top', 'right', 'bottom', 'left']} mode="padding">
        <View style={{ alignItems: 'center' }}>{unitView}</View>
      </SafeAreaView>
    </View>
  );
}

/** The bottom strip of a page whose activity shows banners. */
export function BannerSlot({ activity }: BannerSlotProps) {
  const unitView = pickBannerUnit(bannerManager(), activity);
  return (
    <Provide type={BannerSlotController} create={() => new BannerSlotController()} close={closeController}>
      <BannerStrip unitView={unitView} />
    </Provide>
  );
}
