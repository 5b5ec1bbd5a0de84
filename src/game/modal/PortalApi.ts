import type { H5Api } from '../../portal/H5ApiTypes';

/** The game's way to the portal interface `h5api` that the portal's page script sets up. */
export class PortalApi {
  /** The interface, or null while the page has none. */
  static get(): H5Api | null {
    return (globalThis as { h5api?: H5Api }).h5api ?? null;
  }

  static isLogin(): boolean {
    return PortalApi.get()?.isLogin() === true;
  }
}
