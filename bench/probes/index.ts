import type { Probe } from '../lib/types';
import { responseCacheProbe } from './response-cache';
import { startupProbe } from './startup';

/** Every benchmark, in the order they run and print. Add new probes here. */
export const probes: Probe[] = [startupProbe, responseCacheProbe];
