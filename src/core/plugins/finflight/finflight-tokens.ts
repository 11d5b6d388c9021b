import { Token } from '#/core/di/injector';
import type { WifiDevice } from '#/core/platform/wifi-device';
import type { Finflight } from './finflight';

// Apart from the plug-in class, so that the registry names them in the app's first chunk while
// the class loads with the Inflight tab's code.
export const WifiDeviceToken = new Token<WifiDevice>('WifiDevice');
export const FinflightToken = new Token<Finflight>('Finflight');
