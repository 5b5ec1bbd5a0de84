/** The part of a window the tools read. */
export interface ToolsWindow {
  location: { href: string; search: string };
  /**
   * Reading href throws when the top page has another origin; getShareUrl counts on that.
   */
  top?: { location: { href: string } } | null;
}

/** Decodes %XX and %uXXXX sequences, as the legacy unescape does; anything else stays. */
export function legacyUnescape(text: string): string {
  // For %XX the first group is undefined, so the second is used. Each sequence becomes one UTF-16
  // unit, not a UTF-8 byte: %E4 gives "ä".
  return text.replace(/%u([0-9a-fA-F]{4})|%([0-9a-fA-F]{2})/g, (_, wide: string, narrow: string) =>
    String.fromCharCode(parseInt(wide ?? narrow, 16)),
  );
}

function beforeQuery(address: string): string {
  const at = address.indexOf('?');
  return at < 0 ? address : address.slice(0, at);
}

/** Small utilities of the frame. */
export class FrameTools {
  private readonly window: ToolsWindow;
  private readonly avatarHost: string;

  constructor(window: ToolsWindow, avatarHost: string) {
    this.window = window;
    this.avatarHost = avatarHost;
  }

  isEmpty(value: unknown): value is null | undefined {
    // Zero, false and the empty string do not count as empty here; isEmptyString adds the last of
    // them.
    return value === undefined || value === null;
  }

  isEmptyString(value: unknown): boolean {
    return this.isEmpty(value) || value === '';
  }

  /** The first query value whose name equals `key` in any case, or null. */
  getQueryString(key: string, window: ToolsWindow = this.window): string | null {
    const wanted = key.toLowerCase();
    for (const pair of window.location.search.replace(/^\?/, '').split('&')) {
      // Only the first "=" separates, so a=b=c has the value "b=c".
      const at = pair.indexOf('=');
      const name = at < 0 ? pair : pair.slice(0, at);
      if (name.toLowerCase() === wanted) return legacyUnescape(at < 0 ? '' : pair.slice(at + 1));
    }
    return null;
  }

  getUserAvatar(userId: string | number): string {
    // Encoding keeps the id within one path segment: "../x" becomes "..%2Fx".
    return `${this.avatarHost}/${encodeURIComponent(String(userId))}/middle`;
  }

  getGameUrl(): string {
    const base = beforeQuery(this.window.location.href);
    // Found in any case but written back as ADTAG; a missing or empty tag leaves the bare address.
    const adtag = this.getQueryString('ADTAG');
    return adtag ? `${base}?ADTAG=${adtag}` : base;
  }

  getShareUrl(shareId?: string | number | null, extra?: string | null): string {
    let address: string;
    try {
      // A missing top throws here as well, so the catch covers both that and a page of another
      // origin.
      address = this.window.top!.location.href;
    } catch {
      address = this.window.location.href;
    }
    let url = beforeQuery(address);
    if (!this.isEmptyString(shareId)) url += `?shareId=${encodeURIComponent(String(shareId))}`;
    if (!this.isEmptyString(extra)) url += `&extra=${encodeURIComponent(String(extra))}`;
    return url;
  }

  dateToStr(milliseconds: number): string {
    return this.dateFormat(new Date(milliseconds), 'yyyy-MM-dd hh:mm:ss');
  }

  dateFormat(date: Date, pattern: string): string {
    // The year loses digits from the left: "yy" turns 2024 into "24", and four or more letters
    // give it whole.
    let text = pattern.replace(/y+/, (run) => String(date.getFullYear()).slice(Math.max(0, 4 - run.length)));
    // Case tells month (M) from minute (m) and second (s) from millisecond (S). For the quarter,
    // December gives floor((11 + 3) / 3) = 4.
    const fields: [string, number][] = [
      ['M', date.getMonth() + 1],
      ['d', date.getDate()],
      ['h', date.getHours()],
      ['m', date.getMinutes()],
      ['s', date.getSeconds()],
      ['q', Math.floor((date.getMonth() + 3) / 3)],
      ['S', date.getMilliseconds()],
    ];
    for (const [token, value] of fields) {
      // A single letter writes the number unpadded and a longer run exactly two digits, so 8
      // becomes "8" or "08". The inserted digits cannot match a later token.
      text = text.replace(new RegExp(`${token}+`), (run) =>
        run.length === 1 ? String(value) : String(value).padStart(2, '0').slice(-2),
      );
    }
    return text;
  }
}
