import type { Probe } from '../lib/types';
import { airportFilterProbe } from './airport-filter';
import { airportsProbe } from './airports';
import { bookTabProbe } from './book-tab';
import { flightDetailsProbe } from './flight-details';
import { flightListsProbe } from './flight-lists';
import { flightStatusParseProbe } from './flight-status-parse';
import { heapProbe } from './heap';
import { parseRecordsProbe } from './parse-records';
import { responseCacheProbe } from './response-cache';
import { startupProbe } from './startup';
import { tripListProbe } from './trip-list';

/** Every benchmark, in the order they run and print: one line each. */
export const probes: Probe[] = [
  startupProbe,
  tripListProbe,
  heapProbe,
  responseCacheProbe,
  flightDetailsProbe,
  flightListsProbe,
  parseRecordsProbe,
  flightStatusParseProbe,
  airportsProbe,
  airportFilterProbe,
  bookTabProbe,
];
