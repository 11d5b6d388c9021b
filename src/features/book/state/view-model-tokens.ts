import { Token } from '#/core/di/injector';
import type { FeaturedFaresViewModel } from './featured-fares-view-model';
import type { RecentSearchesViewModel } from './recent-searches-view-model';

// The tokens live apart from their view models, so the app's first chunk can name them while
// the view models load with the feature's code.
export const FeaturedFaresViewModelToken = new Token<FeaturedFaresViewModel>('FeaturedFaresViewModel');
export const RecentSearchesViewModelToken = new Token<RecentSearchesViewModel>('RecentSearchesViewModel');
