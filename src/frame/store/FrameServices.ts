import type { FrameSettings } from '../FrameSettings';
import type { Endpoints } from '../request/Endpoints';
import type { FrameHttp } from '../request/FrameHttp';
import type { BuildInfo } from '../services/BuildInfo';
import type { DocService } from '../services/DocService';
import type { EnvDetect } from '../services/EnvDetect';
import type { ExpiringStorage } from '../services/ExpiringStorage';
import type { FrameConsole } from '../services/FrameConsole';
import type { FrameTools } from '../services/FrameTools';
import type { Toast } from '../services/Toast';

/** What the store's modules work with; made once per page (or per test). */
export interface FrameServices {
  settings: FrameSettings;
  env: EnvDetect;
  build: BuildInfo;
  console: FrameConsole;
  doc: DocService;
  tools: FrameTools;
  toast: Toast;
  endpoints: Endpoints;
  http: FrameHttp;
  storage: ExpiringStorage;
  /** The frame page's window: its address, its parent and top pages, and the app bridges on it. */
  window: Window;
}
