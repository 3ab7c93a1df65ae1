import type { CommandFeedback } from './CommandFeedback';

/** How long "Done" stays under a control before the line goes quiet again. */
export const DONE_VISIBLE_MS = 4000;

/**
 * Follows the last command from the press to its answer: a state that confirms it, a refusal, or nothing
 * at all within the time limit. A press of the same command while it is on its way sends nothing, so a
 * nervous double tap never puts two in flight; another command (a stop while a boost is on its way) is
 * never held back, and the line then follows it instead.
 */
export class CommandTracker<Command extends string> {
  feedback: CommandFeedback<Command> | undefined = undefined;
  /** The press answered last (0: none yet); it stays while the next one is on its way. */
  answeredAttempt = 0;
  private attempts = 0;
  private timer: ReturnType<typeof setTimeout> | undefined = undefined;

  constructor(
    private readonly onChange: () => void,
    private readonly answerMs: (command: Command) => number,
  ) {}

  get isSending(): boolean {
    return this.feedback?.outcome === 'sending';
  }

  /** False, and nothing changes, while the same command still waits for its answer. */
  begin(command: Command): boolean {
    if (this.isSending && this.feedback?.command === command) return false;
    this.attempts += 1;
    const attempt = this.attempts;
    this.show({ command, outcome: 'sending', errorCode: '', attempt });
    this.restartTimer(this.answerMs(command), () => this.settle(attempt, 'unanswered', ''));
    return true;
  }

  /** The answer of the command of `attempt` (the one in flight when none is named). */
  confirm(attempt = this.feedback?.attempt): void {
    this.settle(attempt, 'done', '');
  }

  refuse(errorCode: string, attempt = this.feedback?.attempt): void {
    this.settle(attempt, 'refused', errorCode);
  }

  /** The request failed without an answer (no connection): no need to wait out the limit. */
  lose(attempt = this.feedback?.attempt): void {
    this.settle(attempt, 'unanswered', '');
  }

  /** Forgets the feedback without announcing (a new driver, a new page). */
  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.feedback = undefined;
  }

  dispose(): void {
    this.clear();
  }

  private settle(attempt: number | undefined, outcome: 'done' | 'refused' | 'unanswered', errorCode: string) {
    const current = this.feedback;
    // A late answer to an earlier press says nothing about the one the driver now waits for.
    if (current === undefined || attempt !== current.attempt || current.outcome !== 'sending') return;
    this.answeredAttempt = attempt;
    this.show({ ...current, outcome, errorCode });
    if (outcome === 'done') {
      this.restartTimer(DONE_VISIBLE_MS, () => {
        if (this.feedback?.attempt !== attempt) return;
        this.feedback = undefined;
        this.onChange();
      });
    } else {
      clearTimeout(this.timer);
      this.timer = undefined;
    }
  }

  private show(feedback: CommandFeedback<Command>): void {
    this.feedback = feedback;
    this.onChange();
  }

  private restartTimer(ms: number, run: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(run, ms);
  }
}
