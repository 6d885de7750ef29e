// Design tokens of the UI kit. Lengths and font sizes are layout points.

export const mobileColors = {
  background: '#f7f7f7',
  surface: '#ffffff',
  text: '#000000',
  mutedText: '#666666',
  border: '#dddddd',
  brandGold: '#d4af37',
  heroEyebrow: '#b85f23',
  heroAccent: 'rgba(196, 106, 18, 0.22)',
  heroAccentSoft: 'rgba(255, 243, 226, 0.92)',
  heroBorder: 'rgba(15, 23, 42, 0.08)',
  trustGreen: '#1f6b56',
  workOrange: '#d97706',
  workOrangeStrong: '#c46a12',
  actionBlue: '#2563eb',
  danger: '#b91c1c',
  warning: '#9f3412',
  subtleSurface: '#fafafa',
  legalSurface: '#fffaf2',
  trustGreenSoft: '#e6f4ef',
  workOrangeSoft: '#fff3e2',
  // Shares its value with `background` but is a token of its own.
  actionBlueSoft: '#f7f7f7',
  dangerSoft: '#fffaf2',
  disabledSurface: '#dddddd',
} as const;

export const mobileSpacing = { xs: 6, sm: 8, md: 10, lg: 14, xl: 18, xxl: 24 } as const;

/**
 * `action` and `hero` are named by use, not size: 14 falls between `md` and `lg`. `pill` is meant
 * to exceed half the height of a control, which rounds its ends fully.
 */
export const mobileRadii = { sm: 8, md: 12, lg: 16, xl: 22, hero: 26, action: 14, pill: 999 } as const;

/**
 * React Native takes font weights as strings. The union admits just these three, so a new weight
 * has to be added here before a style can use it.
 */
export interface MobileTypeStyle {
  readonly fontSize: number;
  readonly fontWeight: '500' | '800' | '900';
}

/**
 * `satisfies` checks each entry against the interface while `as const` keeps the exact keys and
 * values, so a misspelt style name fails to compile where it is used.
 */
export const mobileTypography = {
  screenTitle: { fontSize: 28, fontWeight: '900' },
  sectionTitle: { fontSize: 20, fontWeight: '800' },
  cardTitle: { fontSize: 17, fontWeight: '800' },
  body: { fontSize: 15, fontWeight: '500' },
  button: { fontSize: 15, fontWeight: '800' },
  helper: { fontSize: 13, fontWeight: '500' },
} as const satisfies Record<string, MobileTypeStyle>;

export interface MobileShadow {
  readonly shadowColor: string;
  readonly shadowOffset: { readonly width: number; readonly height: number };
  readonly shadowOpacity: number;
  readonly shadowRadius: number;
  /**
   * In React Native, Android draws its shadow from `elevation` and ignores the offset, opacity and
   * radius above, so a change in depth has to be made in both.
   */
  readonly elevation: number;
}

export const mobileShadows = {
  card: {
    shadowColor: '#0f172a',
    shadowOffset: { width: 0, height: 10 },
    shadowOpacity: 0.07,
    shadowRadius: 24,
    elevation: 2,
  },
  header: {
    shadowColor: '#0f172a',
    shadowOffset: { width: 0, height: 18 },
    shadowOpacity: 0.1,
    shadowRadius: 42,
    elevation: 4,
  },
  action: {
    shadowColor: '#b85f23',
    shadowOffset: { width: 0, height: 8 },
    shadowOpacity: 0.22,
    shadowRadius: 18,
    elevation: 3,
  },
} as const satisfies Record<string, MobileShadow>;

/**
 * `minHeight` is a floor, so the hero can grow. It may need to: given the title size 28 and line
 * height 31, `mobileScriptTextStyle` returns 56 for a tall script such as Thai.
 */
export const mobileHeroTokens = {
  marginHorizontal: 12,
  marginTop: 8,
  padding: 22,
  minHeight: 132,
  eyebrowFontSize: 12,
  eyebrowLetterSpacing: 1,
  titleFontSize: 28,
  titleLineHeight: 31,
  subtitleFontSize: 14,
  subtitleLineHeight: 20,
  accentSize: 168,
  actionSize: 42,
} as const;

/**
 * Four columns leave three gaps, so 24 points come off the row before its width is divided among
 * the tiles. The active colours refer to `mobileColors` and follow any change made there.
 */
export const mobileActionGridTokens = {
  columns: 4,
  tileMinHeight: 80,
  tileRadius: 15,
  tileGap: 8,
  iconFontSize: 21,
  labelFontSize: 13,
  activeBorderColor: mobileColors.workOrange,
  activeBackground: mobileColors.workOrangeSoft,
} as const;

export const mobileModuleCardTokens = { radius: 20, padding: 18, minHeight: 112 } as const;

/** `minWidth`: the compact language selector; `triggerHeight`: every compact dropdown. */
export const mobileLanguageSelectorTokens = { minWidth: 116, triggerHeight: 42, menuTop: 52 } as const;
