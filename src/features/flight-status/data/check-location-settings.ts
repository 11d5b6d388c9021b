import { Channels, MethodChannel } from '#/core/bridge';

const navigation = new MethodChannel(Channels.navigation);

/**
 * Lets the host ask the user to turn location services on. Its answer, a refusal included,
 * is of no use here: the nearby airports simply stay empty without a position.
 */
export function checkLocationSettings(): void {
  navigation.invokeMethod('checkLocationSettings').catch(() => {});
}
