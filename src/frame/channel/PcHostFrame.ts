/** Width, height and top padding of the hosting page's game frame. */
export type HostSizes = [width: number, height: number, paddingTop: number];

const MIN_WIDTH = 538;
const MIN_HEIGHT = 448;
const LOGIN_WIDTH = 640;
const LOGIN_HEIGHT = 480;

function px(value: string | null | undefined): number {
  const parsed = parseInt(value ?? '', 10);
  return Number.isNaN(parsed) ? NaN : parsed;
}

/**
 * The portal page around the frame: its game frame (first frame inside "game") and the block
 * "swfdiv" around it, widened so the login popup fits and put back afterwards.
 */
export class PcHostFrame {
  /** The host frame's height as last read at 448 px or more. */
  rememberedHeight = LOGIN_HEIGHT;
  private readonly hostWindow: () => Window;

  constructor(hostWindow: () => Window) {
    this.hostWindow = hostWindow;
  }

  /** Reads the sizes and widens what is too small; 0 when the hosting page or its elements are out of reach. */
  fit(): HostSizes | 0 {
    try {
      const { frame, box, host } = this.elements();
      const width = this.side(frame, 'width');
      const height = this.side(frame, 'height');
      const paddingTop = px(host.getComputedStyle(box).paddingTop) || 0;
      if (width < MIN_WIDTH) {
        this.setSide(frame, 'width', LOGIN_WIDTH);
        box.style.width = `${LOGIN_WIDTH}px`;
      }
      if (height < MIN_HEIGHT) {
        this.setSide(frame, 'height', LOGIN_HEIGHT);
        box.style.height = `${LOGIN_HEIGHT}px`;
        box.style.paddingTop = '0px';
      } else {
        this.rememberedHeight = height;
      }
      return [width, height, paddingTop];
    } catch {
      return 0;
    }
  }

  /** Puts the saved sizes back; false when there are none worth restoring. */
  restore(saved: HostSizes | 0 | null): boolean {
    if (!saved || saved[0] < 100 || saved[1] < 100) return false;
    try {
      const { frame, box } = this.elements();
      const [width, height, paddingTop] = saved;
      this.setSide(frame, 'width', width);
      this.setSide(frame, 'height', height);
      box.style.width = `${width}px`;
      box.style.height = `${height}px`;
      box.style.paddingTop = `${paddingTop}px`;
      return true;
    } catch {
      return false;
    }
  }

  private elements(): { frame: HTMLIFrameElement; box: HTMLElement; host: Window } {
    const host = this.hostWindow();
    const frame = host.document.getElementById('game')?.getElementsByTagName('iframe')[0];
    const box = host.document.getElementById('swfdiv');
    if (!frame || !box) throw new Error('the hosting page has no game frame');
    return { frame, box, host };
  }

  private side(frame: HTMLIFrameElement, side: 'width' | 'height'): number {
    const fromStyle = px(frame.style[side]);
    return Number.isNaN(fromStyle) ? px(frame.getAttribute(side)) || 0 : fromStyle;
  }

  private setSide(frame: HTMLIFrameElement, side: 'width' | 'height', value: number): void {
    frame.setAttribute(side, String(value));
    frame.style[side] = `${value}px`;
  }
}
