import type { CSSProperties } from 'react';
import { textStyleCss } from '#/ui/theme/text-style';
import { useCustomTextStyle } from '#/ui/theme/theme-scope';

export interface HeaderWidgetProps {
  title: string;
  /** CSS padding around the title. */
  padding?: CSSProperties['padding'];
}

/** A section heading: the title in upper case, in the section eyebrow style. */
export function HeaderWidget({ title, padding }: HeaderWidgetProps) {
  const styles = useCustomTextStyle();
  return (
    <h2 className="sv-header-widget" style={{ margin: 0, padding, ...textStyleCss(styles.eyebrowSection) }}>
      {title.toUpperCase()}
    </h2>
  );
}
