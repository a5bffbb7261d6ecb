import { TRACK_ROW_HEIGHT } from './track-list/TrackListPanel';

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** The artwork area never gets less than this while the window can give it room beside the controls. */
export const MIN_MEDIA_AREA_HEIGHT = 3 * TRACK_ROW_HEIGHT;

export type PlayerLayout = 'column' | 'sideBySide';

/**
 * The column, unless the window is too short to keep several track-list rows above the controls
 * and wider than tall: then the artwork and track list sit beside the controls.
 */
export function playerLayout(body: Size, controlsHeight: number): PlayerLayout {
  if (controlsHeight <= 0 || body.height <= 0) return 'column';
  const short = body.height - controlsHeight < MIN_MEDIA_AREA_HEIGHT;
  return short && body.width > body.height ? 'sideBySide' : 'column';
}
