const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text put into HTML as text. */
export function htmlText(text: string): string {
  return text.replace(/[&<>"']/g, (char) => ESCAPES[char]!);
}
