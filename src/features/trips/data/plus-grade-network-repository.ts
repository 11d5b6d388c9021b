import type { NativeAppRepository } from '#/core/config/native-app-repository';
import type { HttpClient, HttpClientSource } from '#/core/http/http-client';
import { clientErrorMessage, hasResponse, isHttpClientError } from '#/core/http/http-error';
import { runOnce } from '#/core/state/run-once';
import { Eligibility } from '#/features/trips/model/eligibility';
import type { FlightDetails } from '#/features/trips/model/flight-details';
import type { PlusGradeRepository } from './plus-grade-repository';

// Decoded here, so that a body that is no JSON fails the request as it is.
const RAW_BODY = { responseType: 'text', transformResponse: (data: unknown) => data } as const;

function decode(data: unknown): unknown {
  return typeof data === 'string' ? JSON.parse(data) : data;
}

/**
 * The upgrade-offer service over HTTP. The address, the partner key and the partner id come
 * from the configuration current at the first request and stay for the process. Requests
 * never ask for the response cache: each answer belongs to its reservation and its moment.
 */
export class PlusGradeNetworkRepository implements PlusGradeRepository {
  private _apiKey: string | null = null;
  private _pid: string | null = null;
  readonly httpClient: () => Promise<HttpClient>;

  constructor(
    private readonly nativeApp: NativeAppRepository,
    clients: HttpClientSource,
  ) {
    this.httpClient = runOnce(async () => {
      const section = (await this.nativeApp.fetchConfig()).plusgradeFeatureConfig;
      this._apiKey = section?.androidKey ?? null;
      this._pid = section?.pid ?? null;
      const client = await clients.build(section?.baseUrl ?? null, '');
      client.defaults.headers.common.accept = 'application/json';
      return client;
    });
  }

  get apiKey(): string | null {
    return this._apiKey;
  }

  get pid(): string | null {
    return this._pid;
  }

  async isEligible(details: FlightDetails): Promise<Eligibility> {
    const client = await this.httpClient();
    const body = {
      lastName: details.lastName,
      pnr: details.pnr,
      apiKey: this._apiKey,
      language: details.language,
      pnrBased: 'true',
    };
    try {
      const response = await client.post<unknown>(`request/${this._pid}/offer/pnr/v2/create`, body, {
        headers: { accept: 'application/json', 'content-type': 'application/json' },
        ...RAW_BODY,
      });
      if (response.status !== 200 && response.status !== 201) {
        throw `Error fetching PlusGrade Eligibility. Http Status code ${response.status}`;
      }
      return Eligibility.fromJson(decode(response.data));
    } catch (error) {
      // The service answers an unknown or closed reservation with 404 and a verdict in the body.
      if (hasResponse(error) && error.response.status === 404) {
        return Eligibility.fromJson(decode(error.response.data));
      }
      if (isHttpClientError(error)) throw `Error fetch PlusGrade eligibility: ${clientErrorMessage(error)}`;
      throw error;
    }
  }
}
