/*
 * Defines the backend environments and turns text into one of them, ignoring case.
 */
import { defineEnum, type MemberOf } from '../../classes/enumeration';

/** The backend environments, in declaration order. `undefined` only exists until the stored choice is read. */
export const Environment = defineEnum({
  undefined: { storedText: 'undefined', label: null },
  prod: { storedText: 'prod', label: null },
  dev: { storedText: 'dev', label: 'Dev' },
  local: { storedText: 'local', label: 'Local' },
});

export type Environment = MemberOf<typeof Environment>;

const selectable = ['prod', 'dev', 'local'];

/**
 * 'undefined' is a member but not selectable, so it is refused here.
 */
export function isValidEnv(text: string): boolean {
  return selectable.includes(text.toLowerCase());
}

/**
 * Any other text, 'undefined' included, becomes prod; `isValidEnv` is what tells a real 'prod'
 * from an unknown text.
 */
export function strToEnv(text: string): Environment {
  switch (text.toLowerCase()) {
    case 'dev':
      return Environment.dev;
    case 'local':
      return Environment.local;
    default:
      return Environment.prod;
  }
}
