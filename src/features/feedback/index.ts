export { openAppFeedback } from './app-feedback';
export { type FeedbackLaunchContext, type FormIdFunction, medalliaLauncher } from './medallia-launcher';
export { showThankYouDialog } from './thank-you-dialog';
