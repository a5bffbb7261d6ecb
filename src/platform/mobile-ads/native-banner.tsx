/*
 * Joins a banner object that callers control to the React view that displays it. The ad holds the
 * phase and notifies its watchers; the view subscribes, mounts the SDK banner only while the phase
 * is 'loading', and passes SDK events back to the ad's listener.
 */
import { useSyncExternalStore } from 'react';
import { BannerAd as SdkBannerAd, BannerAdSize } from 'react-native-google-mobile-ads';

import type { BannerAd, BannerAdListener } from './port';
import { describeResponseInfo, toError, type ResponseInfoFields } from './response-info';

type Phase = 'created' | 'loading' | 'disposed';

/**
 * The SDK's banner loads inside its view, so "load" mounts the view's SDK banner and "dispose"
 * unmounts it; until it has loaded the SDK view takes no room.
 */
export class NativeBannerAd implements BannerAd {
  /**
   * Stays 'loading' after a successful load too, since leaving that phase would unmount the
   * banner.
   */
  private phase: Phase = 'created';
  private info: ResponseInfoFields | undefined;
  private readonly watchers = new Set<() => void>();

  constructor(
    readonly adUnitId: string,
    readonly listener: BannerAdListener,
  ) {}

  get responseInfo(): string | undefined {
    return describeResponseInfo(this.info);
  }

  load(): void {
    // Only a new ad can load, so a repeated call does nothing and a disposed ad never comes back.
    if (this.phase === 'created') this.moveTo('loading');
  }

  dispose(): void {
    this.moveTo('disposed');
  }

  /**
   * An arrow field, because React calls it detached from the ad and subscribes again whenever its
   * identity changes.
   */
  subscribe = (watcher: () => void) => {
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  };

  currentPhase = (): Phase => this.phase;

  loaded(info: ResponseInfoFields | undefined): void {
    // Stored before the listener runs, so that the listener can already read `responseInfo`.
    this.info = info;
    this.listener.onAdLoaded(this);
  }

  toString(): string {
    return `BannerAd(${this.adUnitId})`;
  }

  private moveTo(phase: Phase): void {
    // Set first, because watchers read the phase back when notified.
    this.phase = phase;
    this.watchers.forEach((watcher) => watcher());
  }
}

export function NativeBannerAdView({ ad }: { ad: BannerAd }) {
  // An ad from another implementation has no phase to follow, so it renders nothing.
  const native = ad instanceof NativeBannerAd ? ad : undefined;
  const phase = useSyncExternalStore(native?.subscribe ?? noSubscription, native?.currentPhase ?? disposedPhase);
  if (!native || phase !== 'loading') return null;
  return (
    <SdkBannerAd
      unitId={native.adUnitId}
      size={BannerAdSize.BANNER}
      requestOptions={{}}
      onAdLoaded={(event) => native.loaded(event.responseInfo)}
      onAdFailedToLoad={(error) => native.listener.onAdFailedToLoad(native, toError(error))}
      onAdImpression={() => native.listener.onAdImpression(native)}
    />
  );
}

const noSubscription = () => () => undefined;
const disposedPhase = (): Phase => 'disposed';
