/** What the driver is told about the last command of a control: on its way, carried out, refused, or lost. */
export type CommandOutcome = 'sending' | 'done' | 'refused' | 'unanswered';

export interface CommandFeedback<Command extends string = string> {
  readonly command: Command;
  readonly outcome: CommandOutcome;
  /** The backend's business error of a refusal; empty otherwise. */
  readonly errorCode: string;
  /** Counts the presses; a control waiting for its answer keys its button by it. */
  readonly attempt: number;
}
