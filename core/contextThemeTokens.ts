/** The context layer's named colours, in the order the kit walks them. */
export type ContextUiThemeTokenKey =
  | 'accent'
  | 'accentGradient'
  | 'onAccent'
  | 'cardBg'
  | 'cardFg'
  | 'panelBg'
  | 'panelFg'
  | 'surfaceMuted'
  | 'surfaceDeep'
  | 'scrim'
  | 'chipBg'
  | 'sourceBg'
  | 'sourceRule'
  | 'sourceLabel';

/** The style-sheet custom property that carries each colour in a web presentation. */
export const CONTEXT_UI_THEME_TOKENS: Readonly<Record<ContextUiThemeTokenKey, string>> =
  Object.freeze({
    accent: '--qm-stream-accent',
    accentGradient: '--qm-stream-accent-gradient',
    onAccent: '--qm-stream-on-accent',
    cardBg: '--qm-stream-card-bg',
    cardFg: '--qm-stream-card-fg',
    panelBg: '--qm-stream-panel-bg',
    panelFg: '--qm-stream-panel-fg',
    surfaceMuted: '--qm-stream-surface-muted',
    surfaceDeep: '--qm-stream-surface-deep',
    scrim: '--qm-stream-scrim',
    chipBg: '--qm-stream-chip-bg',
    sourceBg: '--qm-stream-source-bg',
    sourceRule: '--qm-stream-source-rule',
    sourceLabel: '--qm-stream-source-label',
  });

/** The class that scopes the context layer and its custom properties on the web. */
export const CONTEXT_SCOPE_CLASS = 'qm-context-scope';

/** The light appearance; the kit's palette is computed from these exact texts. */
export const CONTEXT_UI_THEME_TOKEN_DEFAULTS: Readonly<Record<ContextUiThemeTokenKey, string>> =
  Object.freeze({
    accent: 'oklch(0.552 0.0949 208)',
    accentGradient: 'oklch(0.65 0.131 168)',
    onAccent: 'oklch(1 0 0)',
    cardBg: 'oklch(1 0 0)',
    cardFg: 'oklch(0.145 0 0)',
    panelBg: 'oklch(0.4459 0.00005 271.152)',
    panelFg: 'oklch(1 0 0)',
    surfaceMuted: 'oklch(0.96115 0.00011 271.152)',
    surfaceDeep: 'oklch(0.21584 0.01913 213.862)',
    scrim: 'oklch(0 0 0)',
    chipBg: '#f1f5f9',
    sourceBg: '#f4f8f8',
    sourceRule: '#dde8e8',
    sourceLabel: '#546e7a',
  });
