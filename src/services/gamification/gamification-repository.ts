import { debugLog } from '@/platform/developer-log/debug-log';
import type { HttpClient } from '@/platform/http-client/port';
import { preferencesPort } from '@/platform/preferences/port';
import { decodeBody } from '@/services/hub/decode-body';

import type { GamificationConfig } from './gamification-config';
import { BANNER_PATH } from './gamification-mock';
import { parseGamificationConfig, type JsonObject } from './gamification-parse';

export const INSTALLATION_UUID_KEY = 'gamification_uuid';

/** A configuration is a few hundred bytes; anything far larger is no configuration. */
export const MAX_ANSWER_BYTES = 64 * 1024;

/** The installation's own id: a version 1 UUID written on the first fetch and kept for good. */
export async function getInstallationUuid(): Promise<string> {
  const preferences = await preferencesPort.get().load();
  // A value of another type counts as none stored.
  if (preferences.getString(INSTALLATION_UUID_KEY) === undefined) {
    // Once per installation: the UUID code is not part of the first screen's script.
    const { v1 } = await import('uuid');
    await preferences.setString(INSTALLATION_UUID_KEY, v1());
  }
  const uuid = preferences.getString(INSTALLATION_UUID_KEY);
  if (uuid === undefined) throw new Error(`"${INSTALLATION_UUID_KEY}" is missing after it was stored`);
  return uuid;
}

const isJsonObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Fetches the gamification configuration through its client, which answers inside the app. */
export class GamificationRepository {
  constructor(
    readonly packageName: string,
    readonly projectId: string,
    readonly client: HttpClient,
  ) {}

  /** The configuration, or nothing when it cannot be had; a preferences failure is not caught. */
  async getGamificationConfig(): Promise<GamificationConfig | undefined> {
    const uuid = await getInstallationUuid();
    try {
      const response = await this.client.get(BANNER_PATH, {
        packageName: this.packageName,
        projectId: this.projectId,
        uuid,
      });
      // The in-app answers carry no reason phrase: the status stands in for it.
      if (response.status !== 200) throw new Error(`HTTP status ${response.status}`);
      if (response.body.length > MAX_ANSWER_BYTES) {
        throw new RangeError(`The answer of ${response.body.length} bytes is too large`);
      }
      const json: unknown = JSON.parse(decodeBody(response.body, response.headers.get('content-type')));
      if (!isJsonObject(json)) throw new TypeError('The answer is not a JSON object');
      return parseGamificationConfig(json);
    } catch (error) {
      debugLog(`GamificationRepository.getConfig() error: ${String(error)}`);
      return undefined;
    }
  }
}
