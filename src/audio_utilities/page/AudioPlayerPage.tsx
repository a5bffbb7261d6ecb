import { useEffect, useMemo, useState } from 'react';

import type { AudioPlayerActivityConfig } from '@/config/activity-kinds';
import type { AppBarMenuEntryLike } from '@/config/menu-entry';
import type { Playlist } from '@/config/playlist';
import { Provide, useLookup } from '@/lib/provide';
import { StateHolder } from '@/lib/state-holder';
import { PageFrame } from '@/navigation/PageFrame';

import { AudioPlayerController, createAudioPlayerController } from '../controller/audio-player-controller';
import { NowPlayingController } from '../now-playing/now-playing-controller';
import { AudioPlayerBody } from './AudioPlayerBody';
import { TrackListAnimation } from './track-list/track-list-animation';

/** The extra app-bar entries of a player page once its tracks are loaded: none in this app. */
export const playerMenuEntries: readonly AppBarMenuEntryLike[] = [];

/** A page-level holder with no state; nothing looks it up, so it is never made. */
export class AudioPlayerPageHolder extends StateHolder<object> {
  constructor() {
    super({});
  }
}

// Another playlist is another set of page holders.
const playlistKeys = new WeakMap<Playlist, number>();
let nextPlaylistKey = 1;
const playlistKey = (playlist: Playlist): string => {
  let key = playlistKeys.get(playlist);
  if (key === undefined) {
    key = nextPlaylistKey++;
    playlistKeys.set(playlist, key);
  }
  return `playlist-${key}`;
};

/** The screen of one book: its controller, frame, player view and error snack bar. */
export function AudioPlayerPage({ config }: { config: AudioPlayerActivityConfig }) {
  const nowPlaying = useLookup(NowPlayingController);
  const [trackListAnimation] = useState(() => new TrackListAnimation());
  useEffect(() => () => trackListAnimation.dispose(), [trackListAnimation]);
  const [tracksLoaded, setTracksLoaded] = useState(false);

  const frameActivity = useMemo(
    () => config.copyWith({ menuEntries: [...(tracksLoaded ? playerMenuEntries : []), ...config.menuEntries] }),
    [config, tracksLoaded],
  );
  return (
    <Provide
      key={playlistKey(config.playlist)}
      type={AudioPlayerPageHolder}
      create={() => new AudioPlayerPageHolder()}
      close={(holder) => void holder.close()}
    >
      <Provide
        type={AudioPlayerController}
        create={() => createAudioPlayerController({ activity: config, nowPlaying })}
        close={(controller) => void controller.closeAudioPlayerController()}
      >
        <PageFrame
          activity={frameActivity}
          body={
            <AudioPlayerBody
              activity={config}
              trackListAnimation={trackListAnimation}
              onTracksLoaded={setTracksLoaded}
            />
          }
        />
      </Provide>
    </Provide>
  );
}
