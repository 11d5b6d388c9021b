import { SkyvaneCloseButton } from '#/ui/skyvane-close-button/skyvane-close-button';
import './bottom-sheet-header.css';

/** The sheet's close button at its top right; the sheet's content must be positioned. */
export function BottomSheetHeader() {
  return (
    <div className="sv-bottom-sheet-header">
      <SkyvaneCloseButton color={0xffffffff} />
    </div>
  );
}
