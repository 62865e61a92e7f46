import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { AccessibilityUtils, getFormattedDate, toCamelCase } from '@app/utils';
import { getDDEString } from '@app/utils/dates';

import { OrderTypes, type AppOrder, type OrderType } from '../types';
import { cardText, fillFirst, textAtPath, textField, type OrderDetailsContext, type StatusCardProps } from './context';

export const TRACKER_WIDTH = 78;
export const TRACKER_HEIGHT = 281;
const ICON_SIZE = 24;

/** A date in the cards' medium style ("Mon, Jan 05, 2026"); empty when unreadable. */
export const mediumDate = (value: unknown): string => getFormattedDate(value, 'medium');

/** An order whose description, upper-cased, contains "CANCELLED"; one without a description is not. */
export function isCancelledOrder(order: AppOrder | null | undefined): boolean {
  return textField(order?.orderDescription).toUpperCase().includes('CANCELLED');
}

/** Both window dates are there (neither absent nor empty). */
export const hasDeliveryWindow = (order: AppOrder): boolean =>
  textField(order.expStartDeliveryDate) !== '' && textField(order.expEndDeliveryDate) !== '';

/** The delivery window, start and end in the short style around " - ". */
export const deliveryWindow = (order: AppOrder): string =>
  getDDEString(textField(order.expStartDeliveryDate), textField(order.expEndDeliveryDate), 'ddeLabel', { through: '' }, '');

/** The text for a cancelled order; "Delivery date pending" for any other. */
export function checkCancelledOrders(orderDetails: OrderDetailsContext, text: string): string {
  return isCancelledOrder(orderDetails.item) ? text : cardText(orderDetails, 'deliveryDatePending');
}

/** The order's description in sentence case. */
export const descriptionSentence = (order: AppOrder): string => toCamelCase(textField(order.orderDescription));

function closingHeader(template: string, date: string): string {
  if (!template) return '';
  if (date === '') {
    const blank = template.indexOf(' ');
    return blank === -1 ? template : template.slice(0, blank);
  }
  return fillFirst(template, '{scheduleddate}', mediumDate(date));
}

/** The delivered heading: the template with the expected delivery date, or its first word. */
export const getExpectedDeliveryDateheader = (template: string, item: AppOrder): string =>
  closingHeader(template, textField(item.expectedDeliveryDate));

/** The completed heading: the template with the closing date, or its first word. */
export const getOrderClosedDateheader = (template: string, item: AppOrder): string =>
  closingHeader(template, textField(item.orderClosedDate));

/** "Order #…" of the status cards' header band (the band is read as a whole). */
export function OrderNumber(orderDetails: OrderDetailsContext): ReactElement {
  const text = fillFirst(cardText(orderDetails, 'orderNumber'), '{ordernumber}', textField(orderDetails.item.orderNumber));
  return (
    <Typography captionRegular color={orderDetails.theme.colors.neutral70} testID="orderCard.orderNumber">
      {text}
    </Typography>
  );
}

/** The header band's content for open, shipped and request orders. */
export function getDateView(orderDetails: OrderDetailsContext): ReactElement {
  const { item, theme } = orderDetails;
  const showsWindow = hasDeliveryWindow(item) && !isCancelledOrder(item);
  return (
    <>
      {showsWindow ? (
        <>
          <Typography captionBold color={theme.colors.darkBlue}>
            {cardText(orderDetails, 'estimatedArrival')}
          </Typography>
          <Typography headingSmallBold color={theme.colors.darkBlue} testID="orderCard.window">
            {deliveryWindow(item)}
          </Typography>
        </>
      ) : (
        <Typography headingSmallBold color={theme.colors.darkBlue} testID="orderCard.heading">
          {checkCancelledOrders(orderDetails, descriptionSentence(item))}
        </Typography>
      )}
      <OrderNumber {...orderDetails} />
    </>
  );
}

/** The band at the top of a status card; one accessibility element. */
export function OrderHeader({ type, orderDetails }: StatusCardProps): ReactElement {
  const { item, theme } = orderDetails;
  const { colors } = theme;
  let content: ReactNode;
  if (type === OrderTypes.ORDER_COMPLETED || type === OrderTypes.ORDER_DELIVERED) {
    const heading =
      type === OrderTypes.ORDER_COMPLETED
        ? getOrderClosedDateheader(cardText(orderDetails, 'completedOnDate'), item)
        : getExpectedDeliveryDateheader(cardText(orderDetails, 'deliveredOnDate'), item);
    content = (
      <>
        <Typography headingSmallBold color={colors.darkBlue} testID="orderCard.heading">
          {heading}
        </Typography>
        <OrderNumber {...orderDetails} />
      </>
    );
  } else {
    content = getDateView(orderDetails);
  }
  return (
    <View accessible style={[styles.band, { backgroundColor: colors.neutral2, borderColor: colors.neutral20 }]} testID="orderCard.header">
      {content}
    </View>
  );
}

function trackerOf(type: OrderType): { image: string; label: 'completed' | 'transit' | 'process' } {
  if (type === OrderTypes.ORDER_COMPLETED || type === OrderTypes.ORDER_DELIVERED) return { image: 'trackerComplete', label: 'completed' };
  if (type === OrderTypes.ORDER_SHIPPED || type === OrderTypes.ORDER_IN_TRANSIT) return { image: 'trackerInTransit', label: 'transit' };
  return { image: 'trackerProcessing', label: 'process' };
}

function Tracker({ image, label, accessible = false }: { image: string; label: string; accessible?: boolean }): ReactElement {
  return (
    <SvgWrapper
      image={image}
      width={TRACKER_WIDTH}
      height={TRACKER_HEIGHT}
      accessible={accessible}
      accessibilityRole="image"
      accessibilityLabel={label}
      testID={`orderCard.tracker.${image}`}
    />
  );
}

/** The vertical progress drawing of the order's stage. */
export function OrderTrackerImage({ type, orderDetails }: StatusCardProps): ReactElement {
  const { image, label } = trackerOf(type);
  return <Tracker image={image} label={textAtPath(orderDetails.currentOrdersContent, 'tracking', label)} />;
}

/** The processing drawing alone. */
export const processingImg = (props: StatusCardProps): ReactElement => (
  <Tracker image="trackerProcessing" label={textAtPath(props.orderDetails.currentOrdersContent, 'tracking', 'process')} />
);

/** The request card's drawing, an element of its own. */
export const errorTrackerImg = (orderDetails: OrderDetailsContext): ReactElement => (
  <Tracker image="trackError" label={textAtPath(orderDetails.currentOrdersContent, 'tracking', 'hold')} accessible />
);

export type StepIcon = 'check' | 'current' | 'none';
export type StepLabel = 'reached' | 'current' | 'later';

export interface StepRowProps {
  orderDetails: OrderDetailsContext;
  icon: StepIcon;
  /** The check icon's own label, when it is an accessibility element. */
  iconLabel?: string;
  label: string;
  labelKind: StepLabel;
  labelTestID?: string;
  lines?: readonly (ReactNode | null | undefined)[];
  /** The row as one accessibility element, read as this text (or its texts). */
  accessible?: boolean;
  accessibilityLabel?: string;
  testID?: string;
}

/** One step of the status column: icon and texts, or texts indented to line up. */
export function StepRow(props: StepRowProps): ReactElement {
  const { orderDetails, icon, iconLabel, label, labelKind, labelTestID, lines = [], accessible, accessibilityLabel, testID } = props;
  const { colors } = orderDetails.theme;
  const labelText =
    labelKind === 'current' ? (
      <Typography bodyLargeBold color={colors.neutral70} testID={labelTestID}>
        {label}
      </Typography>
    ) : labelKind === 'reached' ? (
      <Typography color={colors.neutral70} style={styles.reached} testID={labelTestID}>
        {label}
      </Typography>
    ) : (
      <Typography bodyLargeLight color={colors.neutral70} testID={labelTestID}>
        {label}
      </Typography>
    );
  const texts = (
    <View style={styles.texts}>
      {labelText}
      {lines}
    </View>
  );
  return (
    <View style={styles.step} accessible={accessible} accessibilityLabel={accessibilityLabel} testID={testID}>
      {icon === 'check' ? (
        <SvgWrapper
          image="checkHeavySuccess"
          width={ICON_SIZE}
          height={ICON_SIZE}
          fill={colors.successGreen}
          {...(iconLabel ? AccessibilityUtils('orderCard.check', iconLabel, true) : { accessible: false })}
        />
      ) : null}
      {icon === 'current' ? (
        <View style={styles.forward} accessible={false}>
          <SvgWrapper image="androidBackArrow" width={ICON_SIZE} height={ICON_SIZE} fill={colors.neutral70} accessible={false} />
        </View>
      ) : null}
      {icon === 'none' ? <View style={styles.indent}>{texts}</View> : texts}
    </View>
  );
}

/** A line under a step's label. */
export function StepLine({ orderDetails, text, testID, label }: { orderDetails: OrderDetailsContext; text: string; testID?: string; label?: string }): ReactElement {
  return (
    <Typography captionRegular color={orderDetails.theme.colors.neutral70} testID={testID} {...(label === undefined ? {} : AccessibilityUtils(testID, label, true))}>
      {text}
    </Typography>
  );
}

/** The status column: the drawing on the left, the four steps spread beside it. */
export function StatusColumn({ drawing, children, accessible, accessibilityLabel }: { drawing: ReactNode; children: ReactNode; accessible?: boolean; accessibilityLabel?: string }): ReactElement {
  return (
    <View style={styles.column} accessible={accessible} accessibilityLabel={accessibilityLabel} testID="orderCard.status">
      {drawing}
      <View style={styles.steps}>{children}</View>
    </View>
  );
}

/** The reached received step of a card in progress, read as one: checkmark, label and order date. */
export function receivedStep(orderDetails: OrderDetailsContext, { dateLabelled = false }: { dateLabelled?: boolean } = {}): ReactElement {
  const received = cardText(orderDetails, 'orderStatusReceived');
  const created = mediumDate(orderDetails.item.orderCreationDate);
  const check = textAtPath(orderDetails.currentOrdersContent, 'orderStatusAccessibility', 'checkmark');
  return (
    <StepRow
      orderDetails={orderDetails}
      icon="check"
      label={received}
      labelKind="reached"
      accessible
      accessibilityLabel={[check, received, created].join(' ')}
      lines={[<StepLine key="date" orderDetails={orderDetails} text={created} testID="receivedDate" label={dateLabelled ? created : undefined} />]}
    />
  );
}

const styles = StyleSheet.create({
  band: {
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  column: { flexDirection: 'row', marginTop: 20, paddingHorizontal: 16 },
  steps: { flex: 1, height: TRACKER_HEIGHT, justifyContent: 'space-between', marginLeft: 8 },
  step: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginLeft: 10 },
  // Lines the texts up with those beside an icon.
  indent: { flex: 1, marginLeft: ICON_SIZE },
  forward: { transform: [{ rotate: '180deg' }] },
  reached: { fontWeight: '300', fontSize: 17 },
});
