import { describe, expect, it } from 'vitest';
import { encodeQuery, requestAddress } from './request-url';

describe('requestAddress', () => {
  it.each([
    ['https://gw.test/' + '/retail', '/sweetdeals', 'https://gw.test/retail/sweetdeals'],
    ['https://gw.test/' + 'retail', '/sweetdeals', 'https://gw.test/retail/sweetdeals'],
    [
      'https://gw.test/' + 'destination-service/v1',
      '/en-CA/inflight-menu/101/YUL',
      'https://gw.test/destination-service/v1/en-CA/inflight-menu/101/YUL',
    ],
    [
      'https://plus.test/' + '',
      'request/pid-1/offer/pnr/v2/create',
      'https://plus.test/request/pid-1/offer/pnr/v2/create',
    ],
    [
      'http://127.0.0.1:8787/' + '/nativeapp',
      '/appConfiguration',
      'http://127.0.0.1:8787/nativeapp/appConfiguration',
    ],
    ['https://gw.test//a///b', '//c', 'https://gw.test/a/b/c'],
  ])('joins %s and %s', (base, path, expected) => {
    expect(requestAddress(base, path)).toBe(expected);
  });

  it('appends the query after the collapsed address', () => {
    expect(requestAddress('https://gw.test//fs', '/departures', { airport: 'YUL', day: 'today' })).toBe(
      'https://gw.test/fs/departures?airport=YUL&day=today',
    );
  });
});

describe('encodeQuery', () => {
  it.each([
    [{ a: 'x y' }, 'a=x+y'],
    [{ a: null }, 'a'],
    [{ a: undefined, b: '1' }, 'a&b=1'],
    [{ q: 'é&=/' }, 'q=%C3%A9%26%3D%2F'],
    [{ n: 5, t: true }, 'n=5&t=true'],
    [{ list: ['1', '2'] }, 'list=1&list=2'],
  ])('encodes %j as %s', (params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});
