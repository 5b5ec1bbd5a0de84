/*
 * Times saving and restoring a player's progress, with the model first filled with tasks, ranks,
 * money and stars for 20 levels so that the record has a realistic load.
 */
import { bench, describe } from 'vitest';
import { Handler } from '../src/engine/Handler';
import { GlobalAPI } from '../src/game/GlobalAPI';
import { SaveDataMgr } from '../src/game/modal/SaveDataMgr';
import { ProgressHarness } from '../test/support/ProgressHarness';

describe('save record', () => {
  const harness = new ProgressHarness();
  harness.portal.uninstall();
  SaveDataMgr.start(new Handler());
  GlobalAPI.taskVO.setTask(harness.hero.getTask());
  GlobalAPI.rankVO.setRank(harness.hero.getRank());
  for (let level = 0; level < 20; level++) SaveDataMgr.stars['0-' + level] = 1 + (level % 4);
  harness.hero.addMoney(123_456, false);
  // Leaves a record in local storage, so the restore has something to read even when its benchmark
  // runs alone.
  SaveDataMgr.save(false);
  const started = new Handler();

  bench('one save: the record built from the model, as JSON, into local storage', () => {
    SaveDataMgr.save(false);
  });

  bench('one restore: the local record read, completed and applied', () => {
    SaveDataMgr.start(started);
  });
});
