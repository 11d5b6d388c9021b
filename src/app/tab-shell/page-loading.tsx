import { SkyvaneSpinner } from '#/ui/skyvane-spinner/skyvane-spinner';
import './tab-shell.css';

/** A tab's page while its code loads: the whole-page spinner. */
export function PageLoading() {
  return (
    <div className="sv-page-loading">
      <SkyvaneSpinner size={150} />
    </div>
  );
}
