/*
 * Describes the shape of a complete theme: plain read-only data with no behaviour. The theme
 * builders fill it in, components read it through context, `CustomTextStyle` derives the named
 * styles from its text roles and colour scheme, and `themeCssVariables` flattens it into CSS
 * custom properties.
 */
import type { TextRoles } from './base-typography';
import type { TextStyle } from './text-style';

export type Brightness = 'light' | 'dark';

export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: number;
  readonly primaryVariant: number;
  readonly secondary: number;
  readonly secondaryVariant: number;
  readonly surface: number;
  readonly background: number;
  readonly error: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly onSurface: number;
  readonly onBackground: number;
  readonly onError: number;
}

/**
 * An optional colour left out is not an error: for elevated buttons `themeCssVariables` falls back
 * to the scheme's primary for `surface`, the disabled grey for `surfaceDisabled` and a faint white
 * for `pressOverlay`.
 */
export interface ButtonColors {
  readonly foreground: number;
  readonly foregroundDisabled: number;
  /** Fill of elevated buttons; outline of outlined buttons. */
  readonly surface?: number;
  readonly surfaceDisabled?: number;
  readonly pressOverlay?: number;
}

export interface InputTheme {
  readonly fill: number;
  readonly underline: number;
  /**
   * Both widths are written out in `px`, unlike text sizes, which become `rem`.
   */
  readonly underlineWidth: number;
  readonly focusedUnderlineWidth: number;
  readonly focusColor: number;
  /** Square corners; otherwise the top corners take the shared radius. */
  readonly squareCorners: boolean;
  readonly label: TextStyle;
  readonly hint: TextStyle;
  readonly helper: TextStyle;
  readonly error: TextStyle;
}

/** Everything a page or element reads from the theme in force. Colours are ARGB. */
export interface SkyvaneTheme {
  /**
   * Must agree with `colorScheme.brightness`: this one picks the scope class and the focus ring,
   * the other the colour of `eyebrowSection`.
   */
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly textRoles: TextRoles;
  readonly primaryColor: number;
  readonly accentColor: number;
  readonly errorColor: number;
  readonly indicatorColor: number;
  readonly iconColor: number;
  readonly canvasColor: number;
  /** Thin rules between rows and under tab bars. */
  readonly dividerColor: number;
  readonly scaffoldBackground: number;
  readonly appBar: {
    readonly brightness: Brightness;
    readonly background: number;
    readonly iconColor: number;
    readonly centerTitle: boolean;
    readonly titleStyle: TextStyle;
  };
  /**
   * Of `selected` only the weight reaches the CSS variables; size and colour come from
   * `unselected`.
   */
  readonly tabLabel: { readonly selected: TextStyle; readonly unselected: TextStyle };
  readonly elevatedButton: ButtonColors & {
    readonly padding: { readonly horizontal: number; readonly vertical: number };
  };
  readonly outlinedButton: ButtonColors & { readonly outlineWidth: number };
  readonly textButton: ButtonColors & { readonly textStyle?: TextStyle };
  readonly input: InputTheme;
  readonly dialog: { readonly radius: number; readonly titleStyle: TextStyle };
  readonly bottomSheet: { readonly topRadius: number };
  /** The shared rounded rectangle of buttons and dialogs. */
  readonly cornerRadius: number;
  readonly cupertino: { readonly primaryColor: number; readonly tabLabel: TextStyle };
}
