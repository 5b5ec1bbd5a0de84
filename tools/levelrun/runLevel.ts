import './headless';
import { LevelRun } from './LevelRun';
import { playProgressing } from './ProgressRun';

// One level, named as "3" or "s1", or the progressing player's whole run ("progress"), played in a
// process of its own; its result goes to the parent.
const name = process.argv[2];
const run = await LevelRun.start();
const result =
  name === 'progress'
    ? playProgressing(run, ({ result }) =>
        console.error(
          `progressing, ${result.level}: ${result.passed ? 'passed' : 'failed'} in ${result.ticks} ticks`,
        ),
      )
    : name.startsWith('s')
      ? run.survival(Number(name.slice(1)) - 1)
      : run.adventure(Number(name) - 1);
run.dispose();
process.send!(result);
