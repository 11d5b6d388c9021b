import type { AxiosResponse } from 'axios';
import type { HttpClient, HttpClientSource } from '#/core/http/http-client';
import { clientErrorMessage, isHttpClientError } from '#/core/http/http-error';
import { runOnce } from '#/core/state/run-once';
import { InflightMenu } from '#/features/inflight/model/inflight-menu';
import { destinationServicePath, type InflightMenuRepository } from './inflight-menu-repository';

/** The on-board menus over HTTP; the client is asked for once and kept. */
export class InflightMenuNetworkRepository implements InflightMenuRepository {
  private readonly httpClient: () => Promise<HttpClient>;

  /** `clients` is the source of the registry that builds the repository. */
  constructor(clients: HttpClientSource) {
    this.httpClient = runOnce(async () => {
      const client = await clients.build(null, destinationServicePath);
      client.defaults.headers.common.accept = 'application/json';
      return client;
    });
  }

  /**
   * Every piece of the path is required and encoded, so a flight number or code can't
   * reach another path of the service.
   */
  async inflightMenu(
    flightNumber: string,
    languageTag: string,
    departureAirportCode: string,
  ): Promise<InflightMenu> {
    if (!flightNumber || !languageTag || !departureAirportCode) {
      throw 'Error fetch Inflight Menu data: a flight number, a language tag and a departure airport code are required';
    }
    const client = await this.httpClient();
    const path = ['', languageTag, 'inflight-menu', flightNumber, departureAirportCode]
      .map(encodeURIComponent)
      .join('/');
    let response: AxiosResponse<unknown>;
    try {
      response = await client.get<unknown>(path);
    } catch (error) {
      if (isHttpClientError(error)) throw `Error fetch Inflight Menu data: ${clientErrorMessage(error)}`;
      throw error;
    }
    if (response.status !== 200) {
      throw `Error fetching the Inflight Menu data. Http Status code ${response.status}`;
    }
    return InflightMenu.fromJson(response.data);
  }
}
