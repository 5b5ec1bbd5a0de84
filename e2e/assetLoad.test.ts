import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { builtAssetCounts } from '../test/fixtures/asset/builtAssetCounts';
import type { TableCounts } from '../test/fixtures/asset/tableCounts';
import { BrowserSession } from './support/BrowserSession';

const ROOT = resolve(import.meta.dirname, '..');
const PUBLIC = resolve(ROOT, 'public');

// Runs in the page, on the modules the dev server serves: the preload, then the asset file.
const startUpLoad = `(async () => {
  const [{ Handler }, { ResData }, { LoadAsset }, { tableCounts }] = await Promise.all([
    import('/src/engine/Handler.ts'),
    import('/src/modal/config/ResData.ts'),
    import('/src/modal/LoadAsset.ts'),
    import('/test/fixtures/asset/tableCounts.ts'),
  ]);
  await new Promise((done) => ResData.getInstance().init(Handler.create(null, done)));
  await new Promise((done) => LoadAsset.getInstance().putPic('res/asset.dat', Handler.create(null, done)));
  return tableCounts();
})()`;

describe('start-up loading in the browser', () => {
  let server: ViteDevServer;
  let session: BrowserSession;

  beforeAll(async () => {
    server = await createServer({
      root: ROOT,
      configFile: resolve(ROOT, 'vite.config.ts'),
      logLevel: 'silent',
      server: { port: 0, strictPort: false },
    });
    await server.listen();
    session = await BrowserSession.launch();
  });

  afterAll(async () => {
    await session?.close();
    await server?.close();
  });

  it.skipIf(!existsSync(resolve(PUBLIC, 'res/asset.dat')))(
    'reads the preload list and the asset file with no failed file, filing what Node files',
    async () => {
      const { page, console } = await session.open(server.resolvedUrls!.local[0] + 'gameIndex.html');
      const counts = (await page.evaluate(startUpLoad)) as TableCounts;
      expect(console.texts('error', '加载失败')).toEqual([]);
      expect(console.errors).toEqual([]);
      expect(counts).toEqual(builtAssetCounts(PUBLIC));
    },
  );
});
