/*
 * Checks xmlToRecord on a game-info document, on repeated and empty elements, and on input it must
 * refuse.
 */
import { describe, expect, it } from 'vitest';
import { BASE_XML } from '../../../test/support/frame/FrameHarness';
import { xmlToRecord } from './xmlToRecord';

describe('xmlToRecord', () => {
  it('reads the game-info file: single elements as values, attributes dropped', () => {
    expect(xmlToRecord(BASE_XML).adstore).toMatchObject({
      gameid: '123',
      styleid: 'default',
      gameName: '',
      gameWidth: '960',
    });
  });

  it('makes repeated elements a list and decodes text', () => {
    expect(xmlToRecord('<a><b k="1">x &amp; y</b><b><![CDATA[<z>]]></b><c/></a>')).toEqual({
      a: { b: ['x & y', '<z>'], c: '' },
    });
  });

  // One input for each error: a closing tag that does not match, an element left open, and text
  // without an element.
  it.each(['<a><b></a>', '<a>', 'not xml'])('refuses %j', (text) => {
    expect(() => xmlToRecord(text)).toThrow();
  });
});
