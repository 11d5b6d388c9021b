// @vitest-environment node
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NativeAppNetworkRepository } from '#/core/config/native-app-network-repository';
import { Injector } from '#/core/di/injector';
import { setBuildSwitches } from '#/core/env/env';
import { setDebugPrint } from '#/core/errors/debug-print';
import { openInMemoryCacheStore } from '#/core/http/cache/in-process-cache-store';
import { FlightDetails } from '#/features/trips/model/flight-details';
import { startTestGateway, type TestGateway } from '#/testing/test-gateway';
import { setupTestInjectors, testGatewaySettings } from '#/testing/test-registry';
import { withFakeHost, withoutHost } from '#/testing/with-fake-host';
import { type PlusGradeRepository, PlusGradeRepositoryToken } from './plus-grade-repository';

/**
 * Used both to plant faults at the gateway and to look up the requests it received.
 */
const CREATE = '/plusgrade/request/skyvane/offer/pnr/v2/create';

/**
 * The gateway is started once for all the tests; the repository is made anew for each one.
 */
let gateway: TestGateway;
let repository: PlusGradeRepository;

const details = (pnr: string, language = 'en') =>
  FlightDetails.fromJson({ lastName: 'Martin', pnr, language });

beforeAll(async () => {
  gateway = await startTestGateway();
});
afterAll(() => gateway.close());

beforeEach(async () => {
  // The tests plant faults and count requests, so anything left from the previous test would upset
  // them.
  await gateway.reset();
  // Set before the registry is built, because the gateway address given to it below is the dev
  // one.
  setBuildSwitches({ flavor: 'dev' });
  setDebugPrint(() => {});
  // The host computes each request's security headers.
  withFakeHost();
  // Has to come before the registry is filled, so that no process-wide client from an earlier test
  // is picked up.
  NativeAppNetworkRepository.forgetProcessClient();
  // The registry as at start-up, its dev gateway being this test's; the configuration it
  // serves names the upgrade-offer service at the gateway's own address.
  const registry = new Injector();
  // Opened once per test and handed out by the factory below, so no cached response crosses from
  // one test to the next, while requests within a test share the store.
  const cacheStore = await openInMemoryCacheStore();
  await setupTestInjectors(registry, {
    gateway: { ...testGatewaySettings, devUrl: gateway.url },
    responseCacheStore: () => cacheStore,
  });
  // Taken from the registry instead of being constructed, so the tests also cover how it is wired
  // up.
  repository = registry.get(PlusGradeRepositoryToken);
});

afterEach(() => {
  withoutHost();
  // The flavor is process-wide and would otherwise stay at dev after these tests.
  setBuildSwitches({ flavor: 'prod' });
});

describe('PlusGradeNetworkRepository', () => {
  it('posts the reservation, the partner key and the language to the configured address', async () => {
    const answer = await repository.isEligible(details('KX7Q2M', 'fr'));
    expect(answer.isEligible).toBe(true);
    expect(answer.offerUrl).toBe('https://upgrade.sv.test/offer/KX7Q2M?lang=fr');
    const [request] = await gateway.requests(CREATE);
    expect(request?.method).toBe('POST');
    expect(request?.headers.accept).toBe('application/json');
    // Compared as text, so the order of the keys counts too, and pnrBased has to be the string
    // 'true', not a boolean.
    expect(JSON.stringify(request?.body)).toBe(
      JSON.stringify({
        lastName: 'Martin',
        pnr: 'KX7Q2M',
        apiKey: 'android-dev-3e95b7a1',
        language: 'fr',
        pnrBased: 'true',
      }),
    );
  });

  // The last row shows that a 404 is not a failure in itself: its body is still read as a verdict,
  // here with both flags false.
  it.each([
    ['201 with "MODIFY"', 'HV8P3D', { isEligible: false, isModifiable: true }],
    ['200 with another verdict', 'RT4B9N', { isEligible: false, isModifiable: false }],
    ['404 whose body is a verdict', 'NOPE00', { isEligible: false, isModifiable: false }],
  ])('reads an answer %s', async (_, pnr, expected) => {
    const answer = await repository.isEligible(details(pnr));
    expect({ isEligible: answer.isEligible, isModifiable: answer.isModifiable }).toEqual(expected);
  });

  it('never answers from the response cache: every trip gets its own answer, every time', async () => {
    // Two trips ask the same path at the same time, so an answer shared by address alone would
    // give both the same status.
    const [first, second] = await Promise.all([
      repository.isEligible(details('KX7Q2M')),
      repository.isEligible(details('HV8P3D')),
    ]);
    // Changes the gateway's answer for a trip already asked about: the repeat can read CLOSED only
    // if it goes to the gateway again.
    await gateway.fault({ path: CREATE, status: 200, body: { responseStatus: 'CLOSED' } });
    const again = await repository.isEligible(details('KX7Q2M'));
    expect([first.responseStatus, second.responseStatus, again.responseStatus]).toEqual([
      'ELIGIBLE',
      'MODIFY',
      'CLOSED',
    ]);
    // Two requests at once and one repeat make three, so none was merged or served from the store.
    expect(await gateway.requests(CREATE)).toHaveLength(3);
  });

  it.each([
    [{ status: 500 }, 'Error fetch PlusGrade eligibility: Http status error [500]'],
    [{ status: 202 }, 'Error fetching PlusGrade Eligibility. Http Status code 202'],
  ])('fails on the fault %j with its text', async (fault, text) => {
    await gateway.fault({ path: CREATE, ...fault });
    // toBe compares the rejected value itself: the repository rejects with a bare string, not with
    // an Error that carries the text.
    await expect(repository.isEligible(details('KX7Q2M'))).rejects.toBe(text);
  });

  it('fails on a body that is no JSON', async () => {
    // Status 200 gets the answer past the status check, so the failure comes from parsing the
    // body.
    await gateway.fault({ path: CREATE, status: 200, malformed: true });
    await expect(repository.isEligible(details('KX7Q2M'))).rejects.toBeInstanceOf(SyntaxError);
  });
});
