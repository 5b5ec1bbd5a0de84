/** The address resolved against `base` when it is http: or https:, else null (no script or data links). */
export function safeHttpUrl(address: unknown, base: string): string | null {
  if (typeof address !== 'string' || address === '') return null;
  try {
    const url = new URL(address, base);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
