/*
 * Prepares the test environment, defining navigator before later imports can need it.
 */
import './nodeGlobals';
import { installHeadless } from '../../src/engine/node/installHeadless';
import { guardConsole } from './consoleGuard';

installHeadless('public');
guardConsole();
