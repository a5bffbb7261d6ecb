import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { IconData } from '@/config/icon-data';

type GlyphName = keyof typeof MaterialIcons.glyphMap;

const bundled = (name: GlyphName): IconData => {
  const codePoint = MaterialIcons.glyphMap[name];
  return new IconData(typeof codePoint === 'number' ? codePoint : (codePoint.codePointAt(0) ?? 0), 'MaterialIcons');
};

// The player's icons are configured by their code points in the toolkit's MaterialIcons font
// (noted beside each); the bundled font numbers the same glyphs differently, so they are
// drawn by their bundled names.
export const playerIcons = {
  placeholder: bundled('music-note'), // 0xE415
  repeat: bundled('loop'), // 0xE3BB
  previous: bundled('skip-previous'), // 0xE5BE
  next: bundled('skip-next'), // 0xE5BD
  trackList: bundled('format-list-bulleted'), // 0xE2B8
  sleepTimer: bundled('nights-stay'), // 0xE42F
  sleepTimerRunning: bundled('av-timer'), // 0xE139
  play: bundled('play-arrow'),
  pause: bundled('pause'),
} as const;
