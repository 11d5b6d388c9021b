/*
 * Capacitor settings; webDir names the folder whose web build is packaged.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.skyvane.module',
  appName: 'Skyvane',
  webDir: 'dist',
};

export default config;
