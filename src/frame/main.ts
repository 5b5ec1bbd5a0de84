/*
 * Builds the frame page in dependency order: the services feed the store, and both feed
 * `window.h5api` and the Vue app. `h5api` is set before the mount, so it does not depend on
 * rendering.
 */
import { createApp } from 'vue';
import { App } from './components/App';
import { registerFrameComponents } from './components/registerFrameComponents';
import { frameSettingsFrom } from './FrameSettings';
import { bindFrameH5Api, FrameH5Api } from './h5api/FrameH5Api';
import { createFrameServices } from './services/createFrameServices';
import { installFrameServices } from './services/installFrameServices';
import { createFrameStore } from './store/createFrameStore';

// The frame page's entry: services, store and h5api while the script runs, then the root component.
const services = createFrameServices(window, frameSettingsFrom(import.meta.env));
const { store } = createFrameStore(services);
(window as Window & { h5api?: unknown }).h5api = bindFrameH5Api(new FrameH5Api(store, services.console));

const app = createApp(App);
installFrameServices(app, services);
registerFrameComponents(app, store, services.console, window);
// Both handlers are set before `mount`, so problems in the first render already reach the frame's
// console service.
app.config.errorHandler = (error, _instance, info) => services.console.error(error, info);
app.config.warnHandler = (message, _instance, trace) => services.console.warn(message, trace);
app.use(store);
app.mount('#frame');
