/*
 * Checks the lookup between Chinese wording and English text in both languages. The map and the
 * language index are static state, so each test calls init first and afterEach puts the index back
 * to 0. Table size, exact translations and the result for a non-key are covered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { StringInfo } from './StringInfo';

describe('StringInfo', () => {
  afterEach(() => StringInfo.init(0));

  it('holds 86 distinct keys, each with an English text free of Chinese characters', () => {
    StringInfo.init(1);
    expect(StringInfo.obj.size).toBe(86);
    // Passing key as the message names the failing entry. The + in the pattern also rejects an
    // empty translation.
    for (const [key, english] of StringInfo.obj) expect(english, key).toMatch(/^[^\u4e00-\u9fff]+$/);
  });

  it('gives the Chinese text back unchanged in language 0, keys or not', () => {
    StringInfo.init(0);
    expect(StringInfo.getString('抽奖')).toBe('抽奖');
    expect(StringInfo.getString('不是键')).toBe('不是键');
  });

  it.each([
    ['抽奖', 'SLOTS'],
    ['抽奖.', 'SPIN'],
    ['当前：单人模式', 'NOW：Single'],
    ['一大波僵尸来袭...', 'A WAVE OF ZOMBIES IS APPROACHES.'],
    ['火焰炮', 'EXPLOSIVE(EXTRA HEATSEEKER)'],
    ['当前没有连接网络！', "YOU'RE OFFLINE!"],
    [
      '如果您喜欢这个游戏，给我们评分。\n如果有任何需要改进的地方，欢迎留言告诉我们。',
      'IF YOU LIKE THE GAME, GIVE US A RATING. \nIF THERE IS ANYTHING THAT NEEDS IMPROVEMENT, PLEASE LET US KNOW IN THE COMMENTS.',
    ],
  ])('gives %j as %j in language 1', (key, english) => {
    StringInfo.init(1);
    expect(StringInfo.getString(key)).toBe(english);
  });

  it('gives no text for a non-key in language 1', () => {
    StringInfo.init(1);
    expect(StringInfo.getString('不是键')).toBe('');
  });

  it('switches with the language index alone, as the save record sets it after init', () => {
    StringInfo.init(1);
    expect(StringInfo.getString('武器')).toBe('GUN');
    // Only the index changes here; the map built by init stays filled.
    StringInfo.language = 0;
    expect(StringInfo.getString('武器')).toBe('武器');
  });
});
