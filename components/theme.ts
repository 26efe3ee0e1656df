// The brand look shared by headers, buttons and dialogs.
export const colors = {
  brandYellow: '#FFC400',
  splashYellow: '#FBE419',
  white: '#FFFFFF',
  black: '#000000',
  danger: '#FF6060',
  mutedGrey: '#767577',
  mutedText: 'rgba(0, 0, 0, 0.541327)',
} as const;

/** Props for expo-linear-gradient: the yellow gradient from the top left to the bottom right corner. */
export const brandGradient = {
  colors: [colors.brandYellow, colors.splashYellow] as const,
  start: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
};

/** The light drop shadow under dialog cards. */
export const cardShadow = {
  shadowColor: colors.black,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 5,
} as const;

/** The tab bar's height: it lies over the foot of every tab screen. */
export const TAB_BAR_HEIGHT = 150;

/** The room a scrolling tab screen leaves below its content, so its end clears the tab bar. */
export const TAB_BAR_CLEARANCE = TAB_BAR_HEIGHT + 16;
