import { ReplaySubject } from '@/lib/rx';

import type { HubServiceConfig } from '@/config/services';
import { appLifecyclePort, type AppLifecycleState } from '@/platform/app-lifecycle/port';
import { print } from '@/platform/developer-log/print';
import { httpClientPort, type HttpClient } from '@/platform/http-client/port';

import { decodeBody } from './decode-body';
import { hubOrigin, hubUrl, maskedHubUrl, type QueryPairs } from './hub-url';

export const REPING_DELAY_MS = 30 * 60 * 1000;
// A hub that takes the connection and never answers would otherwise end the re-ping chain.
export const PING_TIMEOUT_MS = 30_000;

type Timer = ReturnType<typeof setTimeout>;

// Printed lines never show the token, nor the signature: with an 8-character key, one signature
// of a known text gives the key away to a quick search.
const SECRET_PARAMETERS = ['a', '_s'];

let instance: HubReporter | undefined;

const isJsonObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function requireInteger(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  }
  return value;
}

/**
 * What the hub's answers set on the interstitials: the least time between two, and the routes
 * that show none (the gamification content's).
 */
export interface InterstitialPacing {
  minInterval: number;
  excludedRoutes: string[];
}

/**
 * The client of the builder's hub: pings at start, 30 minutes after each ping and on every
 * return to the foreground, applies the remote settings of the answers, and reports every
 * interstitial impression. Every request is fire and forget; a failure is printed and dropped.
 */
export class HubReporter {
  readonly client: HttpClient;
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** One value per answer with a splash-delay range; kept until someone listens. */
  readonly splashDelays = new ReplaySubject<number>();
  launchFlag = true;
  backgroundFlag = false;
  repingTimer: Timer | undefined = undefined;
  /** The hub's "isEnabled"; true until an answer says otherwise. */
  hubSwitch = true;
  /** Per ad network, keyed by network name; nothing in this app writes it. */
  readonly networkSwitches = new Map<string, boolean>();
  private readonly pendingRepings = new Set<Timer>();
  private paused = false;

  constructor(
    readonly interstitialManager: InterstitialPacing,
    readonly settings: HubServiceConfig,
  ) {
    this.client = httpClientPort.get().createClient();
    instance = this;
    appLifecyclePort.get().onStateChanged((state) => this.onLifecycleChanged(state));
    if (settings.enabled) void this.pingHub();
  }

  /** The app-wide reporter; the start-up order creates it before anything reads it. */
  static get instance(): HubReporter {
    if (instance === undefined) throw new Error('The HubReporter has not been created');
    return instance;
  }

  onLifecycleChanged(state: AppLifecycleState): void {
    if (!this.settings.enabled) return;
    if (state === 'paused') {
      this.paused = true;
      this.backgroundFlag = true;
      // Every pending re-ping goes, not only the kept one: a ping that overlapped another armed
      // a timer of its own, and none may fire in the background.
      this.pendingRepings.forEach((timer) => clearTimeout(timer));
      this.pendingRepings.clear();
      this.repingTimer = undefined;
    } else if (state === 'resumed') {
      this.paused = false;
      void this.pingHub();
    }
  }

  async pingHub(): Promise<void> {
    try {
      const origin = hubOrigin(this.settings.baseUrl);
      const query: QueryPairs = [
        ['_v', '3'],
        ['a', this.settings.token],
        ['l', String(this.takeLaunchFlag())],
        ['f', String(this.takeBackgroundFlag())],
        ['_cb', String(Date.now())],
      ];
      print(`Ping url -> ${maskedHubUrl(origin, this.pingPath, query, SECRET_PARAMETERS)}`);
      const client = httpClientPort.get().createClient();
      const response = await withTimeout(client.get(hubUrl(origin, this.pingPath, query)), PING_TIMEOUT_MS).finally(
        () => client.close(),
      );
      const answer: unknown = JSON.parse(decodeBody(response.body, response.headers.get('content-type')));
      print(JSON.stringify(answer));
      this.applyAnswer(answer);
    } catch (error) {
      print(String(error));
    }
    this.armReping();
  }

  async reportInterstitialImpression(): Promise<void> {
    if (!this.settings.enabled) return;
    try {
      const time = String(Date.now());
      const signature = await this.signHubRequest(`${this.settings.token}:${time}:admob:i`);
      const origin = hubOrigin(this.settings.baseUrl);
      const query: QueryPairs = [
        ['_v', '3'],
        ['a', this.settings.token],
        ['n', 'admob'],
        ['e', 'i'],
        ['t', time],
        ['_s', signature],
      ];
      print(`Report url -> ${maskedHubUrl(origin, this.eventPath, query, SECRET_PARAMETERS)}`);
      await this.client.get(hubUrl(origin, this.eventPath, query));
    } catch (error) {
      print(String(error));
    }
  }

  // The hash code comes on the first signed event, not with the first screen's script.
  async signHubRequest(text: string): Promise<string> {
    const { hubSignature } = await import('./sign-hub-request');
    return hubSignature(this.settings.signingKey, text);
  }

  takeLaunchFlag(): 0 | 1 {
    const taken = this.launchFlag;
    this.launchFlag = false;
    return taken ? 1 : 0;
  }

  takeBackgroundFlag(): 0 | 1 {
    const taken = this.backgroundFlag;
    this.backgroundFlag = false;
    return taken ? 1 : 0;
  }

  /** Takes an answer's "interstitialDelay": an integer or nothing, anything else is an error. */
  setInterstitialDelay(delay: unknown): void {
    if (delay === null || delay === undefined) return;
    this.interstitialManager.minInterval = requireInteger('interstitialDelay', delay);
  }

  /** In this order; a bad value stops the rest, and what came before it stays applied. */
  private applyAnswer(answer: unknown): void {
    if (!isJsonObject(answer)) throw new TypeError(`The hub answer is not an object: ${JSON.stringify(answer)}`);
    const isEnabled = answer.isEnabled;
    if (isEnabled !== undefined && isEnabled !== null) {
      if (typeof isEnabled !== 'boolean')
        throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}`);
      this.hubSwitch = isEnabled;
    }
    this.setInterstitialDelay(answer.interstitialDelay);
    const { splashDelayMin, splashDelayMax } = answer;
    if (
      splashDelayMin !== undefined &&
      splashDelayMin !== null &&
      splashDelayMax !== undefined &&
      splashDelayMax !== null
    ) {
      const min = requireInteger('splashDelayMin', splashDelayMin);
      const max = requireInteger('splashDelayMax', splashDelayMax);
      this.splashDelays.next(randomIntBetween(min, max));
    }
  }

  private armReping(): void {
    // A ping that ends in the background arms nothing: the resume pings and starts a new chain.
    if (this.paused) return;
    const timer = setTimeout(() => {
      this.pendingRepings.delete(timer);
      void this.pingHub();
    }, REPING_DELAY_MS);
    this.pendingRepings.add(timer);
    this.repingTimer = timer;
  }
}

function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  let timer: Timer | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`The hub did not answer within ${ms / 1000} s`)), ms);
  });
  return Promise.race([pending, expired]).finally(() => clearTimeout(timer));
}

/** min plus a uniform draw from 0 to max - min, both ends included. */
export function randomIntBetween(min: number, max: number): number {
  if (max < min) throw new RangeError(`Empty range: ${min} to ${max}`);
  const size = max - min + 1;
  if (size > 2 ** 32) throw new RangeError(`Range of ${size} values is larger than 2^32`);
  return min + Math.floor(Math.random() * size);
}

export function closeSplashDelays(): void {
  HubReporter.instance.splashDelays.complete();
}
