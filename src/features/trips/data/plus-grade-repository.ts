import { Token } from '#/core/di/injector';
import type { Eligibility } from '#/features/trips/model/eligibility';
import type { FlightDetails } from '#/features/trips/model/flight-details';

/** Asks the upgrade-offer service whether a reservation may bid for an upgrade. */
export interface PlusGradeRepository {
  isEligible(details: FlightDetails): Promise<Eligibility>;
}

export const PlusGradeRepositoryToken = new Token<PlusGradeRepository>('PlusGradeRepository');
