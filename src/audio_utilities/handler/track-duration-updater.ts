/*
 * Writes a track duration reported by the page into the current item, replacing it in the queue
 * and as the current media item. Input that is not a whole number, or a missing current item, ends
 * the update before anything is published.
 */
import type { BehaviorSubject } from '@/lib/rx';

import type { AudioEngine } from '../engine';
import type { CustomActionExtras } from '../service/base-audio-handler';
import type { MediaItem } from '../service/media-item';
import { queuePositionOf, replacedAt } from './playback-mapping';

const WHOLE_NUMBER = /^\+?\d+$/;

/** Made for one "updateTrackDuration": gives the current item the page's duration. */
export class TrackDurationUpdater {
  constructor(
    private readonly player: AudioEngine<MediaItem>,
    private readonly queue: BehaviorSubject<readonly MediaItem[]>,
    private readonly mediaItem: BehaviorSubject<MediaItem | undefined>,
  ) {}

  /** Extras {"duration": whole milliseconds, as a number or its text}; anything else changes nothing. */
  updateDuration(extras: CustomActionExtras | undefined): void {
    if (!extras) return;
    // Number and text take one path: 183000 and " 183000 " both become "183000", while a missing
    // value becomes "undefined" and fails the pattern.
    const text = String(extras['duration']).trim();
    if (!WHOLE_NUMBER.test(text)) return;
    const durationMs = Number(text);
    // A long run of digits passes the pattern but may be too large to hold exactly.
    if (!Number.isSafeInteger(durationMs)) return;
    const position = this.currentQueuePosition();
    if (position === undefined) return;
    const item = this.queue.value[position];
    if (!item) return;
    const updated = item.copyWith({ duration: durationMs });
    // Publishes a new list holding the same object that goes out as the current item.
    this.queue.next(replacedAt(this.queue.value, position, updated));
    this.mediaItem.next(updated);
  }

  private currentQueuePosition(): number | undefined {
    return queuePositionOf(this.player.currentIndex, this.player);
  }
}
