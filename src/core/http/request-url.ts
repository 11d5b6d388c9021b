export type QueryValue = string | number | boolean | null | undefined;

/**
 * Form-encodes a query as HTML forms send it: only letters, digits and "-._" stay as they are,
 * a blank becomes "+", and a parameter without a value goes out as its bare name.
 */
export function encodeQuery(params: Record<string, QueryValue | readonly QueryValue[]> | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [name, raw] of Object.entries(params)) {
    const values = Array.isArray(raw) ? raw : [raw];
    for (const value of values as QueryValue[]) {
      if (value === null || value === undefined) parts.push(formEncode(name));
      else parts.push(`${formEncode(name)}=${formEncode(String(value))}`);
    }
  }
  return parts.join('&');
}

function formEncode(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*~]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** Every run of slashes after the scheme's "://" becomes one slash. */
export function collapseSlashes(address: string): string {
  const schemeEnd = address.indexOf('://');
  if (schemeEnd < 0) return address.replace(/\/{2,}/g, '/');
  const head = address.slice(0, schemeEnd + 3);
  return head + address.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
}

/**
 * The address a request really calls: base, then the path directly, slashes collapsed in the
 * path only (a query value may hold "//"), then the query.
 */
export function requestAddress(
  baseUrl: string,
  path: string,
  params?: Record<string, QueryValue | readonly QueryValue[]>,
): string {
  const joined = /^[a-z][a-z0-9+.-]*:\/\//i.test(path) ? path : baseUrl + path;
  const query = encodeQuery(params);
  const [address, existingQuery] = splitQuery(joined);
  const collapsed = collapseSlashes(address);
  const fullQuery = [existingQuery, query].filter(Boolean).join('&');
  return fullQuery ? `${collapsed}?${fullQuery}` : collapsed;
}

function splitQuery(address: string): [string, string] {
  const at = address.indexOf('?');
  return at < 0 ? [address, ''] : [address.slice(0, at), address.slice(at + 1)];
}
