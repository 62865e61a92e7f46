// Plain forms of the medication list and the shipping-and-payment summary, until their own modules land.
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import type { DataArrayState, DataRequestParams } from '@app/data';
import type { SliceLike } from '@app/features/medications/shared/autoRefillOperations';
import { Typography } from '@app/ui';
import { CustomToggleSwitch } from '@app/ui/selection';
import { type Theme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

/**
 * The two item lists decide what is drawn, and both row callbacks, `onToggleChange` and
 * `editRefilDate`, receive the whole medication record rather than its number.
 */
export type ManagedListProps = {
  theme: Theme;
  texts: TextRecord;
  medicationsHomeDelivery?: DataArrayState | null;
  mailMedicationPrices?: SliceLike;
  makeHttpRequest: (definition: DataRequestParams) => void;
  unEnrolledItems: Medication[];
  enrolledItems: Medication[];
  isErrorMsgVisible: boolean;
  isOneMinuteLagTimerRunning: boolean;
  onToggleChange: (medication: Medication) => void;
  editRefilDate: (medication: Medication) => void;
  retryPriceAction: () => void;
  priceRetryAction: () => void;
};

/**
 * Gets the full list props so that its handlers can pass this row's medication back to the screen.
 * The row keeps no state of its own: a press on the switch reports the medication, and the switch
 * moves once the parent supplies a changed record.
 */
function Row({ medication, props }: { medication: Medication; props: ManagedListProps }): ReactElement {
  const { theme, texts } = props;
  // Exactly "Y" counts as on; a missing flag or another value counts as off, which also hides the
  // change-date button. The flag decides this, not the list the medication came from.
  const isOn = medication.rxHff === 'Y';
  return (
    <RNView style={styles.row} testID={`autoRefill.med.${medication.rxNumber ?? ''}`}>
      <Typography bodySmallBold theme={theme} testID="medicationName">
        {medication.name ?? ''}
      </Typography>
      {isOn ? (
        <TouchableOpacity accessibilityRole="button" testID="changeDateAutoRefill" onPress={() => props.editRefilDate(medication)}>
          <Typography captionBold theme={theme} color={theme.colors.linkBlue}>
            {textOf(texts, 'changeDate')}
          </Typography>
        </TouchableOpacity>
      ) : null}
      <CustomToggleSwitch
        theme={theme}
        size={45}
        enabled={isOn}
        label={[textOf(texts, 'toggleSwitchOn'), textOf(texts, 'toggleSwitchOff')]}
        enabledA11yLabel={textOf(texts, 'autoRefillOn')}
        disabledA11yLabel={textOf(texts, 'autoRefillOff')}
        onChange={() => props.onToggleChange(medication)}
      />
    </RNView>
  );
}

/**
 * Unenrolled medications come first, then enrolled ones, each in the order given. The index in the
 * key keeps rows apart when `rxNumber` is missing or repeated: two medications without a number
 * get "-0" and "-1". A medication that moves to another position therefore gets a new key and its
 * row mounts afresh.
 */
export function ManagedMedicationList(props: ManagedListProps): ReactElement {
  return (
    <RNView>
      {[...props.unEnrolledItems, ...props.enrolledItems].map((medication, index) => (
        <Row key={`${medication.rxNumber ?? ''}-${index}`} medication={medication} props={props} />
      ))}
    </RNView>
  );
}

/**
 * Returns null, so the place where it is mounted stays empty.
 */
export function ManagedShippingAndPayment(_props: { navigation: { navigate: (route: string) => void } }): ReactElement | null {
  return null;
}

const styles = StyleSheet.create({
  row: { paddingVertical: 12, gap: 8 },
});
