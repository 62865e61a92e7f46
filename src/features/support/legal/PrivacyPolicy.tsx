/*
 * Shows the privacy policy from the content it is given and reports the page view. Title and body
 * are read from the content on each render, so a changed tree redraws the page without any loading
 * step here.
 */
import React, { useEffect, type ReactElement } from 'react';

import { setDynatraceCustomLog, trackPrivacyPolicyPageView } from '@app/analytics';
import { contentSection, textOf } from '@app/content';
import type { DataChildState } from '@app/data';
import { AppConstants } from '@app/data/constants';

import { LegalPage, type LegalNavigation } from './LegalPage';
import { Privacy } from './LegalText';

export type PrivacyPolicyProps = {
  content?: Partial<DataChildState>;
  navigation: LegalNavigation;
  route?: { params?: { headerTitle?: unknown } };
};

/** The privacy policy the content tree holds: no request of its own. */
export function PrivacyPolicy({ content, navigation, route }: PrivacyPolicyProps): ReactElement {
  // The empty dependency list ties both reports to mounting: scrolling and content updates
  // re-render the page without counting another view.
  useEffect(() => {
    setDynatraceCustomLog(AppConstants.dynPrivacyPolicy);
    trackPrivacyPolicyPageView();
  }, []);
  const title = textOf(contentSection(content, 'navigationRoute'), 'privacyPolicy');
  return (
    <LegalPage title={title} navigation={navigation} route={route} testID="privacyPolicy.screen">
      <Privacy htmlcontent={contentSection(content, 'privacyPolicy').bodyHtml} />
    </LegalPage>
  );
}
