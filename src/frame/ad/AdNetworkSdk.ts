/** What the frame uses of the ad network's video script (global `Vijs`). */
export interface AdNetworkSdk {
  init(script: HTMLScriptElement): void;
  setAD(options: AdNetworkOptions): AdNetworkAd;
}

export interface AdNetworkOptions {
  unitid: number;
  loadedCallback(): void;
  rewardedCallback(): void;
  closeCallback(): void;
  errorCallback(): void;
}

export interface AdNetworkAd {
  show(): void;
}

export function adNetworkSdkOf(window: Window): AdNetworkSdk | null {
  const sdk = (window as unknown as { Vijs?: AdNetworkSdk }).Vijs;
  return sdk && typeof sdk.setAD === 'function' && typeof sdk.init === 'function' ? sdk : null;
}
