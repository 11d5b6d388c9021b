import type { CustomTextStyleName } from './custom-text-style';
import { kebabCase } from './text-style';
import './text-styles.css';

/**
 * The class of a named text style. Its values come from the variables of the theme in force
 * where the element sits, so one class gives light or dark text as its scope says.
 */
export function textStyleClass(name: CustomTextStyleName): string {
  return `sv-text-${kebabCase(name)}`;
}
