/*
 * Maps the detected browser environment to a login channel class and builds a new instance from
 * the frame's services on each call, keeping none for reuse.
 */
import type { FrameServices } from '../store/FrameServices';
import { EnvDetect } from '../services/EnvDetect';
import { AndroidBoxChannel } from './AndroidBoxChannel';
import { AppChannel } from './AppChannel';
import { GameBoxSdkChannel } from './GameBoxSdkChannel';
import { IosBoxChannel } from './IosBoxChannel';
import type { LoginChannel } from './LoginChannel';
import { PcChannel } from './PcChannel';

const CHANNELS: Record<string, new (services: FrameServices) => LoginChannel> = {
  [EnvDetect.VEXOR]: AppChannel,
  [EnvDetect.GAMEBOX_IOS]: IosBoxChannel,
  [EnvDetect.GAMEBOX_ANDROID]: AndroidBoxChannel,
  [EnvDetect.GAMEBOX_MONOPOLY]: GameBoxSdkChannel,
  [EnvDetect.PC]: PcChannel,
};

/** The login channel of the environment, or null where the frame logs in through the login page. */
export function createChannel(services: FrameServices): LoginChannel | null {
  // A browser value without an entry gives undefined here, although the Record type does not say
  // so; the check below turns it into null.
  const Channel = CHANNELS[services.env.browser];
  return Channel ? new Channel(services) : null;
}
