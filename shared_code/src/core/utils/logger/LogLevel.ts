import { defineEnum, type MemberOf } from '../../../classes/enumeration';

/** The levels the app writes at, with the standard numeric values that the crash-reporting bridge compares. */
export const LogLevel = defineEnum({
  INFO: { value: 800 },
  SEVERE: { value: 1000 },
});

export type LogLevel = MemberOf<typeof LogLevel>;
