/**
 * The app's colours. Exactly two palettes exist; code that needs to know the scheme compares a
 * palette with `darkColors` by identity, never by value, because several roles share values.
 */
export interface AppPalette {
  /**
   * In the light palette page and surface are the same white, so fill alone cannot set a block
   * apart from the page there; groupedSurface adds a border.
   */
  readonly page: string;
  readonly surface: string;
  readonly surfaceMuted: string;
  readonly border: string;
  readonly text: string;
  readonly textSecondary: string;
  readonly textMuted: string;
  readonly accent: string;
  readonly accentGradient: string;
  readonly accentText: string;
  readonly accentSoft: string;
  readonly onAccent: string;
  /**
   * Equals accent in the light palette but accentGradient in the dark one, so a mix-up with accent
   * shows only in dark.
   */
  readonly accentFill: string;
  readonly panel: string;
  readonly onPanel: string;
  /**
   * Runs against the scheme: near black in the light palette, pale in the dark one. onPill turns
   * with it, so change the two together.
   */
  readonly pill: string;
  readonly onPill: string;
  readonly imageBorder: string;
  readonly danger: string;
  readonly lockText: string;
  readonly lockBg: string;
  readonly skeleton: string;
  readonly grabber: string;
  readonly switchTrackOff: string;
  /**
   * The one role with transparency, written as rgba() where the others are six-digit hex, so code
   * that reads hex digits cannot take it.
   */
  readonly scrim: string;
  readonly positive: string;
  readonly negative: string;
  readonly chipBorder: string;
  readonly chipText: string;
  readonly tintBg: string;
  readonly tintBorder: string;
  readonly labelText: string;
  readonly labelStrong: string;
  readonly badgeBg: string;
  readonly dangerSoft: string;
  readonly appleBg: string;
  readonly onApple: string;
  readonly toastAction: string;
}

/**
 * Frozen because makeStyles builds a sheet from this object once and keeps it: a colour changed
 * later would not reach sheets already built.
 */
export const lightColors: AppPalette = Object.freeze({
  page: '#ffffff',
  surface: '#ffffff',
  surfaceMuted: '#f2f2f2',
  border: '#e5e5e5',
  text: '#0a0a0a',
  textSecondary: '#545454',
  textMuted: '#64748b',
  accent: '#00818f',
  accentGradient: '#04a880',
  accentText: '#006f7b',
  accentSoft: '#e6f2f3',
  onAccent: '#ffffff',
  accentFill: '#00818f',
  panel: '#545454',
  onPanel: '#ffffff',
  pill: '#171717',
  onPill: '#fafafa',
  imageBorder: '#d7d7d7',
  danger: '#b42318',
  lockText: '#8a4b00',
  lockBg: '#fdf3e3',
  skeleton: '#ececec',
  grabber: '#a3a3a3',
  switchTrackOff: '#8a8a8a',
  scrim: 'rgba(0, 0, 0, 0.4)',
  positive: '#00666F',
  negative: '#A32F2F',
  chipBorder: '#CFD8DC',
  chipText: '#37474F',
  tintBg: '#F4F8F8',
  tintBorder: '#E3EAEA',
  labelText: '#546E7A',
  labelStrong: '#455A64',
  badgeBg: '#EEF2F2',
  dangerSoft: '#fdecea',
  appleBg: '#000000',
  onApple: '#ffffff',
  toastAction: '#7fd6df',
});

/**
 * useIsDark compares with this very object and makeStyles keys sheets by it, so hand it on as it
 * is: a spread copy would count as not dark and get a second sheet. Here accent, accentText and
 * positive are all '#4FD1C5', so a value does not tell the role either.
 */
export const darkColors: AppPalette = Object.freeze({
  page: '#0F1417',
  surface: '#151C20',
  surfaceMuted: '#1A2328',
  border: '#26323A',
  text: '#E3EAED',
  textSecondary: '#9FB0B8',
  textMuted: '#93A4AD',
  accent: '#4FD1C5',
  accentGradient: '#2BA8A0',
  accentText: '#4FD1C5',
  accentSoft: '#163236',
  onAccent: '#0F1417',
  accentFill: '#2BA8A0',
  panel: '#34444C',
  onPanel: '#E3EAED',
  pill: '#E3EAED',
  onPill: '#0F1417',
  imageBorder: '#2B3840',
  danger: '#FF8A80',
  lockText: '#F5B963',
  lockBg: '#3A2A12',
  skeleton: '#26323A',
  grabber: '#5A6A72',
  switchTrackOff: '#6B7D86',
  scrim: 'rgba(0, 0, 0, 0.6)',
  positive: '#4FD1C5',
  negative: '#FF8A80',
  chipBorder: '#3A4A52',
  chipText: '#C9D4D9',
  tintBg: '#1A2328',
  tintBorder: '#26323A',
  labelText: '#9FB0B8',
  labelStrong: '#C9D4D9',
  badgeBg: '#26323A',
  dangerSoft: '#3A1C1A',
  appleBg: '#ffffff',
  onApple: '#000000',
  toastAction: '#00666F',
});

/** A second name for the light palette: the same object. */
export const colors: AppPalette = lightColors;
