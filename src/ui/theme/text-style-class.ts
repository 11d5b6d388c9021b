import type { CustomTextStyleName } from './custom-text-style';
import './text-styles.css';

/** `headlineLarge` → `headline-large`. */
export function kebabCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
}

/**
 * The class of a named text style. Its values come from the variables of the theme in force
 * where the element sits, so one class gives light or dark text as its scope says.
 */
export function textStyleClass(name: CustomTextStyleName): string {
  return `sv-text-${kebabCase(name)}`;
}
