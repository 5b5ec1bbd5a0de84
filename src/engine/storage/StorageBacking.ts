/** What local storage needs of a store of texts by key; the browser's `Storage` is one. */
export interface StorageBacking {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}
