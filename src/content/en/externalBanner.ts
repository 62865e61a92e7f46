// A zero-width space marks an empty field.
export const externalBanner = {
  title: 'Headline',
  description: { value: '\u200b', format: 'plain_text' },
  icon: '\u200b',
  pathName: '/mobile/wherebannerlinksto',
  ctaText1: '\u200b',
  ctaPath1: '\u200b',
  ctaText2: '\u200b',
  ctaPath2: '\u200b',
};
