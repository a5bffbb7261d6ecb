/*
 * Turns a book's number and chapter count into a playlist of network tracks. The addresses are
 * computed, not looked up, so the count has to match the files on the server.
 */
import { AudioSourceType, Playlist, Track, TrackMetadata } from '../playlist';

/**
 * Makes both forms of a base address work: `media` and `media/` each give `media/`.
 */
const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

/** Every chapter of one book, in order: "#n" from "<base>audiogroup/<book>/<n>.mp3". */
export const bookPlaylist = (title: string, book: number, chapters: number, audioBaseUrl: string): Playlist => {
  const base = withTrailingSlash(audioBaseUrl);
  const tracks: Track[] = [];
  // Chapters count from 1 to `chapters` inclusive: book 2 with 3 chapters ends in
  // `audiogroup/2/3.mp3`. A count of 0 gives an empty playlist.
  for (let n = 1; n <= chapters; n++) {
    tracks.push(
      new Track(
        AudioSourceType.network,
        `${base}audiogroup/${book}/${n}.mp3`,
        new TrackMetadata({ title: `#${n}`, album: title }),
      ),
    );
  }
  return new Playlist(tracks);
};
