import '../../test/support/nodeGlobals';
import { resolve } from 'node:path';
import { installHeadless } from '../../src/engine/node/installHeadless';

// Before any game module: some build display objects while they load.
installHeadless(resolve(import.meta.dirname, '../../public'));
