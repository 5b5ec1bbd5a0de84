/** Clock texts, the save record's date text, and local time as days and milliseconds. */
export class DateUtil {
  static readonly TYPE_EASY = 100;
  static readonly TYPE_ALL = 200;
  static readonly DAY_MS = 86_400_000;

  /**
   * A number of seconds as "hh : mm : ss". `TYPE_ALL` always shows all three parts; `TYPE_EASY`
   * leaves out the hours, and the minutes too, while they are 0. Another type gives the empty text.
   */
  static getTimeString(secCount: number, type = DateUtil.TYPE_EASY): string {
    const count = Math.max(0, secCount);
    const hours = Math.trunc(count / 3600);
    const minutes = Math.trunc((count % 3600) / 60);
    const seconds = Math.trunc(count % 60);
    const ss = DateUtil.twoDigits(seconds);
    if (type === DateUtil.TYPE_ALL) {
      return DateUtil.twoDigits(hours) + ' : ' + DateUtil.twoDigits(minutes) + ' : ' + ss;
    }
    if (type !== DateUtil.TYPE_EASY) return '';
    if (hours > 0) return DateUtil.twoDigits(hours) + ' : ' + DateUtil.twoDigits(minutes) + ' : ' + ss;
    if (minutes > 0) return DateUtil.twoDigits(minutes) + ' : ' + ss;
    return ss;
  }

  /** Local "year-month-day hour:minute:second", no leading zeros, the month from 1. */
  static parseDateStr(date: Date): string {
    return (
      date.getFullYear() +
      '-' +
      (date.getMonth() + 1) +
      '-' +
      date.getDate() +
      ' ' +
      date.getHours() +
      ':' +
      date.getMinutes() +
      ':' +
      date.getSeconds()
    );
  }

  /** Epoch milliseconds moved by the local offset from UTC at that moment: local time as a count. */
  static localTime(epochMs: number): number {
    return epochMs - new Date(epochMs).getTimezoneOffset() * 60_000;
  }

  /** The local day number of an epoch time: the day that dailies reset on. */
  static localDay(epochMs: number): number {
    return Math.floor(DateUtil.localTime(epochMs) / DateUtil.DAY_MS);
  }

  private static twoDigits(n: number): string {
    return n < 10 ? '0' + n : String(n);
  }
}
