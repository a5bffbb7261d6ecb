import type { StateCondition } from '@/lib/use-holder';
import { valueEquals } from '@/lib/value-record';

import { ActivePlayerStatus, type AudioPlayerState } from '../controller/audio-player-state';

type Condition = StateCondition<AudioPlayerState>;
type Field = keyof AudioPlayerState;

/** True when any of `fields` differs by value; media items compare by id. */
const changed =
  (...fields: readonly Field[]): Condition =>
  (previous, next) =>
    fields.some((field) => !valueEquals(previous[field], next[field]));

const either =
  (...conditions: readonly Condition[]): Condition =>
  (previous, next) =>
    conditions.some((condition) => condition(previous, next));

/** The page view: a change of `isNowPlaying` alone waits for the next change. */
export const pageBuildWhen: Condition = (previous, next) =>
  previous.isNowPlaying === next.isNowPlaying || previous.tracksStatus !== next.tracksStatus;

/**
 * The page listener. Another error record while the status is still error counts too, the same
 * failure again included, so a new failure is never hidden behind the one shown before.
 */
export const pageListenWhen: Condition = (previous, next) =>
  previous.playerStatus !== next.playerStatus ||
  previous.tracksStatus !== next.tracksStatus ||
  (next.playerStatus === ActivePlayerStatus.error && previous.error !== next.error);

export const seekBarBuildWhen = changed('currentItem', 'duration', 'position', 'isNowPlaying');

export const playPauseBuildWhen = changed('currentItem', 'processingState', 'playing', 'isNowPlaying');

export const repeatBuildWhen = changed('isNowPlaying', 'loopMode');

export const skipButtonBuildWhen = changed('currentItem', 'isNowPlaying', 'duration');

export const speedBuildWhen = changed('speed', 'isNowPlaying');

export const sleepTimerBuildWhen = changed('isNowPlaying');

const artworkStatuses: readonly ActivePlayerStatus[] = [
  ActivePlayerStatus.imageChanged,
  ActivePlayerStatus.imageLoading,
  ActivePlayerStatus.imageError,
];

export const artworkBuildWhen = either(changed('currentItem', 'artworkBytes'), (_previous, next) =>
  artworkStatuses.includes(next.playerStatus),
);

export const trackTitleBuildWhen = either(
  changed('currentItem', 'selectedTrack', 'isNowPlaying'),
  (previous, next) => previous.currentItem?.displaySubtitle !== next.currentItem?.displaySubtitle,
);

/** The list rebuilds for another queue object, even one with the same items. */
export const trackListBuildWhen = either(
  changed('currentIndex', 'selectedIndex', 'isNowPlaying'),
  (previous, next) => previous.queue !== next.queue,
);
