/** The picker's faces: every head with every expression, heads in rows. */
export const EMOJI_HEADS = ['', '青蛙', '士兵', '丧尸', '机器人', '幽灵', '火球', '史莱姆', '猫咪'] as const;
export const EMOJI_EXPRESSIONS = [
  '微笑',
  '大笑',
  '眨眼',
  '流泪',
  '生气',
  '惊讶',
  '墨镜',
  '困了',
  '喜欢',
  '流汗',
  '吐舌',
  '难过',
] as const;

const FIRST_CODE = 0x401;

export interface EmojiEntry {
  /** Three hexadecimal digits, as comments carry it in brackets. */
  code: string;
  /** What a player reads where the picture is missing. */
  name: string;
  head: number;
  expression: number;
}

export const EMOJI_CATALOGUE: readonly EmojiEntry[] = Object.freeze(
  EMOJI_HEADS.flatMap((head, h) =>
    EMOJI_EXPRESSIONS.map((expression, e) => {
      const index = h * EMOJI_EXPRESSIONS.length + e;
      return { code: (FIRST_CODE + index).toString(16), name: head + expression, head: h, expression: e };
    }),
  ),
);

const NAMES = new Map(EMOJI_CATALOGUE.map((entry) => [entry.code, entry.name]));

/** The readable name of an emoji code, or the code itself when it is none of ours. */
export function emojiName(code: string): string {
  return NAMES.get(code) ?? code;
}
