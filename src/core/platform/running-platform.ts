import { Capacitor } from '@capacitor/core';
import { Token } from '#/core/di/injector';

/** The platform the module runs on; a browser is "web". */
export type RunningPlatform = 'ios' | 'android' | 'web';

export function runningPlatform(): RunningPlatform {
  const platform = Capacitor.getPlatform();
  return platform === 'ios' || platform === 'android' ? platform : 'web';
}

export const RunningPlatformToken = new Token<RunningPlatform>('RunningPlatform');
