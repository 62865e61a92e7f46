// A zero-width space marks an empty field.
export const internalBanner = {
  title: 'Headline2',
  description: 'Description2',
  icon: '\u200b',
  pathName: '\u200b',
  ctaText1: 'This is a text link',
  ctaPath1: '/mobile/wherethelinkgoesto',
  ctaText2: '\u200b',
  ctaPath2: '\u200b',
};
