import { Token } from '#/core/di/injector';
import type { InflightMenu } from '#/features/inflight/model/inflight-menu';

/** The destination service's on-board menus. */
export interface InflightMenuRepository {
  inflightMenu(
    flightNumber: string,
    languageTag: string,
    departureAirportCode: string,
  ): Promise<InflightMenu>;
}

export const InflightMenuRepositoryToken = new Token<InflightMenuRepository>('InflightMenuRepository');

/** The destination service's path below the flavour's gateway. */
export const destinationServicePath = 'destination-service/v1';
