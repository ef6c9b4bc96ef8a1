/**
 * The app's named colours. Pages and components take colours from here by name and never write a
 * colour value of their own for one of these roles.
 */
export const palette = {
  // Design-system colours. The brand's aqua green and navy, darkest to lightest.
  DSprimaryDark: '#00806F',
  DSprimary: '#00A891',
  DSprimaryLight: '#5CCBBB',
  DSprimaryLightest: '#DDF4F0',
  DSsecondaryDark: '#0A1733',
  DSsecondary: '#192550',
  DSsecondaryLight: '#56688F',
  DSsecondaryLightest: '#E0E5F5',
  DSwhite: '#FFFFFF',
  DSblack: '#000000',
  DSerror: '#D92D20',
  /** The "new" badge of a tab. */
  DSyellow: '#FFD600',
  // The tag colours are the design's hues, darkened to 4.5:1 on white for their 12-point text.
  /** Tag of a healthcare service included in the plan. */
  DSTagGreen: '#00856A',
  /** Tag of a service with discounts available. */
  DSTagOrange: '#9C6A00',
  /** Tag of a service with discounts that can be claimed. */
  DSTagPurple: '#7D65C1',
  /** Tag of an entry that groups several services. */
  DSTagGrey: '#6F7583',
  /** Background of the message banners (a cancelled plan, for one). */
  DSErrorYellow: '#FCFAEC',
  DSErrorOrange: '#F2994A',
  DSPaleGrey: '#F3F5F8',
  newShadow: 'rgba(23, 43, 84, 0.12)',

  // Roles.
  background: '#F6F8FA',
  shadow: 'rgba(0, 0, 0, 0.1)',
  divider: '#E3E6EB',
  title: '#172B54',
  subtitle: '#4A5878',
  body: '#2A3346',
  bodySecondary: '#6A7286',
  /** Aqua green: header backgrounds (white large text and the header tint read on it). */
  primary: '#00A48D',
  /** Dark blue-grey: header tint, button background and outline; 4.5:1 on `primary`. */
  secondary: '#1A2640',
  /** Dialog backdrops. */
  tertiary: '#1C2A45',
  /** Indigo: spinners, drop-down arrows, chevrons and the active carousel dot. */
  highlight: '#4B3FCF',
  black: '#000000',
  black06: 'rgba(0, 0, 0, 0.06)',
  black30: 'rgba(0, 0, 0, 0.3)',
  /** Text of a destructive action: 4.5:1 on the page background. */
  error: '#D00B00',
  /** Inactive tab labels and icons: 4.5:1 on white. */
  disabled2: '#6D7380',
  /** Background of information cards. */
  aquaMarine: '#D5F3EE',
  lightAquaMarine: '#EEFAF8',
  pineGreen: '#0B6B4E',
  /** The line between two completed steps of the claim status tracker. */
  successGreen: '#99CC33',
  brownishGrey: '#6D6965',
  /** The line between steps of the claim status tracker that are not both completed. */
  lightGrey: '#D8DBE0',
  /** Background of the offline banner and of warning cards (a faint red). */
  warningRed: 'rgba(195, 33, 55, 0.1)',
  darkBlue: '#0B1F45',
  backgroundSecondary: '#EDF0F5',
  overlay: 'rgba(0, 0, 0, 0.4)',
  overlayDark: 'rgba(0, 0, 0, 0.7)',
  lightIndigo: '#E5E3FA',
  /** Background of the badge on entitlement cards. */
  warning: '#faeb59',
  warningRedText: '#C32137',
  shadow2: 'rgba(0, 0, 0, 0.16)',
  borderLight: '#ECEEF2',
  border: '#CFD4DC',
  disabled: '#9FA5B1',
  unselected: '#8992A5',
  carouselBackground: '#F1F3F7',
  /** The web page's cover while the app starts, in the splash screen's colour. */
  splash: '#00B2A0',
  /** The left edge of a success toast (an error toast's is `warningRedText`). */
  toastSuccess: '#00A38D',
  /** Background of a claim that cannot be shown. */
  errorClaimCard: '#F1F2F4',
  /** Background of a benefit's description panel. */
  benefitPanel: '#F1F5F9',
  /** The declaration's information icon. */
  infoBlue: '#1E88E5',
  /** A checked radio button of a `RadioGroup`. */
  radioBlue: '#0284C7',
};

export type Palette = typeof palette;
export type PaletteColor = keyof Palette;
