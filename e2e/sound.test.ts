/*
 * Checks the game's audio in a real browser, from two sides. The first test starts the game, plays
 * each preloaded sound through the page's sound manager and compares what was played, requested
 * and fetched with the preload list. The second skips the sound manager and decodes one effect
 * itself to measure the silence before it.
 */
import { describe, expect, it } from 'vitest';
import { PRELOADED_SOUNDS } from '../src/modal/config/preloadedSounds';
import { GamePage } from '../test/support/GamePage';
import { BrowserSession } from './support/BrowserSession';

interface PageWindow {
  GlobalAPI: { soundMgr: { playSound(name: string): unknown } };
}

describe('sounds in the browser', () => {
  const session = BrowserSession.perFile();

  it('plays every preloaded sound the first time without asking for any file', async () => {
    const { page, console } = await session.open('gameIndex.html');
    await new GamePage(page).startScreen();
    // A key press is the gesture that lets audio start.
    await page.keyboard.press('Shift');
    const requested: string[] = [];
    page.on('request', (request) => requested.push(request.url()));
    const played = await page.evaluate((names) => {
      const { GlobalAPI } = window as unknown as PageWindow;
      return names.filter((name) => GlobalAPI.soundMgr.playSound(name) !== null);
    }, PRELOADED_SOUNDS as string[]);
    // Half a second for late requests and console warnings to arrive before they are checked.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 500)));
    const fetched = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry.name)
        .filter((name) => name.endsWith('.mp3')),
    );
    expect(played).toEqual(PRELOADED_SOUNDS);
    expect(requested).toEqual([]);
    // Each file came once, with the preload, and decoded.
    expect(fetched.length).toBe(PRELOADED_SOUNDS.length);
    // The length alone would also match if one file came twice and another not at all.
    expect(new Set(fetched).size).toBe(PRELOADED_SOUNDS.length);
    expect(console.texts('warning', 'Sound:')).toEqual([]);
  });

  it('decodes an effect from its first sample, past the encoder delay', async () => {
    const { page } = await session.open('gameIndex.html');
    const leadInMs = await page.evaluate(async () => {
      const bytes = await (await fetch('res/sound/gun/gunm4a1sound.mp3')).arrayBuffer();
      const audio = await new OfflineAudioContext(1, 1, 44100).decodeAudioData(bytes);
      const samples = audio.getChannelData(0);
      return (samples.findIndex((sample) => Math.abs(sample) > 0.001) / audio.sampleRate) * 1000;
    });
    // An effect with no sample above the threshold gives index -1, so about -0.02 ms, and fails
    // here. Under 2 ms means index 88 at most at 44100 Hz.
    expect(leadInMs).toBeGreaterThanOrEqual(0);
    expect(leadInMs).toBeLessThan(2);
  });
});
