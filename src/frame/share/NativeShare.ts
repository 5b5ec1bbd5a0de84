export interface NativeShareData {
  icon: string;
  link: string;
  title: string;
  desc: string;
  from: string;
}

interface ShareNavigator {
  share?: (data: { title: string; text: string; url: string }) => Promise<void>;
}

/** The browser's own share sheet; `call` throws where the browser has none. */
export class NativeShare {
  private readonly navigator: ShareNavigator;
  private readonly data: NativeShareData;

  constructor(navigator: ShareNavigator, data: NativeShareData) {
    this.navigator = navigator;
    this.data = { ...data };
  }

  call(): void {
    if (typeof this.navigator.share !== 'function') throw new Error('no native share sheet');
    // The sheet answers later; a dismissed sheet is not a failure to open it.
    this.navigator
      .share({ title: this.data.title, text: this.data.desc, url: this.data.link })
      .catch(() => undefined);
  }
}
