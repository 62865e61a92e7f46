import React, { useEffect, useState, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { trackTermsOfUsePageView } from '@app/analytics';
import { contentSection, textOf } from '@app/content';
import type { DataChildState, DataManagerBindings } from '@app/data';

import { LegalPage, type LegalNavigation } from './LegalPage';
import { Terms } from './LegalText';
import { termsOfUseRequest } from './termsRequest';

export type TermsOfUseProps = Pick<DataManagerBindings, 'makeHttpRequest'> & {
  content?: Partial<DataChildState>;
  navigation: LegalNavigation;
  route?: { params?: { headerTitle?: unknown } };
};

/**
 * The terms of use: asks for fresh terms on opening and on each pull; the answer merges into the
 * content tree, and a failed request leaves the terms already held on the page.
 */
export function TermsOfUse({ content, makeHttpRequest, navigation, route }: TermsOfUseProps): ReactElement {
  const [hasPulled, setHasPulled] = useState(false);
  useEffect(() => {
    makeHttpRequest(termsOfUseRequest(content));
    trackTermsOfUsePageView();
    // Once per opening; later content changes are the answer itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const onRefresh = () => {
    setHasPulled(true);
    makeHttpRequest(termsOfUseRequest(content));
  };
  const title = textOf(contentSection(content, 'navigationRoute'), 'termsOfUse');
  return (
    <LegalPage
      title={title}
      navigation={navigation}
      route={route}
      testID="termsOfUse.screen"
      refreshControl={
        <RefreshControl
          refreshing={hasPulled && content?.isLoading === true}
          onRefresh={onRefresh}
          title={textOf(contentSection(content, 'pullToRefreshRoute'), 'title')}
        />
      }
    >
      <Terms htmlcontent={contentSection(content, 'termsOfUse').bodyHtml} />
    </LegalPage>
  );
}
