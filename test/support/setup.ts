import './nodeGlobals';
import { installHeadless } from '../../src/engine/node/installHeadless';

installHeadless('public');
