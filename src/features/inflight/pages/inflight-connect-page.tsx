import { InflightPage } from './inflight-page';

/** The in-flight page on its own ("ConnectPage"), without the sign-in prompt. */
export default function InflightConnectPage() {
  return <InflightPage showSignInHeader={false} />;
}
