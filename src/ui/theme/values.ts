import type { TextStyle } from 'react-native';

/** Seven start/end colour pairs, picked by `GRADIENTS` value minus one. */
export type GradientPair = readonly [string, string];

export type ThemeColors = {
  primaryOrange: string;
  warningAlert: string;
  teal1: string;
  teal2: string;
  purple1: string;
  purple2: string;
  errorRed: string;
  darkBlue: string;
  /** Absent under the dark values. */
  darkBlue1?: string;
  linkBlue: string;
  infoTint: string;
  successGreen: string;
  neutral90: string;
  neutral80: string;
  neutral70: string;
  neutral56: string;
  neutral42: string;
  neutral30: string;
  neutral20: string;
  neutral10: string;
  neutral5: string;
  neutral2: string;
  neutral1: string;
  white: string;
  warmWhite: string;
  skyBlue: string;
  pinkDark: string;
  errorTint: string;
  successTint: string;
  alertTint: string;
  blueDark: string;
  blueNight: string;
  errorDark: string;
  warningDark: string;
  infoBlue: string;
  /** Absent under the dark values. */
  feedback?: string;
  infoLight: string;
  gradients: readonly GradientPair[];
  transparent: string;
  disabledBackgrounds: string;
};

export const TEXT_VARIANTS = [
  'headingLargeLight',
  'headingLargeBold',
  'headingMediumBold',
  'headingMediumLight',
  'headingSmallBold',
  'headingSmallLight',
  'bodyLargeBold',
  'bodyLargeLight',
  'bodySmallBold',
  'bodySmallLight',
  'captionBold',
  'captionRegular',
  'microcopyBold',
  'microcopyRegular',
  'microcopyItalic',
] as const;

export type TextVariant = (typeof TEXT_VARIANTS)[number];

export type TextStyleValue = Required<Pick<TextStyle, 'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing'>>;

export type ThemeTypography = Record<TextVariant, TextStyleValue>;

export type ThemeValues = {
  colors: ThemeColors;
  typography: ThemeTypography;
};

export const FONT_REGULAR = 'kavel_sans_regular';
export const FONT_BOLD = 'kavel_sans_bold';
export const FONT_ITALIC = 'kavel_sans_italic';

const text = (fontFamily: string, fontSize: number, lineHeight: number, letterSpacing: number): TextStyleValue => ({
  fontFamily,
  fontSize,
  lineHeight,
  letterSpacing,
});

const typography: ThemeTypography = {
  headingLargeLight: text(FONT_REGULAR, 32, 36, -0.25),
  headingLargeBold: text(FONT_BOLD, 32, 36, -0.25),
  headingMediumBold: text(FONT_BOLD, 22, 28, -0.25),
  headingMediumLight: text(FONT_REGULAR, 22, 28, -0.25),
  headingSmallBold: text(FONT_BOLD, 18, 24, -0.25),
  headingSmallLight: text(FONT_REGULAR, 18, 24, -0.25),
  bodyLargeBold: text(FONT_BOLD, 16, 24, 0),
  bodyLargeLight: text(FONT_REGULAR, 16, 24, 0),
  bodySmallBold: text(FONT_BOLD, 14, 20, 0.13),
  bodySmallLight: text(FONT_REGULAR, 14, 20, 0.13),
  captionBold: text(FONT_BOLD, 13, 20, 0.38),
  captionRegular: text(FONT_REGULAR, 13, 20, 0.38),
  microcopyBold: text(FONT_BOLD, 11, 16, 0.25),
  microcopyRegular: text(FONT_REGULAR, 11, 16, 0.25),
  microcopyItalic: text(FONT_ITALIC, 11, 16, 0.25),
};

const gradients: readonly GradientPair[] = [
  ['#FF612B', '#FF612B'],
  ['#8C195E', '#8C195E'],
  ['#008CB9', '#008CB9'],
  ['#007000', '#007000'],
  ['#036382', '#036382'],
  ['#008CB9', '#008CB9'],
  ['#422C88', '#422C88'],
];

const baseColors: ThemeColors = {
  primaryOrange: '#FF612B',
  warningAlert: '#F5B700',
  teal1: '#036382',
  teal2: '#008CB9',
  purple1: '#422C88',
  purple2: '#8061BC',
  errorRed: '#C40000',
  darkBlue: '#002677',
  darkBlue1: '#0C2773',
  linkBlue: '#0C55B8',
  infoTint: '#EEF4FF',
  successGreen: '#007000',
  neutral90: '#19191A',
  neutral80: '#323334',
  neutral70: '#4B4D4F',
  neutral56: '#6D6F70',
  neutral42: '#929496',
  neutral30: '#B1B2B4',
  neutral20: '#CBCCCD',
  neutral10: '#E5E5E6',
  neutral5: '#F3F3F3',
  neutral2: '#FAFAFA',
  neutral1: '#F2F2F2',
  white: '#FFFFFF',
  warmWhite: '#FBF9F4',
  skyBlue: '#D9F6FA',
  pinkDark: '#8C195E',
  errorTint: '#FCF0F0',
  successTint: '#EFF6EF',
  alertTint: '#FEF9EA',
  blueDark: '#003A8D',
  blueNight: '#00184D',
  errorDark: '#990000',
  warningDark: '#826100',
  infoBlue: '#224AA0',
  feedback: '#E5F8FB',
  infoLight: '#EEF4FF',
  gradients,
  transparent: 'transparent',
  disabledBackgrounds: '#19191A66',
};

// The dark set differs in three tokens only: black accents and no darkBlue1/feedback.
const darkColors: ThemeColors = { ...baseColors, primaryOrange: 'black' };
delete darkColors.darkBlue1;
delete darkColors.feedback;

export const baseThemeValues: ThemeValues = { colors: baseColors, typography };
export const darkThemeValues: ThemeValues = { colors: darkColors, typography };
