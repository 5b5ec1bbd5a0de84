/** What the environment test reads of the page, taken once when the script runs. */
export interface EnvHost {
  userAgent: string;
  platform: string;
  domain: string;
}

/** Tells from the user agent and the page's domain in which app or browser the frame runs. */
export class EnvDetect {
  static readonly PC = 'pc';
  static readonly GAMEBOX_ANDROID = '0DezeZevuro_Android';
  static readonly GAMEBOX_IOS = '0DezeZevuro_IOS';
  static readonly GAMEBOX_MONOPOLY = '0DezeZevuro_Monopoly';
  static readonly VEXOR = 'vexor';
  static readonly WAP = 'wap';
  static readonly WX = 'weixin';
  static readonly WX_IOS = 'weixin_ios';
  static readonly H5BOX = '0V5EvaDivorured';

  readonly PC = EnvDetect.PC;
  readonly GAMEBOX_ANDROID = EnvDetect.GAMEBOX_ANDROID;
  readonly GAMEBOX_IOS = EnvDetect.GAMEBOX_IOS;
  readonly GAMEBOX_MONOPOLY = EnvDetect.GAMEBOX_MONOPOLY;
  readonly VEXOR = EnvDetect.VEXOR;
  readonly WAP = EnvDetect.WAP;
  readonly WX = EnvDetect.WX;
  readonly WX_IOS = EnvDetect.WX_IOS;
  readonly H5BOX = EnvDetect.H5BOX;

  /** The environment as it was when the script ran; every test of the environment reads this. */
  readonly browser: string;
  private readonly host: EnvHost;
  private readonly portalDomain: string;

  constructor(host: EnvHost, portalDomain: string) {
    this.host = { ...host };
    this.portalDomain = portalDomain;
    this.browser = this.getBrowser();
  }

  getUA(): string {
    return this.host.userAgent;
  }

  getOS(): string {
    return this.host.platform;
  }

  isAndroid(): boolean {
    const os = this.getOS();
    return os.includes('Android') || os.includes('Linux') || this.getUA().includes('Android');
  }

  /** A desktop Mac counts as iOS too. */
  isIOS(): boolean {
    return this.getOS().includes('Mac') || this.getUA().includes('Mac OS');
  }

  getBrowser(): string {
    const ua = this.getUA();
    const desktop = ['Win32', 'Windows', 'Macintosh'].some((token) => ua.includes(token));
    if (desktop && this.host.domain.includes(this.portalDomain)) return EnvDetect.PC;
    if (ua.includes('0DezeZevuro')) {
      if (ua.includes('minigame')) return EnvDetect.GAMEBOX_MONOPOLY;
      if (this.isIOS()) return EnvDetect.GAMEBOX_IOS;
      return this.isAndroid() ? EnvDetect.GAMEBOX_ANDROID : EnvDetect.WAP;
    }
    if (ua.includes('0doz')) return EnvDetect.VEXOR;
    if (ua.includes('MicroMessenger')) {
      if (this.isIOS()) return EnvDetect.WX_IOS;
      return this.isAndroid() ? EnvDetect.WX : EnvDetect.WAP;
    }
    if (ua.includes('0V5EvaDivorured')) return EnvDetect.H5BOX;
    return EnvDetect.WAP;
  }
}
