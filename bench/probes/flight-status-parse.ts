import { time, timingFigures } from '../lib/node-timing';
import type { Figure, Probe } from '../lib/types';

const PROBE = 'flight-status parse';
const FLIGHTS = 800;
const RUNS = 60;
const WARM_UPS = 10;
const NOW = Date.parse('2024-03-10T19:00:00Z');

/** Reading one departures day of 800 flights, JSON text to records as the list page gets it, in Node. */
export const flightStatusParseProbe: Probe = {
  name: PROBE,
  kind: 'node',
  async run() {
    // Loaded here, so a module that fails to load fails this probe alone.
    const [{ airportDay }, { FlightStatusDay }] = await Promise.all([
      import('../../dev/gateway/data/flight-status/queries'),
      import('#/features/flight-status/model/flight-status-day'),
    ]);
    // Exactly 800 legs from the sample network: the hub's three days joined.
    const flights = (['yesterday', 'today', 'tomorrow'] as const)
      .flatMap((day) => airportDay('departures', 'XHB', day, NOW, 'en')?.flights ?? [])
      .slice(0, FLIGHTS);
    if (flights.length < FLIGHTS) throw new Error(`only ${flights.length} sample flights`);
    const text = JSON.stringify({ airportLocalArrivalOrDepartureDate: '2024-03-10', flights });

    const figures: Figure[] = [
      {
        probe: PROBE,
        metric: `${FLIGHTS}-flight departures day, JSON size`,
        value: text.length / 1024,
        unit: 'KB',
      },
      ...timingFigures(
        PROBE,
        'JSON.parse only',
        time(() => JSON.parse(text), RUNS, WARM_UPS),
      ),
      ...timingFigures(
        PROBE,
        `${FLIGHTS}-flight departures day`,
        time(() => FlightStatusDay.fromJson(JSON.parse(text)), RUNS, WARM_UPS),
        { max: 15 },
      ),
      ...timingFigures(
        PROBE,
        'same, with zoned list times',
        time(
          () => {
            for (const flight of FlightStatusDay.fromJson(JSON.parse(text)).flights ?? []) {
              flight.scheduledGateDepartureInTZ?.getHours();
              flight.actualGateDepartureInTZ?.getHours();
            }
          },
          RUNS,
          WARM_UPS,
        ),
      ),
    ];
    return figures;
  },
};
