import type { FakeHost } from '../fake-host';

/** One state of the device or a plug-in that the Host sheet can put the fake host in. */
export interface DeviceState {
  readonly label: string;
  readonly apply: (host: FakeHost) => void;
}

/** The aircraft's network, as the configuration's in-flight section names it. */
export const aircraftWifiName = 'SkyvaneConnect';

/** The in-flight, installed-app and feedback-form states a newcomer can try. */
export const deviceStates: readonly DeviceState[] = [
  {
    label: 'On board: the aircraft’s Wi-Fi, service ready',
    apply: (host) => {
      host.inflight.ready = true;
      host.device = { connection: 'wifi', wifiName: aircraftWifiName, locationPermission: 'granted' };
    },
  },
  {
    label: 'On board, service not ready',
    apply: (host) => {
      host.inflight.ready = false;
      host.device = { connection: 'wifi', wifiName: aircraftWifiName, locationPermission: 'granted' };
    },
  },
  {
    label: 'On another Wi-Fi network',
    apply: (host) => {
      host.device = { connection: 'wifi', wifiName: 'Home Wi-Fi', locationPermission: 'granted' };
    },
  },
  {
    label: 'On another Wi-Fi network, no location permission',
    apply: (host) => {
      host.inflight.ready = true;
      host.device = { connection: 'wifi', wifiName: 'Home Wi-Fi', locationPermission: 'denied' };
    },
  },
  {
    label: 'On mobile data',
    apply: (host) => {
      host.device.connection = 'cellular';
    },
  },
  {
    label: 'Messenger and WhatsApp installed',
    apply: (host) => {
      host.installedApps = ['com.facebook.orca', 'com.whatsapp'];
    },
  },
  {
    label: 'No other app installed',
    apply: (host) => {
      host.installedApps = [];
    },
  },
  {
    label: 'Feedback forms are submitted',
    apply: (host) => {
      host.feedbackScript = 'submit';
    },
  },
  {
    label: 'Feedback forms are cancelled',
    apply: (host) => {
      host.feedbackScript = 'cancel';
    },
  },
];
