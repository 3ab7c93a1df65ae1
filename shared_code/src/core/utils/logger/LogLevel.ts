/** The levels the app writes at, with the standard numeric values that the crash-reporting bridge compares. */
export const LogLevel = {
  INFO: { name: 'INFO', value: 800 },
  SEVERE: { name: 'SEVERE', value: 1000 },
} as const;

export type LogLevel = (typeof LogLevel)[keyof typeof LogLevel];
