import { type JsonOf, recordClass, recordType } from '#/core/json/json-record';
import { text } from '#/core/json/json-types';

const eligibilityFields = {
  /** The service's id of the request; kept, not used. */
  requestId: text,
  /** Where a placed offer is changed. */
  modifyUrl: text,
  /** Where an offer is placed. */
  offerUrl: text,
  responseStatus: text,
};

export type EligibilityJson = JsonOf<typeof eligibilityFields>;

/** The upgrade-offer service's answer for one reservation. */
export class Eligibility extends recordClass(eligibilityFields) {
  static readonly json = recordType('Eligibility', eligibilityFields, { instanceOf: Eligibility });

  /** The trip may bid for an upgrade. */
  get isEligible(): boolean {
    return this.responseStatus === 'ELIGIBLE';
  }

  /** A bid has been placed and may be changed. */
  get isModifiable(): boolean {
    return this.responseStatus === 'MODIFY';
  }
}
