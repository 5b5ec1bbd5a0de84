/*
 * Checks which cross-page messages the gate accepts and what it takes from them. One shared gate
 * knows a frame window, a game window and a single portal origin; each row varies the sender, the
 * origin or the message shape. The last group tests the separate list of view commands that a
 * popup message may ask for.
 */
import { describe, expect, it } from 'vitest';
import { FrameMessageGate } from './FrameMessageGate';

/**
 * Plain objects are enough, because the gate compares windows by identity and reads nothing from
 * them.
 */
const frameWindow = { name: 'frame' };
const gameWindow = { name: 'game' };
const stranger = { name: 'stranger' };
const FRAME = 'http://127.0.0.1:8080';
const PORTAL = 'https://www.velkomarsh.localhost';

const gate = new FrameMessageGate({
  self: { window: frameWindow, origin: FRAME },
  game: { window: () => gameWindow, origin: FRAME },
  portalOrigins: [PORTAL],
});

const login = { eventType: 'login' };

// The sender is settled before the data is looked at. The frame and game windows must each come
// with their own origin, while any other window needs an exact portal origin, so a longer host
// that merely starts with the portal's name is refused. A message then needs its own string
// `eventType`, at the top or one level down in `data`; `Object.create(login)` only inherits one
// and gives null.
describe('the frame message gate', () => {
  it.each([
    ['the frame itself', frameWindow, FRAME, login, 'login'],
    ['the game frame', gameWindow, FRAME, login, 'login'],
    ['a portal page', stranger, PORTAL, login, 'login'],
    ['the frame window with a foreign origin', frameWindow, 'http://evil.test', login, null],
    ['the game window with a foreign origin', gameWindow, PORTAL + '.evil.test', login, null],
    ['an unknown page', stranger, 'http://evil.test', login, null],
    ['a portal origin by prefix only', stranger, 'https://www.velkomarsh.localhost.evil.test', login, null],
    ['no sender window', null, FRAME, login, null],
    ['the type inside data', gameWindow, FRAME, { data: { eventType: 'login' } }, 'login'],
    ['a text', gameWindow, FRAME, 'login', null],
    ['an array', gameWindow, FRAME, [login], null],
    ['no type at all', gameWindow, FRAME, { data: { command: 'x' } }, null],
    ['a type that is not a text', gameWindow, FRAME, { eventType: 7 }, null],
    ['a type inherited, not own', gameWindow, FRAME, Object.create(login), null],
  ])('from %s: %s', (_, source, origin, data, type) => {
    expect(gate.read({ source, origin, data })?.eventType ?? null).toBe(type);
  });

  // `toBe` asks for the same object, not an equal copy. The handler needs the inner record,
  // because its `data` holds the command; the outer message's `data` is the record itself.
  it('reads the inner record when the type came from data', () => {
    const record = { eventType: 'popupView', data: { command: 'VIEW_SHOW_RANKING' } };
    expect(gate.read({ source: gameWindow, origin: FRAME, data: { data: record } })?.record).toBe(record);
  });

  // Only listed view commands pass, with `args` handed on unchanged. Being a view action is not
  // enough: the title jump and the general popup are refused along with the platform, storage and
  // ad actions.
  it.each([
    ['VIEW_SHOW_RANKING', true],
    ['VIEW_SHOW_LOADING', true],
    ['VIEW_HIDE_COVER_VIEW', true],
    ['VIEW_SHOW_TITLE_JUMP', false],
    ['VIEW_SHOW_POPUP_VIEW', false],
    ['PLATFORM_LOGOUT', false],
    ['LOCAL_STORAGE_CLEAR_ALL', false],
    ['AD_PLAY_COMPLETE', false],
  ])('lets a popupView message ask for %s: %s', (command, allowed) => {
    const found = FrameMessageGate.popupCommand({ eventType: 'popupView', data: { command, args: 1 } });
    expect(found).toEqual(allowed ? { command, args: 1 } : null);
  });
});
