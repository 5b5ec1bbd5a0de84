/*
 * Builds the set of services that the frame's store and components share, all bound to one window
 * and one settings object. BuildInfo comes first because the console and the endpoints take it,
 * and the storage in turn takes the console. Browser-backed defaults fill in for the parts a
 * caller leaves out.
 */
import type { FrameSettings } from '../FrameSettings';
import { Endpoints } from '../request/Endpoints';
import { FrameHttp } from '../request/FrameHttp';
import type { FrameServices } from '../store/FrameServices';
import { BuildInfo } from './BuildInfo';
import { DocService } from './DocService';
import { DomToastView } from './DomToastView';
import { EnvDetect } from './EnvDetect';
import { ExpiringStorage } from './ExpiringStorage';
import { FrameConsole, type ConsoleSink } from './FrameConsole';
import { FrameTools } from './FrameTools';
import { Toast, type ToastView } from './Toast';

export interface FrameServiceParts {
  sink?: ConsoleSink;
  toastView?: ToastView;
  http?: FrameHttp;
  storage?: () => Storage | null;
}

/** The frame's services for one page, read from its window when the script runs. */
export function createFrameServices(
  window: Window,
  settings: FrameSettings,
  parts: FrameServiceParts = {},
): FrameServices {
  const build = new BuildInfo(settings.buildEnv);
  // Within this function the name hides the global console.
  const console = new FrameConsole(build, parts.sink);
  const env = new EnvDetect(
    {
      userAgent: window.navigator.userAgent,
      platform: window.navigator.platform,
      domain: window.document.domain,
    },
    settings.portalDomain,
  );
  // Reading the property can itself throw when the browser blocks storage, so the read is wrapped
  // and put off until this function is called.
  const localStorage = () => {
    try {
      return window.localStorage;
    } catch {
      return null;
    }
  };
  return {
    settings,
    env,
    build,
    console,
    doc: new DocService(window.document),
    tools: new FrameTools(window, settings.hosts.avatar),
    toast: new Toast(parts.toastView ?? new DomToastView(window.document)),
    endpoints: new Endpoints(settings.hosts, build),
    http: parts.http ?? new FrameHttp(),
    storage: new ExpiringStorage(parts.storage ?? localStorage, console),
    window,
  };
}
