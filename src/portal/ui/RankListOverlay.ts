/*
 * Builds one table per list in its constructor and shows them together in a single panel. Rows are
 * printed in the order and with the ranks they arrive with; nothing is sorted or counted here. The
 * content is fixed at construction, so newer standings need a new overlay.
 */
import type { RankStanding } from '../LocalRankBoard';
import { OverlayPanel } from './OverlayPanel';

export interface RankListView {
  title: string;
  scoreLabel: string;
  standings: readonly RankStanding[];
}

/** The day's lists as tables; the player's row stands out. */
export class RankListOverlay {
  private readonly panel: OverlayPanel;

  constructor(doc: Document, lists: readonly RankListView[], loggedIn: boolean) {
    this.panel = new OverlayPanel(doc, 'rank', '排行榜');
    if (!loggedIn) this.panel.addText('登录后即可上榜。', 'h5api-text h5api-muted');
    const boards = this.panel.element('div', 'h5api-boards');
    for (const list of lists) boards.append(this.table(list));
    this.panel.body.append(boards);
    this.panel.addButton('close', '关闭', () => this.panel.close(), true);
  }

  show(): void {
    this.panel.open();
  }

  /**
   * A list without standings still gets its caption and header row. The third heading is the
   * list's own score label.
   */
  private table(list: RankListView): HTMLTableElement {
    const table = this.panel.element('table', 'h5api-board');
    table.createCaption().textContent = list.title;
    this.row(table.createTHead(), 'th', ['名次', '玩家', list.scoreLabel]);
    const body = table.createTBody();
    for (const entry of list.standings) {
      const row = this.row(body, 'td', [String(entry.rank), entry.name, String(entry.score)]);
      if (entry.isPlayer) row.className = 'h5api-self';
    }
    return table;
  }

  private row(
    section: HTMLTableSectionElement,
    cell: 'td' | 'th',
    texts: readonly string[],
  ): HTMLTableRowElement {
    const row = section.insertRow();
    // Cells are made by the panel's `element` because `insertCell` can only create `td`, and so
    // that player names are set as text.
    for (const text of texts) row.append(this.panel.element(cell, '', text));
    return row;
  }
}
