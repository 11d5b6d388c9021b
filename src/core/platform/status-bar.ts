import { Capacitor } from '@capacitor/core';

/** The system bars' look; a field left out is not set. Colours are ARGB. */
export interface SystemBarsStyle {
  readonly statusBarColor?: number;
  /** The brightness of what is under the status bar (iOS reads this one). */
  readonly statusBarBrightness?: 'light' | 'dark';
  /** The brightness of the status bar's icons (Android reads this one). */
  readonly statusBarIconBrightness?: 'light' | 'dark';
  readonly systemNavigationBarColor?: number;
}

/** The style under a light app bar: dark icons on a light background. */
export const systemBarsForLightAppBar: SystemBarsStyle = {
  statusBarBrightness: 'light',
  statusBarIconBrightness: 'dark',
};

/** The style under a dark app bar: light icons on a dark background. */
export const systemBarsForDarkAppBar: SystemBarsStyle = {
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
};

/** Hands the system bars a style; a browser has none, so there it does nothing. */
export function setSystemBarsStyle(style: SystemBarsStyle): void {
  if (!Capacitor.isNativePlatform()) return;
  void import('@capacitor/status-bar').then(async ({ StatusBar, Style }) => {
    const icons = style.statusBarIconBrightness ?? flipped(style.statusBarBrightness);
    if (icons) await StatusBar.setStyle({ style: icons === 'dark' ? Style.Light : Style.Dark });
    if (style.statusBarColor !== undefined && Capacitor.getPlatform() === 'android') {
      await StatusBar.setBackgroundColor({ color: hexColor(style.statusBarColor) });
    }
  });
}

function flipped(brightness: 'light' | 'dark' | undefined): 'light' | 'dark' | undefined {
  if (brightness === undefined) return undefined;
  return brightness === 'light' ? 'dark' : 'light';
}

function hexColor(argb: number): string {
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}
