import { readFile } from 'node:fs/promises';
import { time, timingFigures } from '../lib/node-timing';
import type { Probe } from '../lib/types';

const PROBE = 'parse records';
const RUNS = 500;
const WARM_UPS = 50;
const TRIPS = 50;

/** Reading the configuration and the host's trip list: JSON text to records, in Node. */
export const parseRecordsProbe: Probe = {
  name: PROBE,
  kind: 'node',
  async run() {
    // Loaded here, so a module that fails to load fails this probe alone.
    const [{ parseConfig }, { TripListDTO }, { tripJson }] = await Promise.all([
      import('#/core/config/config'),
      import('#/features/trips/model/trip-list-dto'),
      import('#/testing/fixtures/trip-json'),
    ]);
    const configText = await readFile(
      new URL('../../public/assets/json/config_dev.json', import.meta.url),
      'utf8',
    );
    const tripsText = JSON.stringify({
      trips: Array.from({ length: TRIPS }, (_, i) => tripJson({ pnr: `PNR${String(i).padStart(3, '0')}` })),
      profileError: false,
      refreshError: false,
    });
    return [
      ...timingFigures(
        PROBE,
        'full configuration',
        time(() => parseConfig(configText), RUNS, WARM_UPS),
        {
          max: 3,
        },
      ),
      ...timingFigures(
        PROBE,
        `${TRIPS} trips`,
        time(() => TripListDTO.fromJson(JSON.parse(tripsText)), RUNS, WARM_UPS),
        { max: 2 },
      ),
    ];
  },
};
