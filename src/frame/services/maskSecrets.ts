const SECRET_FIELDS = new Set([
  'accesstoken',
  'token',
  'sign',
  'signature',
  'userinfo0h5',
  'verify',
  'gamekey',
  'cookie',
  'password',
]);

const MASK = '***';

/** A copy of `value` fit for a log line: the values of secret fields masked, at any depth. */
export function maskSecrets(value: unknown, seen = new WeakSet<object>()): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (value instanceof Error) return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((item) => maskSecrets(item, seen));
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    const secret = SECRET_FIELDS.has(key.toLowerCase()) && field !== '' && field !== undefined;
    masked[key] = secret ? MASK : maskSecrets(field, seen);
  }
  return masked;
}
