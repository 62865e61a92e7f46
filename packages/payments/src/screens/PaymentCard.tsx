/*
 * Draws the payment-method cards and the dashed box that offers adding another one. A card takes
 * its labels and its press callback from the manage-payments context, while the method itself and
 * the function that opens the edit sheet come in as props. The logo passes through an address
 * check and then the logo hook, and an empty box of the same size stands in until there is markup
 * to draw. The cards keep no state of their own, so what they show follows the props, the context
 * and the hook.
 */
import { packageImages, packageUi } from '@rx/platform';
import React, { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useManagePaymentsContext } from '../edition';
import { recordOf, textAt, type AnyRecord } from '../readers';
import { useLogo } from './logos';
import { isCardMethod } from './screenRules';

const { Typography } = packageUi;
const { SvgWrapper } = packageImages;

/** A logo address, only when it is a web address (a content record without one draws nothing). */
export function logoUri(image: unknown): string | undefined {
  // The image may be the address itself or a record holding it under path. For example, { path:
  // '/relative.svg' } gives '/relative.svg', which fails the test below and yields undefined.
  const value = typeof image === 'string' ? image : textAt(image, 'path');
  return /^https?:\/\//.test(value) ? value : undefined;
}

/**
 * Passed as onError so that markup SvgXml cannot parse ends quietly here; the fallback fills the
 * place.
 */
const ignoreLogoError = (): void => undefined;

export function PaymentLogo({ image }: { image: unknown }): ReactElement | null {
  // The hook is called even when the address is undefined, because hooks must run in the same
  // order on each render.
  const { xml, failed } = useLogo(logoUri(image));
  // A logo that fails to load or to read leaves its place empty rather than reporting an error.
  const empty = <View style={styles.logo} />;
  // The drawn logo and the empty view are both 40 by 26, so the title does not shift when the
  // markup arrives.
  return xml !== null && !failed ? <SvgXml xml={xml} width={40} height={26} fallback={empty} onError={ignoreLogoError} /> : empty;
}

type PaymentCardProps = { item: AnyRecord; rightIconName?: string; openEditBanckDetailsActionSheet: (item: AnyRecord) => void };

/** One method: logo, title, a card's expiry, the preferred mark; pressing opens its edit sheet. */
export function PaymentCard({ item, rightIconName = 'menuArrowRight', openEditBanckDetailsActionSheet }: PaymentCardProps): ReactElement {
  const context = useManagePaymentsContext();
  const managePayments = recordOf(context.managePayments);
  const texts = recordOf(managePayments.content);
  const title = textAt(item, 'title');
  const onPress = () => {
    // The context callback is optional and runs before the sheet opens; both receive the same item
    // object.
    (managePayments.onGoToEditPayment as ((method: unknown) => void) | undefined)?.(item);
    openEditBanckDetailsActionSheet(item);
  };
  // The expiry joins the stored texts unchanged: month '07' and year '31' under the label
  // 'Expires' read "Expires 07/31". A method that is not a card gets no expiry line.
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={onPress} style={styles.card} testID={`paymentCard-${textAt(item, 'id')}`}>
      <PaymentLogo image={item.image} />
      <View style={styles.body}>
        <Typography style={styles.title}>{title}</Typography>
        {isCardMethod(item) ? (
          <Typography>{`${textAt(texts, 'expires')} ${textAt(item, 'expirationMonth')}/${textAt(item, 'expirationYear')}`}</Typography>
        ) : null}
        {item.isPreferred === true ? (
          <View style={styles.preferred}>
            <SvgWrapper image="star" width={14} height={14} />
            <Typography style={styles.preferredText}>{textAt(texts, 'preferred')}</Typography>
          </View>
        ) : null}
      </View>
      <SvgWrapper image={rightIconName} width={16} height={16} />
    </Pressable>
  );
}

type AddPaymentMethodCardProps = { title: string; description: string; btnTtile: string; btnOnPress: () => void };

/** The dashed add box. */
export function AddPaymentMethodCard({ title, description, btnTtile, btnOnPress }: AddPaymentMethodCardProps): ReactElement {
  return (
    <View style={styles.addBox}>
      <Typography style={styles.title}>{title}</Typography>
      <Typography>{description}</Typography>
      <Pressable accessibilityRole="button" onPress={btnOnPress} style={styles.button} testID="addPaymentMethodButton">
        <Typography style={styles.buttonText}>{btnTtile}</Typography>
      </Pressable>
    </View>
  );
}

/**
 * Keep the logo size equal to the width and height given to SvgXml above.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 12, borderRadius: 8, borderWidth: 1, borderColor: '#d0d4da', backgroundColor: '#fff' },
  logo: { width: 40, height: 26 },
  body: { flex: 1, marginHorizontal: 12 },
  title: { fontWeight: '700' },
  preferred: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  preferredText: { marginLeft: 4 },
  addBox: { padding: 16, borderRadius: 8, borderWidth: 1, borderStyle: 'dashed', borderColor: '#6b7280', marginBottom: 16 },
  button: { alignSelf: 'flex-start', marginTop: 12, paddingHorizontal: 24, paddingVertical: 10, borderRadius: 24, backgroundColor: '#1f4e9c' },
  buttonText: { color: '#fff', fontWeight: '700' },
});
