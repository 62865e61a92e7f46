// Merged into the tree but read by no screen: colours come from the theme.
export const brandingInfo = {
  brandColor: '#ff0505',
  accentColor: '#09f619',
  interactionColor: '#0d14e3',
};
