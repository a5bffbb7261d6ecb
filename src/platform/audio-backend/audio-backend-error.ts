/** Why a backend step failed; web media errors and player failures map onto these. */
export type AudioBackendErrorCode =
  'aborted' | 'network' | 'decode' | 'unsupported' | 'notAllowed' | 'timeout' | 'playback' | 'unknown';

export class AudioBackendError extends Error {
  readonly code: AudioBackendErrorCode;

  constructor(code: AudioBackendErrorCode, message: string) {
    super(message);
    this.name = 'AudioBackendError';
    this.code = code;
  }
}

/**
 * A load that has received no data for this long fails with code 'timeout': a stalled connection,
 * not a slow one (a host that keeps sending is waited for). Common players wait 8 s to connect and
 * 8 s between reads.
 */
export const STALL_TIMEOUT_MS = 10_000;
