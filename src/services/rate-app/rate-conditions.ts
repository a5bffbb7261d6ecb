import type { LoadedPreferences } from '@/platform/preferences/port';

export const DAY_MS = 86_400_000;

/** What the user or the app did that the prompt's conditions react to. */
export type RateEvent = 'initialized' | 'dialogOpened' | 'rateChosen' | 'laterChosen' | 'noChosen';

/**
 * One condition of the prompt, with its stored value. A stored value of another type counts as
 * none stored and takes the default.
 */
export interface RateCondition {
  read(preferences: LoadedPreferences, prefix: string, now: number): void;
  save(preferences: LoadedPreferences, prefix: string): Promise<void>;
  isMet(now: number): boolean;
  /** Whether the event changed the stored value. */
  onEvent(event: RateEvent, now: number): boolean;
}

/** Not before a day after the first start, and a day after each "later". */
export class DaysCondition implements RateCondition {
  /** Milliseconds since the epoch. */
  minimumDate = 0;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
  ) {}

  read(preferences: LoadedPreferences, prefix: string, now: number): void {
    this.minimumDate = preferences.getInt(`${prefix}minimumDate`) ?? now + this.minimumDays * DAY_MS;
  }

  save(preferences: LoadedPreferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  isMet(now: number): boolean {
    return this.minimumDate < now;
  }

  onEvent(event: RateEvent, now: number): boolean {
    if (event !== 'laterChosen') return false;
    this.minimumDate = now + this.remindDays * DAY_MS;
    return true;
  }
}

/** A count of the app's starts. */
export class LaunchesCondition implements RateCondition {
  launches = 0;

  constructor(readonly minimumLaunches: number) {}

  read(preferences: LoadedPreferences, prefix: string): void {
    this.launches = preferences.getInt(`${prefix}launches`) ?? 0;
  }

  save(preferences: LoadedPreferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}launches`, this.launches);
  }

  isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'initialized' || this.launches >= Number.MAX_SAFE_INTEGER) return false;
    this.launches += 1;
    return true;
  }
}

/** Never again once the user rated or said no. */
export class DoNotOpenAgainCondition implements RateCondition {
  doNotOpenAgain = false;

  read(preferences: LoadedPreferences, prefix: string): void {
    this.doNotOpenAgain = preferences.getBool(`${prefix}doNotOpenAgain`) ?? false;
  }

  save(preferences: LoadedPreferences, prefix: string): Promise<void> {
    return preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }

  onEvent(event: RateEvent): boolean {
    if (event !== 'rateChosen' && event !== 'noChosen') return false;
    this.doNotOpenAgain = true;
    return true;
  }
}
