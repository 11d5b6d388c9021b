import type { FakeHost } from '../fake-host';
import type { ChannelSamples } from '../types';

/** The aircraft's in-flight service as the fake host runs it; off until a test or the sheet boards. */
export class FakeInflight {
  ready = false;
  flightNumber: string | null = 'SV871';
  departureAirportCode: string | null = 'YUL';

  reset(): void {
    this.ready = false;
    this.flightNumber = 'SV871';
    this.departureAirportCode = 'YUL';
  }
}

export const finflightSamples: ChannelSamples = {
  isInflightServiceAvailable: (_args: unknown, host: FakeHost) => host.inflight.ready,
  fetchFlightData: (_args: unknown, host: FakeHost) =>
    host.inflight.ready
      ? { flightNumber: host.inflight.flightNumber, departureAirportCode: host.inflight.departureAirportCode }
      : { error: { code: 'unavailable', message: 'No in-flight service', details: null } },
};
