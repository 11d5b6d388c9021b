import { Token } from '#/core/di/injector';
import type { FlightStatusDetailViewModel } from './flight-status-detail-view-model';
import type { FlightStatusViewModel } from './flight-status-view-model';
import type { FlightTrackingViewModel } from './flight-tracking-view-model';
import type { RecentSearchedFlightListViewModel } from './recent-searched-flight-list-view-model';

// The tokens live apart from their view models, so the app's first chunk can name them while
// the view models load with the feature's code.
export const FlightStatusViewModelToken = new Token<FlightStatusViewModel>('FlightStatusViewModel');
export const FlightTrackingViewModelToken = new Token<FlightTrackingViewModel>('FlightTrackingViewModel');
export const RecentSearchedFlightListViewModelToken = new Token<RecentSearchedFlightListViewModel>(
  'RecentSearchedFlightListViewModel',
);
export const FlightStatusDetailViewModelToken = new Token<FlightStatusDetailViewModel>(
  'FlightStatusDetailViewModel',
);
