/*
 * Gathers the services into the one list that buildGateway walks in order, giving each the same
 * app and context. GatewayContext is imported as a type only, so the cycle with server.ts does not
 * exist at run time.
 */
import type { FastifyInstance } from 'fastify';
import type { GatewayContext } from '../server';
import { registerAirportService } from './airports';
import { registerConfigService } from './config';
import { registerDestinationService } from './destination';
import { registerFlightStatusService } from './flight-status';
import { registerPlusgradeService } from './plusgrade';
import { registerProbeService } from './probe';
import { registerRetailService } from './retail';

/**
 * Returns nothing to wait for, so routes must be added before the function returns.
 */
export type ServiceRegistration = (app: FastifyInstance, context: GatewayContext) => void;

/** One handler file per service. */
export const services: ServiceRegistration[] = [
  registerConfigService,
  registerFlightStatusService,
  registerProbeService,
  registerAirportService,
  registerDestinationService,
  registerPlusgradeService,
  registerRetailService,
];
