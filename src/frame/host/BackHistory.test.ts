/*
 * Plays back presses against a small model of the browser history and checks what the page does
 * with them. `setUp` joins the model, switchable flags and a log of hook calls, and `press`
 * performs one step back followed by the event a browser would send. The tests then compare the
 * log, the entries and whether the press stayed on the page.
 */
import { describe, expect, it } from 'vitest';
import { BackHistory } from './BackHistory';

/** A browser history of one page: entries, a current index, and back steps. */
class FakeHistory {
  /**
   * One entry with null state, as for a page that has just been loaded; further back lies another
   * page.
   */
  entries: unknown[] = [null];
  index = 0;
  get state() {
    return this.entries[this.index];
  }
  replaceState(state: unknown) {
    this.entries[this.index] = state;
  }
  /**
   * Drops the entries ahead of the current one before adding, as a browser does. Without this, the
   * entries would grow each time the login case pushes again after a step back.
   */
  pushState(state: unknown) {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index++;
  }
  /** False when the step leaves the page. */
  back(): boolean {
    if (this.index === 0) return false;
    this.index--;
    return true;
  }
}

/**
 * The two flags are read through functions, so a test can change them after `arm`; `inAppShell` is
 * fixed at construction.
 */
function setUp({ inAppShell = false, backSwitch = false, pcLoging = false } = {}) {
  const history = new FakeHistory();
  const flags = { backSwitch, pcLoging };
  const seen: string[] = [];
  const back = new BackHistory(history, {
    inAppShell,
    backSwitch: () => flags.backSwitch,
    pcLoging: () => flags.pcLoging,
    leavePcLogin: () => {
      flags.pcLoging = false;
      seen.push('left login');
    },
    openBackMore: () => void seen.push('BackMore'),
  });
  // Returns whether the page is still shown. The handler runs only when the step lands on an entry
  // of this page, since leaving it sends the page no popstate.
  const press = () => {
    const stays = history.back();
    if (stays) back.onPopState();
    return stays;
  };
  return { history, back, flags, seen, press };
}

describe('the back button', () => {
  // Arming leaves root at index 0 and back at index 1. The first press lands on root, which opens
  // the popup; the second finds nothing before root and leaves.
  it('opens BackMore on the first press, and leaves the page on the next', () => {
    const { back, history, seen, press } = setUp();
    expect(back.arm()).toBe(true);
    expect(history.entries).toEqual([{ message: 'root' }, { message: 'back' }]);
    expect(press()).toBe(true);
    expect(seen).toEqual(['BackMore']);
    expect(press()).toBe(false);
  });

  it.each([
    ['the popup is switched off today', { backSwitch: true }],
    ['the page runs in an app shell', { inAppShell: true }],
  ])('adds no entries when %s', (_, options) => {
    const { back, history, seen, press } = setUp(options);
    expect(back.arm()).toBe(false);
    expect(history.entries).toEqual([null]);
    expect(press()).toBe(false);
    expect(seen).toEqual([]);
  });

  // The first press moves to root, and the handler pushes the back entry again, so the position
  // returns to index 1. That spare entry lets the second press land on root and open BackMore
  // instead of leaving the page.
  it('closes the PC login on a press, keeps the page, and opens BackMore on the press after', () => {
    const { back, seen, press } = setUp({ pcLoging: true });
    back.arm();
    expect(press()).toBe(true);
    expect(seen).toEqual(['left login']);
    expect(press()).toBe(true);
    expect(seen).toEqual(['left login', 'BackMore']);
  });

  // The switch is asked again on each press, so entries already added do not force the popup open.
  it('opens nothing once the popup was switched off after the entries were added', () => {
    const { back, flags, seen, press } = setUp();
    back.arm();
    flags.backSwitch = true;
    press();
    expect(seen).toEqual([]);
  });
});
