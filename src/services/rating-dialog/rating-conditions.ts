import type { PreferencesAdapter } from '../../platform/preferences';

/** What happens to a rating dialog; the conditions update their stored state from it. */
export type RatingEvent = 'initialized' | 'rateButtonPressed' | 'noButtonPressed' | 'laterButtonPressed';

const dayMs = 24 * 60 * 60 * 1000;

/** One condition of the due test, with its own stored state under the component's prefix. */
export interface RatingCondition {
  readFromPreferences(store: PreferencesAdapter, prefix: string, now: number): Promise<void>;
  isMet(now: number): boolean;
  /** Updates the state for an event and stores it when it changed. */
  onEvent(event: RatingEvent, store: PreferencesAdapter, prefix: string, now: number): Promise<void>;
}

/** Due once a number of days has passed since the first launch, and again some days after "later". */
export class MinimumDaysCondition implements RatingCondition {
  static readonly key = 'minimumDate';
  #minimumDate = 0;

  constructor(
    readonly minimumDays: number,
    readonly remindDays: number,
  ) {}

  async readFromPreferences(store: PreferencesAdapter, prefix: string, now: number): Promise<void> {
    const stored = await store.get(prefix + MinimumDaysCondition.key);
    if (typeof stored === 'number') {
      this.#minimumDate = stored;
      return;
    }
    this.#minimumDate = now + this.minimumDays * dayMs;
    await store.set(prefix + MinimumDaysCondition.key, this.#minimumDate);
  }

  isMet(now: number): boolean {
    return now >= this.#minimumDate;
  }

  async onEvent(event: RatingEvent, store: PreferencesAdapter, prefix: string, now: number): Promise<void> {
    if (event !== 'laterButtonPressed') return;
    this.#minimumDate = now + this.remindDays * dayMs;
    await store.set(prefix + MinimumDaysCondition.key, this.#minimumDate);
  }
}

/** Due once the app has been launched a number of times, and again some launches after "later". */
export class MinimumLaunchesCondition implements RatingCondition {
  static readonly key = 'launches';
  #launches = 0;

  constructor(
    readonly minimumLaunches: number,
    readonly remindLaunches: number,
  ) {}

  async readFromPreferences(store: PreferencesAdapter, prefix: string): Promise<void> {
    const stored = await store.get(prefix + MinimumLaunchesCondition.key);
    this.#launches = typeof stored === 'number' ? stored : 0;
  }

  isMet(): boolean {
    return this.#launches >= this.minimumLaunches;
  }

  async onEvent(event: RatingEvent, store: PreferencesAdapter, prefix: string): Promise<void> {
    if (event === 'initialized') this.#launches += 1;
    else if (event === 'laterButtonPressed') this.#launches = this.minimumLaunches - this.remindLaunches;
    else return;
    await store.set(prefix + MinimumLaunchesCondition.key, this.#launches);
  }
}

/** Never due again once the user rated or declined. */
export class DoNotOpenAgainCondition implements RatingCondition {
  static readonly key = 'doNotOpenAgain';
  #doNotOpenAgain = false;

  async readFromPreferences(store: PreferencesAdapter, prefix: string): Promise<void> {
    this.#doNotOpenAgain = (await store.get(prefix + DoNotOpenAgainCondition.key)) === true;
  }

  isMet(): boolean {
    return !this.#doNotOpenAgain;
  }

  async onEvent(event: RatingEvent, store: PreferencesAdapter, prefix: string): Promise<void> {
    if (event !== 'rateButtonPressed' && event !== 'noButtonPressed') return;
    this.#doNotOpenAgain = true;
    await store.set(prefix + DoNotOpenAgainCondition.key, true);
  }
}
