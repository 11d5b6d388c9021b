import { useMemo } from 'react';
import { travelDocsRows } from '#/features/profile/rows/host-rows';
import { useL10n } from '#/l10n';
import { HostRowsPage } from './host-rows-page';

/** The member's travel documents, each edited by the host. */
export default function ProfileTravelDocsPage() {
  const l10n = useL10n();
  const rows = useMemo(() => travelDocsRows(l10n), [l10n]);
  return <HostRowsPage title={l10n.profileMemberMenuTravelDocs} rows={rows} />;
}
