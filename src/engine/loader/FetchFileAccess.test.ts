/*
 * Runs `FetchFileAccess` against a real local HTTP server whose paths answer fully, slowly, with
 * an error status or not to the end. The server starts once on a port the system picks, and the
 * tests build their URLs from that port.
 */
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FetchFileAccess } from './FetchFileAccess';

// Wide margins: a loaded machine delays timers by tens of milliseconds.
const STALL_MS = 1000;

/** How each path answers; the stalling ones never finish. */
const answers: Record<string, (res: ServerResponse) => void> = {
  '/ok.json': (res) => res.end('{"a": 1}'),
  '/slow.dat': (res) => {
    // Pieces arrive slower than the whole limit, but never a stall long enough to fail.
    res.writeHead(200);
    // Five calls write "x" and the sixth ends with "d", so five gaps of 250 ms take 1250 ms in
    // all. That passes `STALL_MS`, and works only because the time limit restarts with each piece.
    let sent = 0;
    const next = () => (++sent === 6 ? res.end('d') : (res.write('x'), setTimeout(next, STALL_MS / 4)));
    next();
  },
  '/missing.dat': (res) => res.writeHead(404).end('<h1>not found</h1>'),
  '/broken.dat': (res) => res.writeHead(500).end(),
  '/no-answer.dat': () => undefined,
  '/stops.dat': (res) => {
    // Ten bytes of the promised 100 arrive, so the status is fine and the stall falls in the body.
    res.writeHead(200, { 'Content-Length': 100 });
    res.write('first part');
  },
};

describe('FetchFileAccess', () => {
  let server: Server;
  let base: string;
  const files = new FetchFileAccess(STALL_MS);

  beforeAll(async () => {
    server = createServer((req, res) => answers[req.url ?? '']?.(res));
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => {
    server.closeAllConnections();
    server.close();
  });

  it('reads a whole file, also one that arrives in slow pieces', async () => {
    expect(await files.text(`${base}/ok.json`)).toBe('{"a": 1}');
    expect(new TextDecoder().decode(await files.bytes(`${base}/slow.dat`))).toBe('xxxxxd');
  });

  it.each([
    ['/missing.dat', 'HTTP 404'],
    ['/broken.dat', 'HTTP 500'],
    ['/no-answer.dat', `nothing received for ${STALL_MS} ms`],
    ['/stops.dat', `nothing received for ${STALL_MS} ms`],
  ])('fails %s: %s', async (path, message) => {
    await expect(files.bytes(base + path)).rejects.toThrow(message);
  });
});
