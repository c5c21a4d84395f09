import type { ActivityConfig } from '../config/activity-config';
import type { ActivityLaunchListener } from '../config/activity-launch-listener';
import type { InterstitialNetworkConfig } from '../config/ad-network-config';
import { randomBetween } from './random-between';

/** What the interstitial gate found for one opening. */
export type InterstitialGateDecision = 'noNetworks' | 'noMatchingNetwork' | 'tooSoon' | 'mayShow';

/** Interstitial timing: the gate before an activity opens and the count of opened activities. */
export class AdManager implements ActivityLaunchListener {
  readonly interstitialNetworks: InterstitialNetworkConfig[] = [];
  /** Milliseconds between two interstitials, from the ping reply. */
  interstitialDelay: number | null = 0;
  /** Milliseconds since the epoch; 0 means never. */
  lastShownTime = 0;
  activityCounter = 0;
  #splashDelay: number | undefined;
  #showingInterstitial: boolean | undefined;

  get splashDelay(): number {
    if (this.#splashDelay === undefined) throw new Error('The splash delay has not been set');
    return this.#splashDelay;
  }

  set splashDelay(value: number) {
    this.#splashDelay = value;
  }

  get showingInterstitial(): boolean {
    if (this.#showingInterstitial === undefined) throw new Error('The interstitial-showing flag has not been set');
    return this.#showingInterstitial;
  }

  set showingInterstitial(value: boolean) {
    this.#showingInterstitial = value;
  }

  /** The gate's steps, in order; the flag must have been set at start-up. */
  interstitialGate(activity: ActivityConfig, now: number = Date.now()): InterstitialGateDecision {
    // Fails loudly when start-up never set the flag.
    void this.showingInterstitial;
    if (this.interstitialNetworks.length === 0 || activity.interstitialSlots.length === 0) return 'noNetworks';
    const serving = this.interstitialNetworks.filter((network) => activity.interstitialSlots.includes(network.slotName));
    if (serving.length === 0) return 'noMatchingNetwork';
    const delay = this.interstitialDelay;
    if (this.lastShownTime !== 0 && delay !== null && now - this.lastShownTime < delay) return 'tooSoon';
    return 'mayShow';
  }

  /** Showing an interstitial is not part of the app, so no opening is ever taken over. */
  shouldInterceptActivity(activity: ActivityConfig): boolean {
    this.interstitialGate(activity);
    return false;
  }

  activityOpened(): void {
    this.countActivityOpen();
  }

  countActivityOpen(): void {
    this.activityCounter += 1;
  }
}

/** Stores an integer or nothing as the manager's interstitial delay; any other value is a type error. */
export function setInterstitialDelay(manager: AdManager, value: unknown): void {
  if (value === null || value === undefined) {
    manager.interstitialDelay = null;
    return;
  }
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`The interstitial delay must be an integer or nothing, got ${JSON.stringify(value)}`);
  }
  manager.interstitialDelay = value;
}

/** Hands every interstitial entry the manager, then draws the splash delay. */
export function attachInterstitialNetworks(manager: AdManager): void {
  for (const network of manager.interstitialNetworks) network.attach(manager);
  manager.splashDelay = randomBetween(4, 10);
}
