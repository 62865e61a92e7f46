/*
 * Draws a bottom sheet with a title, an amount line, a message and two ways to close it. The
 * balance is turned into text first and then put into the content's amount template, while the
 * navigation context picks which message goes below it. The sheet keeps no state of its own: the
 * parent holds its instance through the ref callback and is told of a press through onClose.
 */
import React, { useContext, type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { NavigationContext } from '@app/app/holders';
import { fillPlaceholder, textOf, type TextRecord } from '@app/content';
import { BaseActionSheet, Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import type { Theme } from '@app/ui/theme';
import { getAdditionalActionSheetHeightForLargeFonts } from '@app/utils';

import { amountAsSent } from '../utils/money';

/**
 * Base height in layout units; the extra height for large fonts is added on each render, so this
 * number alone is not the final height.
 */
export const PAYMENT_DUE_SHEET_HEIGHT = 426;
export const PAYMENT_DUE_SHEET_DURATION_MS = 50;

export type PaymentDueActionSheetProps = {
  theme: Theme;
  content: TextRecord;
  accessibilityContent: TextRecord;
  /**
   * React calls this with the sheet once it is mounted and with null when it goes away, so the
   * holder has to accept null.
   */
  refActionSheet: (sheet: BaseActionSheet | null) => void;
  /**
   * Shared by the close icon and the OK button. Neither press hides the sheet here, so the parent
   * has to do it.
   */
  onClose: () => void;
  paymentDue: Record<string, unknown>;
};

/** "Outstanding balance": tells the member that the balance due is added to the order. */
export function PaymentDueActionSheet({ theme, content, accessibilityContent, refActionSheet, onClose, paymentDue }: PaymentDueActionSheetProps): ReactElement {
  // Anything but an exact true, a missing navProps included, selects the message for a member
  // without a profile.
  const isApp = useContext(NavigationContext).navProps?.isApp === true;
  // The sheet opens only for a balance that reads as an amount (`shouldDisplayPaymentDueActionSheet`).
  const balance = amountAsSent(paymentDue.balanceDue);
  // A balance that can't be read gives an empty line instead of a template with its {paymentDue}
  // marker still showing.
  const amountLine = balance === undefined ? '' : fillPlaceholder(textOf(content, 'overdueBalanceActionSheetAmount'), '{paymentDue}', balance);
  return (
    <BaseActionSheet
      ref={refActionSheet}
      height={PAYMENT_DUE_SHEET_HEIGHT + getAdditionalActionSheetHeightForLargeFonts()}
      duration={PAYMENT_DUE_SHEET_DURATION_MS}
      testID="orderBuilder.paymentDueSheet"
    >
      <RNView style={styles.sheet}>
        <RNView style={styles.titleRow}>
          <Typography headingMediumBold theme={theme} accessibilityRole="header" style={styles.title}>
            {textOf(content, 'overdueBalanceActionSheetTitle')}
          </Typography>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={textOf(accessibilityContent, 'close')} onPress={onClose} testID="orderBuilder.paymentDueSheet.close">
            <SvgWrapper image="closeIcon" height={24} width={24} fill={theme.colors.darkBlue} />
          </TouchableOpacity>
        </RNView>
        <RNView style={styles.icon}>
          <SvgWrapper image="overdueIcon" height={64} width={64} />
        </RNView>
        <Typography bodyLargeBold theme={theme} style={styles.centred} testID="orderBuilder.paymentDueSheet.amount">
          {amountLine}
        </Typography>
        <Typography bodySmallLight theme={theme} style={styles.centred}>
          {textOf(content, isApp ? 'overdueBalanceActionSheetMessage' : 'noProfileOverdueBalanceActionSheetMessage')}
        </Typography>
        <Button primary theme={theme} title="OK" accessibilityLabel="OK" accessibilityRole="button" onPress={onClose} testID="orderBuilder.paymentDueSheet.ok" style={styles.button} />
      </RNView>
    </BaseActionSheet>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, padding: 20, gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  icon: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
});
