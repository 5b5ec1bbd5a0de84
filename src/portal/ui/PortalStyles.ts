/**
 * Holds the overlays' style sheet as one string and adds it to a document's head on the first
 * install. The selectors rely on the class names and the `data-h5api-panel` value that the
 * overlays set, so both sides must be renamed together. The backdrop's z-index lies just under
 * 2147483647, the largest 32-bit integer, to stay above the game. The rank panel is at most 600px
 * wide, 560 inside its padding, which fits two board columns (230 + 20 + 230 = 480) but not three
 * (730); on a 500px window 420 remain and the boards stack.
 */
const css = `
.h5api-backdrop {
  position: fixed; inset: 0; z-index: 2147483000;
  display: flex; align-items: center; justify-content: center;
  background: rgba(0, 0, 0, 0.6);
  font: 16px/1.5 system-ui, 'Noto Sans CJK SC', sans-serif; color: #222;
}
.h5api-panel {
  min-width: 280px; max-width: min(92vw, 600px); max-height: 88vh; overflow: auto;
  padding: 16px 20px; border-radius: 10px; background: #fff; box-shadow: 0 8px 30px rgba(0, 0, 0, 0.5);
}
.h5api-title { margin: 0 0 12px; font-size: 20px; font-weight: bold; }
.h5api-text { margin: 6px 0; }
.h5api-muted { color: #777; font-size: 14px; }
.h5api-actions { display: flex; gap: 12px; justify-content: flex-end; margin-top: 16px; }
.h5api-actions button {
  min-width: 88px; padding: 6px 16px; border: 0; border-radius: 6px;
  background: #e0e0e0; color: #222; font: inherit; cursor: pointer;
}
.h5api-actions button.h5api-primary { background: #f0a020; color: #fff; }
.h5api-input { width: 100%; box-sizing: border-box; padding: 6px 8px; font: inherit; }
.h5api-video {
  display: flex; flex-direction: column; align-items: center; justify-content: center;
  width: min(80vw, 480px); aspect-ratio: 16 / 9; border-radius: 6px;
  background: linear-gradient(135deg, #1d3a6e, #6a2c91); color: #fff;
}
.h5api-countdown { font-size: 56px; font-weight: bold; line-height: 1.1; }
[data-h5api-panel='rank'] .h5api-panel { width: min(92vw, 600px); box-sizing: border-box; }
.h5api-boards { display: grid; grid-template-columns: repeat(auto-fit, minmax(230px, 1fr)); gap: 0 20px; }
.h5api-board { align-self: start; width: 100%; border-collapse: collapse; margin-bottom: 12px; }
.h5api-board caption { text-align: left; font-weight: bold; padding: 4px 0; }
.h5api-board td, .h5api-board th { padding: 2px 8px; text-align: left; border-bottom: 1px solid #eee; }
.h5api-board td:last-child, .h5api-board th:last-child { text-align: right; }
.h5api-board .h5api-self { background: #fff3d6; font-weight: bold; }
`;

/** The look of the portal's overlays, added to the page once. */
export class PortalStyles {
  private static readonly id = 'h5api-styles';

  static install(doc: Document): void {
    // The document itself is asked, not a static flag, so each document gets its own sheet and
    // repeated calls add nothing.
    if (doc.getElementById(PortalStyles.id)) return;
    const style = doc.createElement('style');
    style.id = PortalStyles.id;
    style.textContent = css;
    doc.head.append(style);
  }
}
