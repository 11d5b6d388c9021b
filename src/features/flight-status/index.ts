export { FlightStatusNetworkRepository } from './data/flight-status-network-repository';
export { type FlightStatusRepository, FlightStatusRepositoryToken } from './data/flight-status-repository';
export { depOrArv, FlightEvent } from './model/flight-event';
export { FlightState } from './model/flight-state';
export {
  FLIGHT_STATUS_KEYS,
  FlightStatus,
  type FlightStatusFields,
  type FlightStatusJson,
  type FlightStatusKey,
} from './model/flight-status';
export { FlightStatusDay, type FlightStatusDayJson } from './model/flight-status-day';
export { FlightStatusDetails, type FlightStatusDetailsJson } from './model/flight-status-details';
export { SEARCH_DAYS, SearchDay } from './model/search-day';
