/*
 * Draws the part of the form below the items: the reason selector and, for one particular reason,
 * a free-text field. It holds no state; presses and text go up through the callbacks, and the new
 * values come back as properties.
 */
import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import { useOrdersTheme } from '../../../content/useOrdersTheme';
import type { CancelOrderContent } from '../../../services/types';
import { OTHER_REASON } from '../cancelRules';
import { Dropdown } from '../components/Dropdown';
import { TextArea } from '../components/TextArea';

export interface ListFooterProps {
  /**
   * Compared by exact text with OTHER_REASON, so a list entry spelled differently would not bring
   * up the description field.
   */
  selectedReason?: string;
  /**
   * Seeds the field each time it mounts. Choosing another reason unmounts it, and coming back to
   * "Other" starts again from the text held by the parent.
   */
  otherReasonDescription: string;
  otherReasonDescriptionMaxLength: number;
  cancelReasonsSheetOpened: () => void;
  onChangeOtherReasonDescription: (text: string) => void;
  cancelItemDrawerAEMContent?: Partial<CancelOrderContent['cancelItemDrawer']>;
}

/** The reason selector, and the description field for "Other". */
export function ListFooter(props: ListFooterProps): ReactElement {
  const { selectedReason, otherReasonDescription, otherReasonDescriptionMaxLength, cancelReasonsSheetOpened, onChangeOtherReasonDescription, cancelItemDrawerAEMContent } = props;
  const { theme } = useOrdersTheme();
  return (
    <View>
      <Dropdown theme={theme} header={cancelItemDrawerAEMContent?.reasonsTitle ?? ''} value={selectedReason} action={cancelReasonsSheetOpened} />
      {selectedReason === OTHER_REASON ? (
        <TextArea
          theme={theme}
          value={otherReasonDescription}
          onChangeText={onChangeOtherReasonDescription}
          placeholder={cancelItemDrawerAEMContent?.describeTitle ?? ''}
          description={cancelItemDrawerAEMContent?.describeInfo ?? ''}
          maxLength={otherReasonDescriptionMaxLength}
        />
      ) : null}
    </View>
  );
}
