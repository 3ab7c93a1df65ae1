/** How often a screen reader hears the live figures (energy, cost, power) while the page stays the same. */
export const FIGURES_INTERVAL_MS = 30_000;

/**
 * Decides what the charger page's live region says: a new state at once, with the figures of that moment;
 * changed figures at most once per interval, the latest ones when the interval is over. Every message
 * would otherwise interrupt the driver several times a second.
 */
export class LiveAnnouncer {
  private state: string | undefined = undefined;
  private figures: () => string = () => '';
  private announced = '';
  private lastAt = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    private readonly announce: (text: string) => void,
    private readonly intervalMs = FIGURES_INTERVAL_MS,
  ) {}

  /**
   * The page's state (its title) and how to word its figures now. The figures are worded only when they
   * may be said, not for every message in between.
   */
  update(state: string, figures: () => string): void {
    this.figures = figures;
    if (state !== this.state) {
      this.state = state;
      this.flush();
      return;
    }
    if (this.timer !== undefined) return;
    const wait = this.lastAt + this.intervalMs - Date.now();
    if (wait <= 0) this.flush();
    else this.timer = setTimeout(() => this.flush(), wait);
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private flush(): void {
    this.dispose();
    this.lastAt = Date.now();
    const text = [this.state, this.figures()].filter((part) => part !== undefined && part !== '').join('. ');
    if (text === this.announced) return;
    this.announced = text;
    this.announce(text);
  }
}
