/** The backend environments, in declaration order. `undefined` only exists until the stored choice is read. */
export const Environment = {
  undefined: { name: 'undefined', storedText: 'undefined', label: null },
  prod: { name: 'prod', storedText: 'prod', label: null },
  dev: { name: 'dev', storedText: 'dev', label: 'Dev' },
  local: { name: 'local', storedText: 'local', label: 'Local' },
} as const;

export type Environment = (typeof Environment)[keyof typeof Environment];

const selectable = ['prod', 'dev', 'local'];

export function isValidEnv(text: string): boolean {
  return selectable.includes(text.toLowerCase());
}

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
