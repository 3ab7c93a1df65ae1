const redacted = '[REDACTED]';

// Keys whose values are credentials wherever they appear, in JSON, headers, query strings or device-store keys.
const secretKeyPattern = /token|authorization|password|secret/i;

const textPatterns: readonly (readonly [RegExp, string])[] = [
  // "accessToken": "…", refreshToken=…, Authorization: Basic …, auth.idToken …
  [
    /(["']?\b(?:access_?token|refresh_?token|id_?token|authorization)["']?\s*[:=]\s*["']?)(?:(?:bearer|basic)\s+)?[^\s"',;&}]+/gi,
    `$1${redacted}`,
  ],
  [/\bbearer\s+[A-Za-z0-9\-._~+/]+=*/gi, `Bearer ${redacted}`],
  // A JWT anywhere, even without a label: its header always starts with the base64 of '{"'.
  [/\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, redacted],
];

/** The text with anything that looks like a token replaced. */
export function redactSecrets(text: string): string {
  return textPatterns.reduce((result, [pattern, replacement]) => result.replace(pattern, replacement), text);
}

/** A copy of log data safe to write: secret keys blanked, texts redacted, errors as redacted text, cycles cut. */
export function redactData(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === 'string') return redactSecrets(value);
  if (value instanceof Error) return redactSecrets(String(value));
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => redactData(item, seen));
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = secretKeyPattern.test(key) ? redacted : redactData(item, seen);
  }
  return copy;
}

/**
 * A plain error with the same name and redacted message and stack, for reporting: the original may carry
 * tokens in fields the reporter would serialise (a response body, a request URL).
 */
export function redactError(error: unknown): Error {
  if (!(error instanceof Error)) return errorFromValue(error);
  const copy = new Error(redactSecrets(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redactSecrets(error.stack);
  return copy;
}

/**
 * A thrown value that is no Error: a user-pool refusal as a plain record of code and message keeps both
 * (as name and message), any other record its JSON, so no report reads "[object Object]".
 */
function errorFromValue(value: unknown): Error {
  if (typeof value !== 'object' || value === null) return new Error(redactSecrets(String(value)));
  const record = value as Record<string, unknown>;
  const code =
    typeof record.code === 'string' ? record.code : typeof record.name === 'string' ? record.name : '';
  if (typeof record.message === 'string' || code !== '') {
    const copy = new Error(redactSecrets(typeof record.message === 'string' ? record.message : ''));
    if (code !== '') copy.name = code;
    return copy;
  }
  let text: string;
  try {
    text = JSON.stringify(redactData(value)) ?? String(value);
  } catch {
    text = String(value);
  }
  return new Error(text);
}
