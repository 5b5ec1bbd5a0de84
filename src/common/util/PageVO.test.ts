/*
 * Checks the page count and the number of items on a page, including an empty list, which has 0
 * pages.
 */
import { describe, expect, it } from 'vitest';
import { PageVO } from './PageVO';

describe('PageVO', () => {
  it.each([
    [25, 10, 3],
    [30, 10, 3],
    [0, 10, 0],
    [1, 10, 1],
  ])('%d items of %d a page make %d pages', (amount, pageNum, pages) => {
    expect(PageVO.getAllPage(amount, pageNum)).toBe(pages);
  });

  it.each([
    [1, 25, 10, 10],
    [2, 25, 10, 10],
    [3, 25, 10, 5],
    [3, 30, 10, 10],
  ])('page %d of %d items at %d a page holds %d', (page, amount, pageNum, items) => {
    // Page 3 of 25 items holds 25 - 20 = 5, while 30 items fill it with 10.
    expect(PageVO.getPageDatanum(page, amount, pageNum)).toBe(items);
  });

  it('counts 10 a page by default', () => {
    expect(PageVO.getAllPage(21)).toBe(3);
    expect(PageVO.getPageDatanum(3, 21)).toBe(1);
  });
});
