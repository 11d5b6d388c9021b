/**
 * Markup that the dev gateway and the fake host add to every text they serve while their
 * hostile switch is on. Written as HTML it would draw a bold word and an image whose failed
 * load runs a script, which sets `window.skyvaneHostileScriptRan`; shown as text it does nothing.
 */
export const hostileMarkup = '<img src=x onerror="window.skyvaneHostileScriptRan=true"><b>bold</b>';

/** The texts people read, by field name, of the gateway's services. */
export const gatewayTextFields: ReadonlySet<string> = new Set([
  // The configuration: splash screens and the help menu's advisory ({ en, fr } maps).
  'title',
  'subTitle',
  'actionTitle',
  'message',
  // Flight status: places, the status and the stands.
  'departureAirportName',
  'departureCity',
  'departureRegion',
  'departureProvince',
  'departureCountry',
  'departureGate',
  'departureTerminal',
  'arrivalAirportName',
  'arrivalCity',
  'arrivalRegion',
  'arrivalProvince',
  'arrivalCountry',
  'arrivalGate',
  'arrivalTerminal',
  'statusDescription',
  // Airport data.
  'name',
  'city',
  'countryName',
  'displayRegion',
  'provinceStateName',
  // Retail: the currency is shown beside every price.
  'currency',
]);

const flightTextFields = [...gatewayTextFields].filter(
  (field) => field.startsWith('departure') || field.startsWith('arrival') || field === 'statusDescription',
);

/** The texts people read, by field name, of the host's answers on each channel. */
export const hostTextFields: Readonly<Record<string, ReadonlySet<string>>> = {
  'com.skyvane/profile': new Set([
    'firstName',
    'preferredName',
    'middleName',
    'lastName',
    'tier',
    'tierExpiryDate',
    'travelDocsSummary',
    'passportExpiryMessage',
    'nexusExpiryMessage',
    'prExpiryMessage',
    'memberInfoSummary',
    'paymentInfoSummary',
  ]),
  'com.skyvane/trips': new Set(['lastName', 'equipmentType', 'status', 'origin', 'destination', 'dates']),
  'com.skyvane/bookingTrip': new Set(['originCityProvince', 'destinationCityProvince']),
  'com.skyvane/flightStatus': new Set(flightTextFields),
};

/**
 * A copy of `value` with the markup added to each text under one of `fields` (a text, or a
 * map of texts by language); everything else, codes, dates and numbers, is left as it is.
 * JSON written into a text, as many of the host's answers are, is gone through too.
 */
export function withHostileTexts(value: unknown, fields: ReadonlySet<string>): unknown {
  if (typeof value === 'string') return withinJsonText(value, fields);
  if (Array.isArray(value)) return value.map((item) => withHostileTexts(item, fields));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      fields.has(key) ? hostile(field) : withHostileTexts(field, fields),
    ]),
  );
}

function withinJsonText(text: string, fields: ReadonlySet<string>): string {
  if (!/^\s*[[{]/.test(text)) return text;
  try {
    return JSON.stringify(withHostileTexts(JSON.parse(text), fields));
  } catch {
    return text;
  }
}

function hostile(field: unknown): unknown {
  if (typeof field === 'string') return `${field}${hostileMarkup}`;
  if (field !== null && typeof field === 'object' && !Array.isArray(field))
    return Object.fromEntries(Object.entries(field).map(([lang, text]) => [lang, hostile(text)]));
  return field;
}
