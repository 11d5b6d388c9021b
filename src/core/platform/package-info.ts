/** The app's version: the native app's on a device, the build's in a browser. */
export async function readPackageVersion(): Promise<string> {
  const { Capacitor } = await import('@capacitor/core');
  if (Capacitor.isNativePlatform()) {
    const { App } = await import('@capacitor/app');
    return (await App.getInfo()).version;
  }
  return __APP_VERSION__;
}
