/*
 * Lets a member settle a held order: it shows the order, the card or address in question and the
 * button that sends the answer. useResolveHold supplies the state and the operations, and this
 * code turns them into blocks, messages and two action sheets. A choice travels in two steps: the
 * sheet first reports a selected card or address, and only its save makes that the one the block
 * draws. Routes without hold records never reach the hook; they go on to the order status screen.
 */
import React, { useEffect, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, InfoBox, LoadingIndicator, SvgWrapper, Typography } from '@rx/platform/app';
import { orderScreensKit } from '@rx/platform';

import { useOrdersTheme } from '../../content/useOrdersTheme';
import { AddressBlock } from './AddressBlock';
import { accessLevelOf, getDescription, getMedListButtonTitle, HoldTypes, recordOf, textOf, unconfirmedMessage, warningText, type Address, type Card } from './holdRules';
import MedicationListCards from './MedicationListCards';
import { PaymentBlock } from './PaymentBlock';
import RenderError from './RenderError';
import { holdRecordsOf, useResolveHold, type ResolveHoldNavigation, type ResolveHoldOptions, type ResolveHoldRoute } from './useResolveHold';

export { HoldTypes };

export interface ResolveHoldProps {
  /**
   * Its params carry the hold records, and may carry a headerTitle that takes the place of the
   * visible heading.
   */
  route?: ResolveHoldRoute;
  navigation: ResolveHoldNavigation;
  /** The app's own hold screen runs this one with its differences. */
  options?: ResolveHoldOptions;
}

export const ORDER_STATUS_ROUTE = 'OrderStatus';
const HEADER_OFFSET = 24;
/**
 * Passed to the gesture list only, which is drawn when options.usesGestureList is set.
 */
export const GESTURE_LIST_KEY = 'ResolveHolds';
// Taken once, when the module loads.
const HEIGHT_MULTIPLIER = orderScreensKit.getActionSheetHeightMultiplier();

/** Opened without hold records (a notification path): the order status screen takes its place. */
function WithoutRecords({ route, navigation }: ResolveHoldProps): ReactElement {
  const { theme } = useOrdersTheme();
  useEffect(() => {
    // Replacing keeps this empty screen out of the back stack; navigate serves a navigation object
    // that has no replace. The function is called apart from its object, so neither may depend on
    // this.
    const go = navigation.replace ?? navigation.navigate;
    // The route's parameters go along unchanged, so the order status screen still gets what the
    // notification path supplied. This runs in an effect because navigating must not happen during
    // a render; the loading indicator fills the time until then.
    go(ORDER_STATUS_ROUTE, route?.params ?? {});
  }, [navigation, route]);
  return <LoadingIndicator theme={theme} />;
}

/**
 * Expects at least one hold record in the route, which ResolveHold checks before mounting it. The
 * kind of hold decides nearly everything drawn: the description, the button's title, which block
 * appears and whether the sheets are mounted.
 */
function ResolveHoldScreen({ route, navigation, options }: ResolveHoldProps): ReactElement {
  const { theme } = useOrdersTheme();
  const { colors } = theme;
  const screen = useResolveHold(route, navigation, options);
  // paymentFields holds the payment values for this drawing, while the sheet handlers further down
  // read ops.fields at the moment they run. Keep that split: a handler that read paymentFields
  // could act on the card of an earlier drawing.
  const { kind, texts, data, checkoutRoute, ops, paymentFields } = screen;
  const accessibility = recordOf(data.commonAccessibility);
  const headerParam = route?.params?.headerTitle;
  const isPayment = kind === HoldTypes.HOMEDELIVERY_PAYMENT_HOLD;
  const isShipping = kind === HoldTypes.HOMEDELIVERY_SHIPPING_HOLD;
  const buttonTitle = getMedListButtonTitle(kind, texts);
  const accessLevel = accessLevelOf(screen.familyMembers, screen.memberId);

  // Explains why a sensitive order cannot be settled here. Levels 'N' and 'P' get the box with a
  // link to request access, 'R' a box without a link. Other levels get no box, though the main
  // button and the change action are still held back by sensitiveYoungAdult.
  const sensitiveBox = (): ReactElement | null => {
    if (!screen.sensitiveYoungAdult) return null;
    const icon = <SvgWrapper image="infoIcon" width={24} height={24} />;
    if (accessLevel === 'N' || accessLevel === 'P') return <InfoBox theme={theme} boxType="Link" icon={icon} info={texts.privateInfo} link={texts.requestAccess} style={styles.box} />;
    if (accessLevel === 'R') return <InfoBox theme={theme} icon={icon} info={texts.noAccessInfo} style={styles.box} />;
    return null;
  };

  // At most one block is drawn. A cost adjustment has neither a card nor an address to choose, so
  // it gets null and the card ends with the total.
  const holdBlock = (): ReactElement | null => {
    if (isPayment) {
      return (
        <PaymentBlock
          theme={theme}
          checkoutRoute={checkoutRoute}
          accessibilityContent={accessibility}
          cards={screen.cards}
          listError={screen.cardsError}
          defaultPaymentMethod={paymentFields.defaultPaymentMethod as Card}
          paymentErrorMessage={paymentFields.paymentErrorMessage}
          hideChange={screen.sensitiveYoungAdult}
          onRetry={() => ops.tryAgainPaymentMethod()}
          onAdd={() => {
            orderScreensKit.resolveHoldTracking.AddPayment();
            ops.addNewPayment();
          }}
          onChange={() => {
            // The handle arrives through setRef of the payment sheet below; until it is there, the
            // press opens nothing and does not throw.
            ops.sheet?.open();
            orderScreensKit.resolveHoldTracking.PaymentSheet.PageView();
          }}
        />
      );
    }
    if (isShipping) {
      return (
        <AddressBlock
          theme={theme}
          checkoutRoute={checkoutRoute}
          accessibilityContent={accessibility}
          addresses={screen.addresses}
          listError={screen.addressError}
          initialShippingAddr={screen.initialShippingAddr}
          hideChange={screen.sensitiveYoungAdult}
          onRetry={screen.tryAgainShippingAddr}
          onAdd={() => {
            orderScreensKit.resolveHoldTracking.AddShipping();
            // The shipping sheet gets this ref as actionsRef. The press goes straight to its
            // secondary sheet, past the list of addresses, which is empty whenever the add action
            // is offered.
            screen.addressActions.current?.openSecondaryActionSheet();
          }}
          onChange={() => {
            screen.addressSheet.current?.open();
            orderScreensKit.resolveHoldTracking.ShippingAddrSheet.PageView();
          }}
        />
      );
    }
    return null;
  };

  // Built on each render but mounted only when isBodyLoading is false. The main button is left out
  // altogether for a sensitive order. Otherwise it is disabled while isHoldLoading is set, so a
  // second press cannot send the answer twice, and also when the hold is not offered. The link in
  // the unconfirmed box appears only if readHoldAgain exists, as without it there would be nothing
  // to open.
  const body = (
    <View style={styles.body}>
      {sensitiveBox()}
      <View accessible style={styles.group}>
        <Typography bodySmallBold color={colors.neutral80}>{`${texts.orderNumber} ${textOf(screen.first?.orderNumber)}`}</Typography>
        <Typography bodySmallLight color={colors.neutral80} style={styles.description}>
          {getDescription(kind, texts)}
        </Typography>
      </View>
      <View style={[styles.card, { backgroundColor: colors.white, shadowColor: colors.neutral80 }]} testID="resolveHoldCard">
        <MedicationListCards medlistData={screen.records} content={recordOf(data.resolveHoldContent)} currentOrdersContent={recordOf(data.yourOrdersRoute)} showCurrentHeader flagOrderTotal />
        {holdBlock()}
      </View>
      {screen.showErrorRender && (isPayment || isShipping) ? (
        <RenderError type={kind} selectedPaymentMethod={isPayment ? (paymentFields.selectedPaymentMethod as Card) : undefined} selectedShipingAddress={isShipping ? screen.selectedShippingAddr : undefined} />
      ) : null}
      {screen.isUnconfirmed ? (
        <InfoBox
          theme={theme}
          boxType="alert"
          info={unconfirmedMessage(kind, texts)}
          link={screen.readHoldAgain === undefined ? undefined : texts.readAgain}
          openLink={screen.readHoldAgain}
          style={styles.box}
          icon={<SvgWrapper image="alertCircle" width={16} height={16} fill={colors.errorRed} />}
          takesFocus
        />
      ) : null}
      {screen.showApiErrorRender ? (
        <InfoBox
          theme={theme}
          boxType="alert"
          info={texts.apiFailMessage}
          style={styles.box}
          icon={<SvgWrapper image="alertCircle" width={16} height={16} fill={colors.errorRed} />}
        />
      ) : null}
      {screen.showWarnToUpdateInformation ? <InfoBox theme={theme} icon={<SvgWrapper image="infoIcon" width={24} height={24} />} info={warningText(kind)} style={styles.box} /> : null}
      {screen.sensitiveYoungAdult ? null : (
        <Button
          primary
          bodyLargeBold
          theme={theme}
          title={buttonTitle}
          testID={buttonTitle}
          accessibilityLabel={buttonTitle}
          maxFontSizeMultiplier={1.22}
          disabled={screen.isHoldLoading || !screen.isHoldOffered}
          loading={screen.isHoldLoading}
          onPress={screen.onMainButton}
          style={styles.button}
        />
      )}
    </View>
  );

  // When the route brings a non-empty headerTitle, the heading here is drawn as a single space. It
  // keeps its height and its accessibility label, and the title is not shown twice.
  const showTitle = !(typeof headerParam === 'string' && headerParam !== '');
  const footer = (
    <View>
      <View accessibilityRole="header" testID="resolveHoldHeaderTitle" accessibilityLabel={texts.headerTitle} style={styles.title}>
        <Typography headingLargeBold color={colors.darkBlue}>
          {showTitle ? texts.headerTitle : ' '}
        </Typography>
      </View>
      {screen.isBodyLoading ? <LoadingIndicator theme={theme} /> : body}
    </View>
  );

  // The list has no rows and serves as the scroller: the whole screen is its footer. Both kinds of
  // list take these same props, so a change here reaches the plain list and the gesture list
  // alike.
  const listProps = {
    data: [] as never[],
    renderItem: null,
    showsVerticalScrollIndicator: false,
    testID: 'resolve-hold-scroll-view',
    scrollEventThrottle: 16,
    // Reported at most about once in 16 ms, as scrollEventThrottle sets.
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => orderScreensKit.onScrollHeader(event, navigation as never, texts.headerTitle, HEADER_OFFSET),
    ListFooterComponent: footer,
  };

  // Both sheets are mounted for any hold but a cost adjustment, outside the scrolling list, and
  // stay there while the body is loading. Each hands back a handle or ref that the blocks above
  // use to open it.
  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      {options?.usesGestureList ? <orderScreensKit.GestureList listKey={GESTURE_LIST_KEY} {...listProps} /> : <FlatList {...listProps} />}
      {kind !== HoldTypes.HOMEDELIVERY_ADJUSTMENT_HOLD ? (
        <>
          <orderScreensKit.PaymentMethodActionSheet
            theme={theme}
            content={checkoutRoute as never}
            accessibilityContent={accessibility as never}
            pageTitle="Update payment method"
            pageName={texts.headerTitle}
            setRef={(handle) => ops.attachSheet(handle)}
            paymentMethodsData={screen.cards as never}
            actionSheetHeightMultiplier={HEIGHT_MULTIPLIER}
            paymentErrorMessage={paymentFields.paymentErrorMessage}
            loadingPaymentMethods={screen.sheetLoading}
            selectedPaymentMethod={paymentFields.selectedPaymentMethod as never}
            {...orderScreensKit.sheetHandlers(ops)}
            selectedPaymentMethodUpdate={(card) => {
              // The sheet reports its choice again on each drawing: only a new card counts.
              if (card === undefined || card === ops.fields.selectedPaymentMethod) return;
              // The card is stored first because informationUpdated() is called without arguments
              // and has to find the new choice in the fields. In the other order the warning would
              // be judged by the card chosen before.
              ops.update({ selectedPaymentMethod: card });
              screen.setShowWarn(!screen.informationUpdated());
            }}
            OnPaymentMethodSelected={() => {
              ops.sheet?.close();
              orderScreensKit.resolveHoldTracking.PaymentSheet.Save({ selectedPaymentMethod: ops.fields.selectedPaymentMethod } as never);
              // Only now does the payment block change, since it draws defaultPaymentMethod. With
              // card 1111 on file, picking 2222 in the sheet leaves the block at 1111 until this
              // save.
              ops.update({ defaultPaymentMethod: ops.fields.selectedPaymentMethod });
            }}
            addNewPayment={() => {
              ops.addNewPayment();
              orderScreensKit.resolveHoldTracking.AddPayment();
            }}
            showUPGPopOver={paymentFields.showUPGPopOver}
            resetErrorConditions={() => {
              // Updates only if there is a message to clear, so a repeated call from the sheet
              // does not cause needless work.
              if (ops.fields.paymentErrorMessage !== '') ops.update({ paymentErrorMessage: '' });
            }}
            navigation={navigation as never}
            memberId={screen.memberId}
          />
          <orderScreensKit.ShippingAddressActionSheet
            actionsRef={screen.addressActions as never}
            setRef={screen.setAddressSheet}
            theme={theme}
            navigation={navigation as never}
            memberId={screen.memberId}
            fromResolveHold
            pageTitle="Update shipping address"
            pageName={texts.headerTitle}
            actionSheetHeightMultiplier={HEIGHT_MULTIPLIER}
            shippingAddressesData={screen.addresses as never}
            initialShippingAddr={screen.initialShippingAddr as never}
            currentShippingAddrr={screen.initialShippingAddr as never}
            selectedShippingAddr={screen.selectedShippingAddr as never}
            selectedShippingAddressUpdate={(address) => {
              const chosen = (address ?? {}) as Address;
              // Compared by identity, as with the card: the same object reported again changes
              // nothing, but a new object with equal fields counts as a new choice.
              if (chosen === screen.selectedShippingAddr) return;
              screen.setSelectedShippingAddr(chosen);
              // The address is passed in, unlike the card above, because
              // screen.selectedShippingAddr still holds the earlier choice until the next render.
              screen.setShowWarn(!screen.informationUpdated({ address: chosen }));
            }}
            handleActionSheetOpen={() => screen.addressSheet.current?.open()}
            handleActionSheetClose={() => screen.addressSheet.current?.close()}
            handleAddNewShipAddr={(address) => {
              // A newly added address needs no separate save. It becomes the drawn and the
              // selected address at once, and the error about the earlier choice is taken down
              // with it.
              screen.setShowErrorRender(false);
              screen.setInitialShippingAddr(address as Address);
              screen.setSelectedShippingAddr(address as Address);
            }}
            OnShippingAddressSelected={() => {
              screen.addressSheet.current?.close();
              orderScreensKit.resolveHoldTracking.ShippingAddrSheet.Save({ selectedShippingAddress: screen.selectedShippingAddr } as never);
              // Makes the selection the address that AddressBlock draws and that the sheet gets as
              // its current one.
              screen.setInitialShippingAddr(screen.selectedShippingAddr);
            }}
          />
        </>
      ) : null}
    </SafeAreaView>
  );
}

/** The package's resolve-hold screen, reading the app's store. */
export default function ResolveHold(props: ResolveHoldProps): ReactElement {
  // The check sits above the two components instead of inside the screen: a return ahead of
  // useResolveHold would change the order of hooks between renders, which React does not allow.
  // Records that arrive later in the route's params mount the full screen afresh.
  if (holdRecordsOf(props.route?.params).length === 0) return <WithoutRecords {...props} />;
  return <ResolveHoldScreen {...props} />;
}

/**
 * Offered by name as well as by default; both are the same component.
 */
export { ResolveHold };

const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { paddingHorizontal: 16, paddingTop: 16 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  group: { marginTop: 16 },
  description: { marginTop: 8 },
  card: { marginTop: 16, padding: 16, borderRadius: 8, shadowOpacity: 0.15, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  box: { marginTop: 16 },
  button: { marginTop: 24 },
});
