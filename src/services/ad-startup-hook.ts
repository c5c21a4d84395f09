/** Awaited once before the ad networks start. */
export class AdStartupHook {
  async init(): Promise<void> {
    await this.check();
  }

  /** The check answers at once with false; its answer is not used. */
  check(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
