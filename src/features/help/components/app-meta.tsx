import { useEffect, useState } from 'react';
import { useService } from '#/core/di/providers';
import { debugPrint } from '#/core/errors/debug-print';
import { readPackageVersion } from '#/core/platform/package-info';
import { AuthRepositoryToken } from '#/features/profile';
import { useL10n } from '#/l10n';
import { textStyleClass } from '#/ui/theme/text-style-class';

/** A text read once per draw of its line; nothing until it is there, nothing when it fails. */
function useAnswer(read: () => Promise<string>): string | null {
  const [answer, setAnswer] = useState<string | null>(null);
  useEffect(() => {
    let current = true;
    read().then(
      (value) => current && setAnswer(value),
      (error: unknown) => debugPrint(String(error)),
    );
    return () => {
      current = false;
    };
  }, [read]);
  return answer;
}

function MetaLine({ text }: { text: string | null }) {
  if (!text) return null;
  return <p className={`sv-help-page__meta ${textStyleClass('bodyMicro')}`}>{text}</p>;
}

/** The app's version. */
export function AppMeta() {
  const version = useAnswer(readPackageVersion);
  const { moreAppVersion } = useL10n();
  return <MetaLine text={version ? moreAppVersion(version) : null} />;
}

/** The installation's tracing id, for builds other than prod. */
export function DevAppMeta() {
  const auth = useService(AuthRepositoryToken);
  const [read] = useState(() => () => auth.traceabilityId());
  return <MetaLine text={useAnswer(read)} />;
}
