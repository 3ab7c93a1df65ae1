/** Time as the simulator sees it: the wall clock and its timers, replaceable so tests need not wait. */
export interface SimulatorClock {
  /** Milliseconds since the epoch. */
  now(): number;
  /** Runs `run` every `ms` until the returned function is called. */
  every(ms: number, run: () => void): () => void;
  /** Runs `run` once after `ms` unless the returned function is called first. */
  after(ms: number, run: () => void): () => void;
}

export const systemClock: SimulatorClock = {
  now: () => Date.now(),
  every(ms, run) {
    const timer = setInterval(run, ms);
    // The listening server keeps the process alive; a timer alone must not.
    timer.unref();
    return () => clearInterval(timer);
  },
  after(ms, run) {
    const timer = setTimeout(run, ms);
    timer.unref();
    return () => clearTimeout(timer);
  },
};

interface Timer {
  id: number;
  due: number;
  period: number | null;
  run: () => void;
}

/** A clock that moves only when told to; due timers fire in order, each seeing its own due time as now. */
export class ManualClock implements SimulatorClock {
  private timers: Timer[] = [];
  private nextId = 1;

  constructor(private ms: number) {}

  now(): number {
    return this.ms;
  }

  every(ms: number, run: () => void): () => void {
    return this.schedule(ms, Math.max(1, ms), run);
  }

  after(ms: number, run: () => void): () => void {
    return this.schedule(ms, null, run);
  }

  /** Sets the wall clock without firing timers, for a test that starts at a given time of day. */
  set(ms: number): void {
    const shift = ms - this.ms;
    this.ms = ms;
    for (const timer of this.timers) timer.due += shift;
  }

  advance(ms: number): void {
    const target = this.ms + ms;
    for (;;) {
      const next = this.timers
        .filter((timer) => timer.due <= target)
        .sort((a, b) => a.due - b.due || a.id - b.id)[0];
      if (!next) break;
      this.ms = next.due;
      if (next.period === null) this.timers = this.timers.filter((timer) => timer !== next);
      else next.due += next.period;
      next.run();
    }
    this.ms = target;
  }

  private schedule(delay: number, period: number | null, run: () => void): () => void {
    const timer: Timer = { id: this.nextId++, due: this.ms + Math.max(0, delay), period, run };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((t) => t !== timer);
    };
  }
}
