import { connect } from 'react-redux';

import { mapDispatchToProps } from '@app/data';

import { mapContent } from '../help';
import { PrivacyPolicy } from './PrivacyPolicy';
import { TermsOfUse } from './TermsOfUse';

/** The route "PrivacyPolicy". */
export const PrivacyPolicyScreen = connect(mapContent)(PrivacyPolicy);
/** The route "TermsOfUse". */
export const TermsOfUseScreen = connect(mapContent, mapDispatchToProps)(TermsOfUse);

export { PrivacyPolicy, type PrivacyPolicyProps } from './PrivacyPolicy';
export { TermsOfUse, type TermsOfUseProps } from './TermsOfUse';
export { Privacy, Terms } from './LegalText';
export { termsOfUseRequest } from './termsRequest';
