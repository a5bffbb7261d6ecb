import type { AppAudioHandler } from './app-audio-handler';

/** The app-wide slot of the current handler; only the player controller changes it. */
export class AudioHandlerHolder {
  handler: AppAudioHandler | undefined;
}

let instance: AudioHandlerHolder | undefined;

/** The one holder of the run, made on first use. */
export function audioHandlerHolder(): AudioHandlerHolder {
  return (instance ??= new AudioHandlerHolder());
}
