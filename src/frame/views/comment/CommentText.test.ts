/*
 * Renders CommentText to an HTML string on the server side, so the escaping and the image tags can
 * be checked without a browser. Both tests share render, which knows just two emoji codes.
 */
import { describe, expect, it } from 'vitest';
import { createSSRApp, h } from 'vue';
import { renderToString } from 'vue/server-renderer';
import { CommentText } from './CommentText';

const render = (text: string) =>
  renderToString(
    createSSRApp({
      render: () => h(CommentText, { text, emojis: ['401', '40d'], baseUrl: 'https://e/sj~emoji_' }),
    }),
  );

describe('comment text', () => {
  it('renders a hostile comment as plain text', async () => {
    const html = await render('<script>alert(1)</script><a href="javascript:alert(1)">点我</a>');
    expect(html).not.toMatch(/<script|<a /);
    expect(html).toContain(
      '&lt;script&gt;alert(1)&lt;/script&gt;&lt;a href=&quot;javascript:alert(1)&quot;&gt;点我',
    );
  });

  // Covers text before, between and after tokens: [fff] has the form of a code but isn't in the
  // list, so it must survive along with the 玩 before it.
  it('turns known emoji codes into images and leaves unknown ones as text', async () => {
    const html = await render('好[401]玩[fff][40d]');
    expect(html.match(/<img[^>]*>/g)).toEqual([
      '<img class="emoji" src="https://e/sj~emoji_401.png" alt="[微笑]" title="微笑">',
      '<img class="emoji" src="https://e/sj~emoji_40d.png" alt="[青蛙微笑]" title="青蛙微笑">',
    ]);
    expect(html).toContain('玩[fff]');
  });
});
