/** The page tags of the two information pages. */
export const infoPagesFeaturePageTags = Object.freeze({
  specialtyPharmacyContent: 'kavel:portal-pages/informational-pages/specialty-pharmacy',
  fdaRecallsContent: 'kavel:portal-pages/informational-pages/fda-recalls',
} as const);
