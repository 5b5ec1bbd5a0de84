/** The window's inner size; the document element's client size wins when it reports one. */
export function windowSize(): { width: number; height: number } {
  const root = document.documentElement;
  if (root.clientWidth && root.clientHeight) return { width: root.clientWidth, height: root.clientHeight };
  return {
    width: window.innerWidth || document.body.clientWidth,
    height: window.innerHeight || document.body.clientHeight,
  };
}
