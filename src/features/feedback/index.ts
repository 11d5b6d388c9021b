export { openAppFeedback } from './app-feedback';
export { type FeedbackLaunchContext, type FormIdFunction, medalliaLauncher } from './medallia-launcher';
