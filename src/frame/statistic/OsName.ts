/** The system a page runs on, named for the statistics server ("iPhone_12.1.4", "Android_13", "Win_7"). */
export function osName(platform: string, ua: string): string {
  // Apple comes first because iPhone and iPad agents carry "like Mac OS X"; the order of all these
  // tests decides which name wins.
  if (platform.includes('Mac') || ua.includes('Mac OS')) return appleName(ua);
  if (platform.includes('Android') || platform.includes('Linux') || ua.includes('Android'))
    return `Android_${androidVersion(ua)}`;
  if (platform.includes('X11')) return 'Unix';
  if (ua.includes('BB10')) return 'BB10';
  if (ua.includes('RIM Tablet OS')) return `BB_${versionAfter(ua, /RIM Tablet OS /)}`;
  // Tested before the "Windows " check, which would otherwise take an agent that contains both.
  if (ua.includes('IEMobile')) return 'Windows Phone';
  if (ua.includes('SymbianOS')) return `SymbianOS_${versionAfter(ua, /SymbianOS\//)}`;
  if (ua.includes('Windows ')) return windowsName(ua);
  return 'unknown';
}

/** Two or more numbers joined by single characters. */
const VERSION = '\\d+(?:[^\\d\\s;)]\\d+)+';

function dotted(version: string): string {
  return version.replace(/_/g, '.');
}

function versionAfter(ua: string, lead: RegExp, single = false): string {
  // The longer form is tried first, so "Android 9.0.1" gives "9.0.1"; with `single`, "Android 13"
  // falls through to the plain number. Only the source of `lead` is used, so its flags have no
  // effect.
  const found = new RegExp(lead.source + `(${VERSION}${single ? '|\\d+' : ''})`).exec(ua);
  return found ? dotted(found[1]!) : '';
}

function appleName(ua: string): string {
  let device = 'Mac';
  if (ua.includes('Mobile')) {
    device = ['iPhone', 'iPod', 'iPad'].find((word) => ua.includes(word)) ?? 'Mac';
  }
  let version = '';
  if (ua.includes('like Mac OS X')) {
    // In "iPhone OS 12_1_4 like Mac OS X" this captures "12_1_4", which becomes "12.1.4".
    const found = new RegExp(`OS[\\sX]*(${VERSION}) like Mac OS X`).exec(ua);
    version = found ? dotted(found[1]!) : '';
  } else if (ua.includes('Intel Mac OS X ')) {
    version = versionAfter(ua, /Intel Mac OS X /);
  }
  // The underscore stays even when no version was found, as in "Mac_".
  return `${device}_${version}`;
}

function androidVersion(ua: string): string {
  if (ua.includes('0DezeZevuro')) {
    const tail = ua.slice(ua.indexOf('Android;') + 'Android;'.length);
    // The lookahead leaves the closing semicolon for the next match. In "Android; 11; 8.2.1; Mi
    // 10" the lone 11 is no dotted version, so 8.2.1 is the last match.
    const between = [...tail.matchAll(new RegExp(`;\\s*(${VERSION})\\s*(?=;)`, 'g'))];
    const last = between.at(-1);
    return last ? dotted(last[1]!) : '';
  }
  return versionAfter(ua, /Android[\s/]/, true);
}

const WINDOWS: readonly [string, string][] = [
  ['Windows NT 5.0', 'Win_2000'],
  ['Windows NT 5.1', 'Win_XP'],
  ['Windows NT 5.2', 'Win_2003'],
  ['Windows NT 6.0', 'Win_VISTA'],
  ['Windows NT 6.1', 'Win_7'],
  ['Windows 7', 'Win_7'],
  ['Windows 8', 'Win_8'],
];

function windowsName(ua: string): string {
  // The first token found wins; an agent with "Windows NT 10.0" matches none and gives "unknown".
  return WINDOWS.find(([token]) => ua.includes(token))?.[1] ?? 'unknown';
}
