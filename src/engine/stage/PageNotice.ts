/**
 * A plain line of text with a reload link, laid over the page: for a failure that leaves the game
 * without the skins to draw its own screens. The texts are set as text, never as markup.
 */
export class PageNotice {
  static show(text: string, reloadText: string, doc: Document = document): HTMLElement {
    const line = doc.createElement('p');
    line.setAttribute('role', 'alert');
    line.style.cssText =
      'position:fixed;left:0;right:0;top:45%;margin:0;text-align:center;' +
      'font:16px Arial,sans-serif;color:#fdfdfd;z-index:1';
    line.textContent = text + ' ';
    const link = doc.createElement('a');
    link.href = '#';
    link.textContent = reloadText;
    link.style.color = 'inherit';
    link.addEventListener('click', (event) => {
      event.preventDefault();
      doc.location.reload();
    });
    line.appendChild(link);
    doc.body.appendChild(line);
    return line;
  }
}
