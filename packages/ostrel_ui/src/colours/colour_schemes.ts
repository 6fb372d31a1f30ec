/** The Material 3 colour roles of a fixed scheme (all opaque, #RRGGBB). */
export interface ColourScheme {
  /**
   * Each scheme's primary is the other's inversePrimary: #006494 in light, #8DCDFF in dark. A new
   * primary therefore has to be carried over to the opposite scheme as well as to surfaceTint.
   */
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  /**
   * Fills and borders a chosen ChoiceChip, whose label and check mark take onSecondaryContainer,
   * so the pair has to stay readable together.
   */
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  /**
   * Holds the same value as surface in both schemes, so a flat surface shows no edge against the
   * page.
   */
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  /**
   * The disabled colours are derived from this role at opacities 0.12 and 0.38, so a change here
   * shifts them too.
   */
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly shadow: string;
  readonly scrim: string;
  readonly inverseSurface: string;
  /**
   * Paper spells this role inverseOnSurface, so paperThemeFromScheme has to map it by hand.
   */
  readonly onInverseSurface: string;
  /**
   * Also the fill of a ColoredContainer that is given no colour of its own.
   */
  readonly inversePrimary: string;
  /**
   * Equals primary in both schemes. It is mixed into surface at 5 to 14 percent to shade raised
   * surfaces.
   */
  readonly surfaceTint: string;
}

/** The light scheme used when the device offers no dynamic palette. */
export const lightColourScheme: ColourScheme = {
  primary: '#006494',
  onPrimary: '#FFFFFF',
  primaryContainer: '#CAE6FF',
  onPrimaryContainer: '#001E30',
  secondary: '#006C4F',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#6AFBC7',
  onSecondaryContainer: '#002116',
  tertiary: '#65587B',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#EBDCFF',
  onTertiaryContainer: '#201634',
  error: '#BA1A1A',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#410002',
  background: '#FCFCFF',
  onBackground: '#1A1C1E',
  surface: '#FCFCFF',
  onSurface: '#1A1C1E',
  surfaceVariant: '#DDE3EA',
  onSurfaceVariant: '#41474D',
  outline: '#72787E',
  outlineVariant: '#C1C7CE',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#2E3133',
  onInverseSurface: '#F0F0F3',
  inversePrimary: '#8DCDFF',
  surfaceTint: '#006494',
};

/** The dark scheme used when the device offers no dynamic palette; image cards always use it. */
export const darkColourScheme: ColourScheme = {
  primary: '#8DCDFF',
  onPrimary: '#00344F',
  primaryContainer: '#004B70',
  onPrimaryContainer: '#CAE6FF',
  secondary: '#48DEAC',
  onSecondary: '#003827',
  secondaryContainer: '#00513B',
  onSecondaryContainer: '#6AFBC7',
  tertiary: '#D0C0E8',
  onTertiary: '#362B4A',
  tertiaryContainer: '#4D4162',
  onTertiaryContainer: '#EBDCFF',
  error: '#FFB4AB',
  onError: '#690005',
  errorContainer: '#93000A',
  onErrorContainer: '#FFDAD6',
  background: '#1A1C1E',
  onBackground: '#E2E2E5',
  surface: '#1A1C1E',
  onSurface: '#E2E2E5',
  surfaceVariant: '#41474D',
  onSurfaceVariant: '#C1C7CE',
  outline: '#8B9198',
  outlineVariant: '#41474D',
  shadow: '#000000',
  scrim: '#000000',
  inverseSurface: '#E2E2E5',
  onInverseSurface: '#1A1C1E',
  inversePrimary: '#006494',
  surfaceTint: '#8DCDFF',
};
