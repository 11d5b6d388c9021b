export { openAppFeedback } from './app-feedback';
export type { FeedbackLaunchContext } from './medallia-launcher';
