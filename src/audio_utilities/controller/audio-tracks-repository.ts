import { ContentSourceResponse } from '@/components/content-source-response';
import { AudioSourceType, type Playlist, type Track } from '@/config/playlist';

import { MediaItem } from '../service/media-item';

/** A track's source kind is neither an asset nor the network. */
export class WrongAudioTypeError extends Error {
  constructor() {
    super('Wrong audio type');
    this.name = 'FormatException';
  }
}

function mediaItemOf(track: Track): MediaItem {
  const url = track.url.trim();
  let id: string;
  if (track.sourceKind.index === AudioSourceType.network.index) id = url;
  else if (track.sourceKind.index === AudioSourceType.asset.index) id = `asset:///${url}`;
  else throw new WrongAudioTypeError();
  return new MediaItem({ id, title: track.metadata.title, album: '', artist: track.metadata.album, playable: true });
}

/** The activity's playlist as media items. */
export class AudioTracksRepository {
  constructor(private readonly playlist: Playlist) {}

  /** One media item per track, in playlist order; a track of an unknown kind fails the whole call. */
  async getTracks(): Promise<ContentSourceResponse<MediaItem[]>> {
    return new ContentSourceResponse(this.playlist.tracks.map(mediaItemOf), undefined);
  }
}
