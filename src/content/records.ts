// Every built-in document; importing this module also makes the whole English and the Spanish texts
// available at once.
import {
  contentBrandingInfoEnglish,
  contentContactUsEnglish,
  contentFaqEnglish,
  contentMobileBannersEnglish,
  contentPrivacyPolicyEnglish,
  contentSplashScreenEnglish,
  contentTermsOfUseEnglish,
} from './englishRecords';
import { contentRoutesEnglish } from './englishRoutesRecord';
import { contentContactUsSpanish, contentRoutesSpanish } from './spanishRecords';

export * from './englishRecords';
export * from './englishRoutesRecord';
export * from './spanishRecords';

/** Every built-in document, as the mock server serves them. */
export const builtInContentRecords = [
  contentBrandingInfoEnglish,
  contentContactUsEnglish,
  contentContactUsSpanish,
  contentRoutesEnglish,
  contentRoutesSpanish,
  contentFaqEnglish,
  contentMobileBannersEnglish,
  contentPrivacyPolicyEnglish,
  contentTermsOfUseEnglish,
  contentSplashScreenEnglish,
] as const;
