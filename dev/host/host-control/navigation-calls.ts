/** The host's sixteen navigation calls with sample arguments (some twice), as the dev menu sends them. */
export interface SampleNavigationCall {
  readonly method: string;
  readonly args: unknown;
}

function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function sampleNavigationCalls(): readonly SampleNavigationCall[] {
  return [
    { method: 'navToTrips', args: null },
    { method: 'navToBook', args: null },
    { method: 'navToConnect', args: null },
    { method: 'navToConnectOnly', args: null },
    { method: 'navToProfile', args: null },
    { method: 'navToHelp', args: null },
    { method: 'checkInDeepLink', args: null },
    { method: 'navToBoardingPassError', args: null },
    { method: 'navToFlightStatus', args: null },
    // 1708 flies every day with a stop in the sample network.
    { method: 'flight_status_details', args: `1708/departure/${today()}` },
    // The sample host adds ZPXLQC for Nguyen; with the code only, the cached last name is offered.
    { method: 'navToAddTrip', args: { pnr: 'ZPXLQC', lastName: 'Nguyen' } },
    { method: 'navToAddTrip', args: { pnr: 'zpxlqc' } },
    { method: 'navToAppFeedback', args: null },
    { method: 'navToGeneralFeedback', args: null },
    { method: 'navToTravelInfo', args: null },
    { method: 'navToTravelDocuments', args: null },
    { method: 'navToSignIn', args: { redirectTo: 'navToCheckIn' } },
  ];
}
