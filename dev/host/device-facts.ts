import type { DeviceFacts } from '#/core/platform/wifi-device';

const defaultFacts: DeviceFacts = {
  connection: 'wifi',
  wifiName: 'Home Wi-Fi',
  locationPermission: 'granted',
};

/**
 * The device facts a browser lacks, as the fake host describes them. Setting a field, or
 * several at once with `set`, tells the module's device layer as a device would.
 */
export class FakeDeviceFacts implements DeviceFacts {
  private facts: DeviceFacts = { ...defaultFacts };
  private readonly listeners = new Set<() => void>();

  get connection() {
    return this.facts.connection;
  }
  set connection(connection) {
    this.set({ connection });
  }
  get wifiName() {
    return this.facts.wifiName;
  }
  set wifiName(wifiName) {
    this.set({ wifiName });
  }
  get locationPermission() {
    return this.facts.locationPermission;
  }
  set locationPermission(locationPermission) {
    this.set({ locationPermission });
  }

  /** Changes several facts with one report. */
  set(next: Partial<DeviceFacts>): void {
    this.facts = { ...this.facts, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  reset(): void {
    this.set(defaultFacts);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  toJSON(): DeviceFacts {
    return { ...this.facts };
  }
}
