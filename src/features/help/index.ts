export { openGeneralFeedback } from './pages/general-feedback';
export { travelInfoRoute } from './pages/help-routes';
export { loadHelpPage } from './pages/load-help-page';
