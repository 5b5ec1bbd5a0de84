/** Page counts of a paged list. */
export class PageVO {
  static readonly PAGE_NUM = 10;

  static getAllPage(amount: number, pageNum = PageVO.PAGE_NUM): number {
    return Math.ceil(amount / pageNum);
  }

  /** Items on `page` (from 1): full pages before the last, the rest on the last. */
  static getPageDatanum(page: number, amount: number, pageNum = PageVO.PAGE_NUM): number {
    if (page < PageVO.getAllPage(amount, pageNum)) return pageNum;
    return amount - (page - 1) * pageNum;
  }
}
