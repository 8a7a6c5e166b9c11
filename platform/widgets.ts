/** Plain-data descriptions of what a screen shows; the toolkit draws them. */

/** A colour as #rrggbb. */
export type Color = `#${string}`;

export const Colors = {
  black: '#000000',
  white: '#ffffff',
} as const satisfies Record<string, Color>;

/** A theme; its one input is the primary colour, every other value is the toolkit's own. */
export interface Theme {
  readonly kind: 'theme';
  readonly brightness: 'light';
  readonly primaryColor: Color;
}

export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export interface Text {
  readonly kind: 'text';
  readonly text: string;
  /** Over the style inherited from where the text stands; null keeps its colour. */
  readonly color: Color | null;
}

export interface Center {
  readonly kind: 'center';
  readonly child: Widget;
}

export interface CircularProgressIndicator {
  readonly kind: 'circularProgressIndicator';
  /** Null: indeterminate, turning without end. */
  readonly value: null;
  readonly color: Color;
  /** In logical pixels. */
  readonly strokeWidth: number;
}

export interface TitleBar {
  readonly kind: 'titleBar';
  readonly backgroundColor: Color;
  /** Shown on one line, cut with an ellipsis when it does not fit. */
  readonly caption: Widget;
  readonly centerCaption: boolean;
  readonly navigationButton: null;
  readonly actions: readonly Widget[];
}

/** A screen's frame: the title bar reaches behind the status bar, whose icons suit its colour. */
export interface ScreenFrame {
  readonly kind: 'screenFrame';
  readonly titleBar: TitleBar | null;
  readonly body: Widget;
}

export type Widget = Text | Center | CircularProgressIndicator | TitleBar | ScreenFrame;

/** The application shell: what a root screen describes. */
export interface AppShell {
  readonly kind: 'appShell';
  /** The app's label in the platform's task switcher. */
  readonly title: string;
  readonly theme: Theme;
  readonly darkTheme: Theme | null;
  readonly highContrastTheme: Theme | null;
  readonly supportedLocales: readonly Locale[];
  readonly home: ScreenFrame;
  readonly routes: Readonly<Record<string, ScreenFrame>>;
  readonly showDebugBanner: boolean;
}

/** The toolkit's context for a screen being built. */
export interface BuildContext {
  readonly kind: 'buildContext';
}

/** A screen whose description the toolkit may rebuild at any time from fixed values. */
export abstract class StatelessScreen {
  abstract build(context: BuildContext): AppShell;
}

export function themeFromPrimary(primaryColor: Color): Theme {
  return { kind: 'theme', brightness: 'light', primaryColor };
}

export function text(value: string, style: { color?: Color } = {}): Text {
  return { kind: 'text', text: value, color: style.color ?? null };
}

export function center(child: Widget): Center {
  return { kind: 'center', child };
}

export function circularProgressIndicator(options: { color: Color; strokeWidth: number }): CircularProgressIndicator {
  return { kind: 'circularProgressIndicator', value: null, color: options.color, strokeWidth: options.strokeWidth };
}

export function titleBar(options: { backgroundColor: Color; caption: Widget; centerCaption: boolean }): TitleBar {
  return { kind: 'titleBar', ...options, navigationButton: null, actions: [] };
}

export function screenFrame(options: { titleBar: TitleBar | null; body: Widget }): ScreenFrame {
  return { kind: 'screenFrame', ...options };
}

export function appShell(options: {
  title: string;
  theme: Theme;
  supportedLocales: readonly Locale[];
  home: ScreenFrame;
  showDebugBanner: boolean;
}): AppShell {
  return { kind: 'appShell', darkTheme: null, highContrastTheme: null, routes: {}, ...options };
}
