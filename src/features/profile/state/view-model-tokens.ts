import { Token } from '#/core/di/injector';
import type { ProfileViewModel } from './profile-view-model';

// The tokens live apart from their view models, so the app's first chunk can name them while
// the view models load with the feature's code.
export const ProfileViewModelToken = new Token<ProfileViewModel>('ProfileViewModel');
