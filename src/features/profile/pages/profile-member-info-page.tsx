import { useMemo } from 'react';
import { memberInfoRows } from '#/features/profile/rows/host-rows';
import { useL10n } from '#/l10n';
import { HostRowsPage } from './host-rows-page';

/** Personal information, e-mail address and password, each edited by the host. */
export default function ProfileMemberInfoPage() {
  const l10n = useL10n();
  const rows = useMemo(() => memberInfoRows(l10n), [l10n]);
  return <HostRowsPage title={l10n.profileMemberMenuMemberInfo} rows={rows} />;
}
