import './headless';
import { LevelRun } from './LevelRun';

// One level, named as "3" or "s1", played in a process of its own; its result goes to the parent.
const name = process.argv[2];
const run = await LevelRun.start();
const result = name.startsWith('s')
  ? run.survival(Number(name.slice(1)) - 1)
  : run.adventure(Number(name) - 1);
run.dispose();
process.send!(result);
