import type { FastifyInstance } from 'fastify';
import type { GatewayContext } from '../server';
import { registerConfigService } from './config';
import { registerProbeService } from './probe';

export type ServiceRegistration = (app: FastifyInstance, context: GatewayContext) => void;

/** One handler file per service. */
export const services: ServiceRegistration[] = [registerConfigService, registerProbeService];
