/** A scroll position that outlives the view showing it; the view writes it on every scroll. */
export class ScrollPosition {
  #offset = 0;

  get offset(): number {
    return this.#offset;
  }

  remember(offset: number): void {
    this.#offset = offset;
  }
}
