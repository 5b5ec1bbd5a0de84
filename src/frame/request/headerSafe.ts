/**
 * A header value that can travel: characters a header cannot carry (line breaks, controls,
 * anything past ASCII) are percent-encoded as UTF-8, so one odd ADTAG cannot fail every request.
 */
export function headerSafe(value: string): string {
  return value.replace(/[^\t\x20-\x7e]/gu, (char) => {
    try {
      return encodeURIComponent(char);
    } catch {
      return '%EF%BF%BD';
    }
  });
}
