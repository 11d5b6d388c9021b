/*
 * Checks address joining and query encoding as plain text, without a client or a network. The
 * first group follows a base and path through joining, slash collapsing and the adding of a query;
 * the second covers the form encoding applied to that query's parameters.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery, requestAddress } from './request-url';

describe('requestAddress', () => {
  // Bases are written in two pieces, base plus slash and then service path, as the client factory
  // joins them. A path with its own leading slash thus gives `//retail`, which must come out as
  // `/retail`.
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

  // The address is split at its first `?` before collapsing, so `//a` becomes `/a` while `//b//c`
  // stays. In the last row the path's own query comes first.
  it.each([
    ['a query the path already carries', '//a?next=//b//c', undefined, 'https://gw.test/a?next=//b//c'],
    ['a query it is given', '//a', { next: 'x//y' }, 'https://gw.test/a?next=x%2F%2Fy'],
    ['both', '//a?k=//v', { n: 'p q' }, 'https://gw.test/a?k=//v&n=p+q'],
  ])('collapses slashes in the path but never in %s', (_, path, params, expected) => {
    expect(requestAddress('https://gw.test/', path, params)).toBe(expected);
  });
});

describe('encodeQuery', () => {
  // Null and undefined give the bare name without `=`, and a list repeats its name. A literal `+`
  // must become `%2B`, because `+` already means a blank.
  it.each([
    [{ a: 'x y' }, 'a=x+y'],
    [{ a: null }, 'a'],
    [{ a: undefined, b: '1' }, 'a&b=1'],
    [{ q: 'é&=/' }, 'q=%C3%A9%26%3D%2F'],
    [{ q: "!'()*~" }, 'q=%21%27%28%29%2A%7E'],
    [{ q: ' a  b ' }, 'q=+a++b+'],
    [{ q: '-._' }, 'q=-._'],
    [{ q: '+' }, 'q=%2B'],
    [{ q: 'a,b' }, 'q=a%2Cb'],
    [{ 'odd name!': 'v' }, 'odd+name%21=v'],
    [{ n: 5, t: true }, 'n=5&t=true'],
    [{ list: ['1', '2'] }, 'list=1&list=2'],
  ])('encodes %j as %s', (params, expected) => {
    expect(encodeQuery(params)).toBe(expected);
  });
});
