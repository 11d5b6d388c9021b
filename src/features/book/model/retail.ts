import { dateTime } from '#/core/json/json-date-types';
import {
  type RecordFields,
  recordType,
  type WritableFields,
  writableRecordClass,
} from '#/core/json/json-record';
import { bool, integer, listOf, nullable, text } from '#/core/json/json-types';
import { Airport } from '#/features/airports';

const fareFields = {
  destination: text,
  /** The total, as the service formats it. */
  price: text,
  /** Handed to the host unchanged when the card is tapped. */
  lowestDate: text,
  currency: text,
  date: text,
  /** A decimal number as text. */
  pricePerGuest: text,
  destinationAirport: Airport.json,
};

/** One featured deal. */
export class Fare extends writableRecordClass(fareFields) {
  static readonly json = recordType('Fare', fareFields, { instanceOf: Fare });
}
export type FareFields = WritableFields<typeof fareFields>;

const featuredFaresFields = {
  origin: text,
  originAirport: Airport.json,
  /** Kept as read; only the first page is ever asked for. */
  lastPage: bool,
  featured: listOf(nullable(Fare.json)),
};

/** The deals from one origin; one built without fields stands for no deals. */
export class FeaturedFares extends writableRecordClass(featuredFaresFields) {
  static readonly json = recordType('FeaturedFares', featuredFaresFields, { instanceOf: FeaturedFares });

  /** The deals that can be shown, in the answer's order. */
  get fares(): Fare[] {
    return (this.featured ?? []).filter((fare): fare is Fare => fare !== null);
  }
}

const dailyLowPriceFields = {
  /** The total for every counted passenger, a decimal number as text. */
  price: text,
  currency: text,
  origin: text,
  destination: text,
  originDateMonth: dateTime,
  /** Absent for a one-way route. */
  destinationDateMonth: dateTime,
  numberOfPassengers: integer,
};

/** The lowest price of one searched route. */
export const DailyLowPrice = recordType('DailyLowPrice', dailyLowPriceFields);
export type DailyLowPrice = RecordFields<typeof dailyLowPriceFields>;
