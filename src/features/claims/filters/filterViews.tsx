import React, { type ReactElement } from 'react';

import { textOf, type TextRecord } from '@app/content';
import ErrorComponent from '@app/features/pharmacy-search/components/ErrorComponent';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';

/** The filters' view of a failed claims request for the chosen date range. */
export function renderErrorFilters(content: TextRecord, theme: Theme): ReactElement {
  return (
    <ErrorComponent
      icon={<SvgWrapper image="maintenance" width={92} height={92} fill={theme.colors.primaryOrange} />}
      headerText={textOf(content, 'claimsErrorTitle')}
      descriptionText1={textOf(content, 'claimsErrorMessage')}
    />
  );
}

/** The filters' view of a date range without medications. */
export function renderNoResultsFilters(content: TextRecord, theme: Theme): ReactElement {
  return (
    <ErrorComponent
      icon={<SvgWrapper image="noDrugResultsIcon" width={92} height={92} fill={theme.colors.neutral56} />}
      headerText={textOf(content, 'noResultsTitle')}
      descriptionText1={textOf(content, 'noResultsFilterMessage')}
    />
  );
}
