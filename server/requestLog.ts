import type { IncomingMessage } from 'node:http';

/** Control characters written out, so that what a client sent cannot start a line of its own. */
function oneLine(text: string): string {
  return text.replace(/\p{Cc}/gu, (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
}

/**
 * One line for a request that failed the way requests do (malformed, refused, aborted, busy).
 * Only a fault of the server's own code is logged with its stack.
 */
export function logFailedRequest(req: IncomingMessage, what: string): void {
  console.warn(`portal server: ${req.method} ${JSON.stringify(req.url)}: ${oneLine(what)}`);
}
