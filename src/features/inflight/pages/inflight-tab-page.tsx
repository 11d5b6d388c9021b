import { InflightPage } from './inflight-page';

/** The Inflight tab's first page. */
export default function InflightTabPage() {
  return <InflightPage showSignInHeader />;
}
