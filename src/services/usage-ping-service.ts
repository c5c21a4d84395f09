import type { PingConfig } from '../config/records';
import type { LifecycleState } from '../platform/lifecycle';
import { platform } from '../platform/registry';
import type { AdManager } from './ad-manager';
import { applyPingReply, decodeResponseText } from './ping-reply';
import { SplashDelayStream } from './splash-delay-stream';

export const pingRepeatMs = 30 * 60 * 1000;

/** Tells the builder service that this copy is in use, and takes ad timing from its reply. */
export class UsagePingService {
  /** The service, once start-up has created it. */
  static get instance(): UsagePingService {
    if (!UsagePingService.#instance) throw new Error('The usage ping service has not been created yet');
    return UsagePingService.#instance;
  }

  static #instance: UsagePingService | undefined;

  readonly path = '/v3/ping/';
  readonly splashDelays = new SplashDelayStream();
  #launch = true;
  #paused = false;
  #repeatTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly adManager: AdManager,
    readonly config: PingConfig,
  ) {
    UsagePingService.#instance = this;
    platform.lifecycle.onChange((state) => this.handleLifecycleChange(state));
    void this.ping();
  }

  /** One exchange; whatever happens, the next one comes 30 minutes later. */
  async ping(): Promise<void> {
    try {
      await this.#exchange();
    } catch (error) {
      console.log(String(error));
    }
    // An earlier timer is replaced in the field, not cancelled.
    this.#repeatTimer = setTimeout(() => void this.ping(), pingRepeatMs);
  }

  handleLifecycleChange(state: LifecycleState): void {
    if (state === 'background') {
      this.#paused = true;
      clearTimeout(this.#repeatTimer);
      this.#repeatTimer = undefined;
    } else {
      void this.ping();
    }
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  async #exchange(): Promise<void> {
    const url = this.#requestUrl();
    console.log(`Ping url -> ${url}`);
    const response = await platform.http.get(url);
    const decoded: unknown = JSON.parse(decodeResponseText(response));
    console.log(JSON.stringify(decoded));
    applyPingReply(decoded, this.adManager, this.splashDelays);
  }

  // Reads and clears both flags, so that overlapping pings report each flag exactly once.
  #requestUrl(): string {
    const base = new URL(this.config.baseAddress);
    const url = new URL(this.path, `https://${base.host}`);
    const launch = this.#launch;
    this.#launch = false;
    const paused = this.#paused;
    this.#paused = false;
    url.search = new URLSearchParams([
      ['_v', '3'],
      ['a', this.config.applicationKey],
      ['l', launch ? '1' : '0'],
      ['f', paused ? '1' : '0'],
      ['_cb', String(Date.now())],
    ]).toString();
    return url.toString();
  }
}
