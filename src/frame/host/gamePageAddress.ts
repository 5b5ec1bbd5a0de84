const GAME_PAGE = 'gameIndex.html';

/** The game page beside the frame page, with the frame's query; worked out on the path alone. */
export function gamePageAddress(frameAddress: string): string {
  const url = new URL(frameAddress);
  const path = url.pathname;
  if (path.includes('index.html')) url.pathname = path.replace('index.html', GAME_PAGE);
  else if (path.endsWith('/')) url.pathname = path + GAME_PAGE;
  else url.pathname = path.slice(0, path.lastIndexOf('/') + 1) + GAME_PAGE;
  url.hash = '';
  return url.href;
}
