export type FormRecord = Record<string, string | number | boolean | null | undefined>;

/** A flat record as a form body: key=value pairs joined by "&", both percent-encoded; absent values left out. */
export function formEncode(record: FormRecord): string {
  return Object.entries(record)
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
