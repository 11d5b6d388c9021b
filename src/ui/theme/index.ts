import './fonts';
import './theme.css';

export {
  CustomTextStyle,
  type CustomTextStyleName,
  CustomTextStyleToken,
  customTextStyleNames,
} from './custom-text-style';
export { cssColor, Palette } from './palette';
export type { Brightness, ColorScheme, SkyvaneTheme } from './skyvane-theme';
export { copyStyle, type TextStyle, textStyleCss } from './text-style';
export { textStyleClass } from './text-style-class';
export { ThemeProvider, ThemeScope, themeClassName, useCustomTextStyle, useTheme } from './theme-scope';
export { baseLightTheme, sv2020ThemeDark, sv2020ThemeLight } from './themes';
