export { AudioEngine, POSITION_TICK_MS, type AudioEngineOptions } from './audio-engine';
export { uriAudioSource, type AudioSource } from './audio-source';
export { ConcatenatingAudioSource } from './concatenating-audio-source';
export {
  AudioEngineError,
  type LoopMode,
  type PlaybackEvent,
  type ProcessingState,
  type SeekOptions,
  type SequenceState,
  type SetAudioSourceOptions,
} from './types';
