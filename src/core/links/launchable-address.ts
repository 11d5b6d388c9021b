/** Schemes of web pages and of the device's own handlers that the module's addresses use. */
export const webSchemes = ['https', 'http'] as const;
export const deviceSchemes = ['tel', 'mailto', 'sms'] as const;

/**
 * App-specific schemes that configured addresses use (social pages, store pages, messengers).
 * The device opens these only when the app is installed.
 */
export const appSchemes = ['fb', 'fb-messenger', 'twitter', 'whatsapp', 'market', 'itms-apps'] as const;

export type AppScheme = (typeof appSchemes)[number];

/** The app each app scheme opens, as the installed-app check names it. */
const appIdentifiers: Readonly<Record<AppScheme, string>> = {
  fb: 'com.facebook.katana',
  'fb-messenger': 'com.facebook.orca',
  twitter: 'com.twitter.android',
  whatsapp: 'com.whatsapp',
  market: 'com.android.vending',
  'itms-apps': 'com.apple.AppStore',
};

export type AddressKind = 'web' | 'device' | 'app';

// The scheme must start the text: leading blanks or controls would let a browser read another one.
const schemePattern = /^([a-z][a-z0-9+.-]*):/i;

/**
 * What kind of address `address` is, or null when the module must not open it: any scheme
 * outside the lists (`javascript:`, `data:`, `file:` …), relative or unparsable text, control
 * characters, and web addresses without a host.
 */
export function addressKind(address: string): AddressKind | null {
  if (hasControlCharacter(address)) return null;
  const scheme = schemePattern.exec(address)?.[1]?.toLowerCase();
  if (!scheme) return null;
  if ((webSchemes as readonly string[]).includes(scheme)) return webHost(address) ? 'web' : null;
  if ((deviceSchemes as readonly string[]).includes(scheme)) return 'device';
  if ((appSchemes as readonly string[]).includes(scheme)) return 'app';
  return null;
}

/** The identifier of the app an app address opens; null for any other address. */
export function appIdentifierOf(address: string): string | null {
  if (addressKind(address) !== 'app') return null;
  const scheme = schemePattern.exec(address)?.[1]?.toLowerCase() as AppScheme;
  return appIdentifiers[scheme];
}

export function isLaunchableAddress(address: string): boolean {
  return addressKind(address) !== null;
}

// The host is read from the text as written: URL parsers skip extra slashes, so "http:///us/en"
// would otherwise be read as the host "us".
const webAuthorityPattern = /^https?:\/\/([^/\\?#]*)/i;

function webHost(address: string): string {
  if (!webAuthorityPattern.exec(address)?.[1]) return '';
  try {
    return new URL(address).hostname;
  } catch {
    return '';
  }
}

// URL parsers drop tabs and newlines, so the address checked would not be the one opened.
function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return true;
  }
  return false;
}

/** A web page over https: the only kind of address a third-party service may have opened. */
export function isSecureWebAddress(address: string): boolean {
  return addressKind(address) === 'web' && /^https:/i.test(address);
}
