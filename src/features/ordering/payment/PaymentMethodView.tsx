/*
 * Renders the payment section of an order page from props alone, with no state of its own. It
 * works out three pieces separately, the title, the action beside it and the information below,
 * and hands them to EmptyListView for layout. Each piece weighs the same facts (cards present,
 * list failed, card expired, message set, checkout failed) in its own order, so a change to one
 * condition should be checked against all three.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View as RNView } from 'react-native';

import { subSection, textOf } from '@app/content';
import { Config } from '@app/data';
import { EmptyListView, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { paymentMethodMapper } from '@app/ui/images/paymentMethods';
import { AccessibilityUtils } from '@app/utils';

import { ProfileLinkView } from '../shipping/ProfileLinkView';
import { cardLabel } from './cardText';
import type { PaymentMethodViewProps } from './types';

/** The "Payment method" section: the card the order is charged to, or why there is none. */
export function PaymentMethodView(props: PaymentMethodViewProps): ReactElement {
  const { theme, content, accessibilityContent, isLoading, paymentMethods, selectedPaymentMethod, paymentErrorMessage, tryAgain, editable, style } = props;
  const { onPressProfile, noPaymentRequired = false, hasCheckoutError = false, alertIconLabel = `${textOf(accessibilityContent, 'errorAlert')},,` } = props;
  const { colors } = theme;
  const texts = subSection(content, 'paymentMethod');
  const title = textOf(texts, 'paymentMethodLbl');
  const cards = paymentMethods?.data?.paymentCC;
  // Missing data, a value that is not an array and an empty list all count as no cards. This is
  // therefore also true before the first answer arrives.
  const noCards = !Array.isArray(cards) || cards.length < 1;
  // Concerns reading the card list; a failed attempt to add a card comes in through
  // editable.errorAddingCard instead.
  const listError = paymentMethods?.error !== undefined;
  const attention = selectedPaymentMethod.isExpired === 'Y' || paymentErrorMessage !== '';
  // Marks the title red. An expired card among existing cards leaves the title plain until
  // hasCheckoutError is true, and then turns it red. With no cards, a message alone is enough,
  // while no cards and no message stay plain until checkout fails.
  const errorTitle = (hasCheckoutError && listError) || (noCards && attention) || (hasCheckoutError && attention) || (hasCheckoutError && noCards);

  const titleNode: ReactNode = errorTitle ? (
    <RNView style={styles.errorTitle} testID="paymentMethodView.errorTitle">
      <SvgWrapper image="alertCircle" width={16} height={16} fill={colors.errorRed} accessible accessibilityRole="alert" accessibilityLabel={alertIconLabel} />
      <Typography captionBold theme={theme} color={colors.errorRed} style={styles.centred}>
        {title}
      </Typography>
    </RNView>
  ) : (
    title
  );

  let action: ReactNode = null;
  // Retry takes precedence over adding and selecting. A failed list offers it even where the
  // section is not editable or nothing has to be paid; a failed add offers it only in an editable
  // section without cards.
  if (listError || (editable.isEditable && editable.errorAddingCard !== undefined && noCards)) {
    action = (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${textOf(accessibilityContent, 'retry')} ${title}`}
        accessibilityHint={`${textOf(accessibilityContent, 'tapRetry')} ${title}`}
        testID="paymentMethodView.retry"
        onPress={() => {
          // Follows the same precedence as the branch: if both the list and the add failed, the
          // tap reads the list again.
          if (listError) tryAgain();
          else if (editable.isEditable) editable.tryAgainAddCard?.();
        }}
      >
        <Typography bodySmallBold theme={theme} color={colors.linkBlue}>
          {textOf(texts, 'retryPayment')}
        </Typography>
      </TouchableOpacity>
    );
  } else if (editable.isEditable && !noPaymentRequired) {
    // Without cards the section draws its own add button. With cards the caller supplies the
    // control, and null stands in when it supplies none.
    action = noCards ? (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${textOf(accessibilityContent, 'add')} ${title}`}
        accessibilityHint={`${textOf(accessibilityContent, 'tapAdd')} ${title}`}
        testID="paymentMethodView.add"
        onPress={editable.addAction}
      >
        <SvgWrapper image="primaryAddIcon" width={24} height={24} fill={colors.linkBlue} />
      </TouchableOpacity>
    ) : (
      (editable.selectPaymentButton?.() ?? null)
    );
  }

  // The first matching case wins: nothing to pay, failed list, existing card, message, then the
  // empty notice. A message that arrives while cards exist is therefore not shown here; it can
  // only colour the title, and only with hasCheckoutError.
  let info: ReactNode;
  if (noPaymentRequired) {
    info = <Caption theme={theme} color={colors.errorRed} text="No payment required" />;
  } else if (listError) {
    info = <Caption theme={theme} color={colors.errorRed} text={textOf(texts, 'errorPayment')} />;
  } else if (!noCards) {
    const label = cardLabel(selectedPaymentMethod, content);
    // A card type without an entry in the mapper gives no logo, and the label then stands alone.
    const logo = selectedPaymentMethod.cardType ? paymentMethodMapper[selectedPaymentMethod.cardType]?.image : undefined;
    // The flag is text, so it is compared with 'true'; a plain truth test would also accept the
    // text 'false'.
    const automation = Config.IS_AUTOMATION === 'true' ? AccessibilityUtils('SchedulePaymentMethod', 'SchedulePaymentMethod') : { testID: 'paymentMethodView.card' };
    info = (
      <RNView>
        <RNView style={styles.cardLine}>
          {logo ?? null}
          <Typography bodySmallBold theme={theme} {...automation}>
            {label}
          </Typography>
        </RNView>
        {selectedPaymentMethod.isExpired === 'Y' ? <Caption theme={theme} color={colors.errorRed} text={textOf(texts, 'expiredPayment')} testID="paymentMethodView.expired" /> : null}
      </RNView>
    );
  } else if (paymentErrorMessage !== '') {
    info = <Caption theme={theme} color={colors.errorRed} text={paymentErrorMessage} testID="paymentMethodView.message" />;
  } else {
    // The notice turns red only after a failed checkout, so a member who has not tried to order
    // yet sees it in a neutral colour.
    info = (
      <RNView style={[styles.dashed, { borderColor: colors.neutral20 }]} testID="paymentMethodView.noPayment">
        <Typography microcopyItalic theme={theme} color={hasCheckoutError ? colors.errorRed : colors.neutral56} accessibilityRole="alert" style={styles.italic}>
          {textOf(texts, 'noPayment')}
        </Typography>
      </RNView>
    );
  }

  // The profile link is held back when the list failed, because an empty result then does not show
  // that the member has no cards.
  return (
    <RNView style={style} testID="paymentMethodView">
      <EmptyListView theme={theme} title={titleNode} icon={action} info={info} loading={isLoading} />
      {noCards && onPressProfile && !listError ? (
        <ProfileLinkView theme={theme} text={textOf(content, 'profileLinkPayment')} highlightedText={textOf(content, 'profileLinkHighlightedText')} onPressProfile={onPressProfile} />
      ) : null}
    </RNView>
  );
}

/**
 * The captions for nothing to pay and for a failed list pass no testID, so only the expired and
 * message captions can be found by id.
 */
function Caption({ theme, color, text, testID }: { theme: PaymentMethodViewProps['theme']; color: string; text: string; testID?: string }): ReactElement {
  return (
    <Typography captionRegular theme={theme} color={color} testID={testID}>
      {text}
    </Typography>
  );
}

const styles = StyleSheet.create({
  errorTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  centred: { textAlignVertical: 'center' },
  cardLine: { flexDirection: 'row', alignItems: 'center' },
  dashed: { borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 12 },
  italic: { fontSize: 14, lineHeight: 20 },
});
