import React, { type ComponentProps, type ReactElement, type Ref } from 'react';

import { BaseActionSheet } from '@rx/platform/app';

export type ExtendedBaseActionSheetProps = ComponentProps<typeof BaseActionSheet> & { forwardedRef?: Ref<BaseActionSheet> };

/** The kit's sheet, with its reference handed in as a property. */
export function ExtendedBaseActionSheet({ forwardedRef, ...props }: ExtendedBaseActionSheetProps): ReactElement {
  return <BaseActionSheet ref={forwardedRef} {...props} />;
}
