// The price results' failure view.
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { ErrorComponent } from '@app/features/pharmacy-search/components';
import { SvgWrapper } from '@app/ui/images';

/**
 * Fills the shared error component with a fixed 80 by 80 failure image and takes both texts from
 * the content record it is given, so the wording changes there; it keeps no state.
 */
export function FailedView({ content }: { content: TextRecord }): ReactElement {
  return (
    <View testID="drugPricingFailed">
      <ErrorComponent
        icon={<SvgWrapper image="apiFail" width={80} height={80} />}
        headerText={textOf(content, 'apiFailTitle')}
        descriptionText1={textOf(content, 'apiFailMessage')}
      />
    </View>
  );
}
