// The orders package's road: the order search (a GraphQL answer of the package API), the cancel,
// and the orders and cancel-order content of the content service. Alex has an order in every
// status and every hold kind; the numbers Home shows (home.mock.ts) are the first six, with the
// search's "-1" line suffix. Sam has one order in transit; Jamie has none. The orders ship to the
// household's saved addresses (ordering.mock.ts), the payment holds name the member's own cards, and
// each order's lines and shipping add up to its total.
import { orderContentInitialState } from '../../packages/orders/src/content/orderContentInitialState';
import { contentRoutesEnglishData } from '../../src/content/en/routes';
import { medicationsOfOrder, type Household } from '../household';
import { JSON_HEADERS, ok, okFrom, serverError, takenThenGateway, unavailable, type AnswerContext, type MockRecord, type MockResponse, type PresetRecord } from '../mockTypes';
import { demoShippingAddresses } from './ordering.mock';
import { amountOfCents, centsOf } from './amounts';
import { dayFrom, isoDay } from './serverDays';
import { recordTaken } from './sendsTaken.mock';

/** One build of the lists: the day of the request they are dated from, and the line ids counted so far. */
type Build = { now: Date; lineId: number };

/** "YYYY-MM-DD" of the local day `days` after the request's, so the orders stay in the search's range on every day. */
const day = (build: Pick<Build, 'now'>, days: number): string => isoDay(dayFrom(build.now, days));

type Order = Record<string, unknown>;
type Hold = { holdName: string; actionCode: string; holdType: string; description: string };

type SavedAddress = { partySiteId?: unknown; address1?: unknown; address2?: unknown; city?: unknown; state?: unknown; zip?: unknown };

/** A saved address of the member, by its id, in the search's form. */
function shipTo(member: string, partySiteId: string): Order {
  const saved = ((demoShippingAddresses[member] ?? []) as SavedAddress[]).find((address) => address.partySiteId === partySiteId);
  if (!saved) throw new Error(`Member ${member} has no saved address ${partySiteId}`);
  const street = [saved.address1, saved.address2].filter((part) => typeof part === 'string' && part !== '').join(' ');
  return { addressLine: street, city: saved.city, state: saved.state, postalCode: saved.zip };
}

// Alex's preferred address, and the second one that one order went to.
const ALEX_HOME = shipTo('0', 'PS-7001');
const ALEX_SECOND = shipTo('0', 'PS-7002');

function hold(build: Build, { holdName, actionCode, holdType, description }: Hold): Order {
  return { holdName, heldDate: day(build, -2), heldBy: 'PHARMACY', holdUntil: null, holdType, description, holdComment: null, actionCode };
}

// An order on its way or delivered has left the pharmacy: the server takes no cancel of it.
const LEFT_THE_PHARMACY = new Set(['ORDER SHIPPED', 'IN TRANSIT', 'DELIVERED', 'COMPLETED']);

/** A one-item order with free shipping: the item costs the total (24.00 unless `extra` sets another). */
function order(build: Build, orderNumber: string, status: string, drugName: string, extra: Order = {}): Order {
  build.lineId += 1;
  const price = typeof extra.totalAmount === 'string' ? extra.totalAmount : '24.00';
  const isCancellable = !LEFT_THE_PHARMACY.has(status);
  return {
    orderId: `${orderNumber}-1`,
    orderHeaderId: `H${orderNumber}`,
    status,
    shippingFee: '0.00',
    taxAmount: '0.00',
    isCancellable,
    totalAmount: price,
    closedDate: null,
    createDate: day(build, -6),
    expStartDeliveryDate: day(build, 3),
    expEndDeliveryDate: day(build, 5),
    expectedDeliveryDate: day(build, 5),
    statusDate: day(build, -1),
    LtoosHold: false,
    LtoosWaitListHold: false,
    LtoosHoldHide: false,
    actualDeliveryDate: null,
    shippingAddress: ALEX_HOME,
    shipmentInfo: null,
    requestItems: [],
    orderItems: [
      {
        orderItemId: String(build.lineId),
        isCancellable,
        daysSupply: '90',
        dispensedDrugInfo: { drugName, isSensitiveCondition: false },
        amount: price,
        status,
        statusDate: day(build, -1),
        holds: [],
      },
    ],
    holds: [],
    ...extra,
  };
}

const shipped = (build: Build, trackingNumber: string) => ({
  shipmentInfo: {
    shippingDate: day(build, -1),
    shippingMethod: 'Standard',
    trackingNumber,
    trackingUrl: `https://tracking.example.com/track?number=${trackingNumber}`,
    carrierName: 'UPS',
    estimatedDeliveryDate: day(build, 3),
  },
});

const drug = (drugName: string, strength: string, isSensitiveCondition = false) => ({
  drugName,
  ndc: '00000000000',
  gpi: '00000000000000',
  strength,
  isSensitiveCondition,
  unitOfMeasure: 'TAB',
  quantity: '90',
});

/** A prescriber request ("PSC"): its request line is the order's item. */
const request = (from: ReturnType<typeof drug>, to: ReturnType<typeof drug>) => ({
  requestItems: [{ requestType: 'PSC', fromDrug: from, toDrug: to, amount: '24.00', holds: [] }],
});

const held = (build: Build, hold_: Hold, extra: Order = {}) => ({ status: 'ORDER RECEIVED', holds: [hold(build, hold_)], ...extra });

const alexOrdersOf = (build: Build): Order[] => [
  order(build, '40001002', 'ORDER PROCESSING', 'Sertraline 50 mg tablet'),
  order(build, '40001003', 'IN TRANSIT', 'Montelukast 10 mg tablet', { ...shipped(build, '1Z999AA10123456700'), shippingAddress: ALEX_SECOND }),
  order(build, '40001004', 'ORDER RECEIVED', 'Gabapentin 300 mg capsule', held(build, { holdName: 'PAYMENT HOLD', actionCode: 'ADD_CREDIT_CARD', holdType: 'HOMEDELIVERY_PAYMENT_HOLD', description: 'Card declined INSTRID:CARD00012' })),
  order(build, '40001005', 'ORDER RECEIVED', 'Pantoprazole 40 mg tablet', held(build, { holdName: 'ADDRESS HOLD', actionCode: 'VALIDATE_ADDRESS', holdType: 'HOMEDELIVERY_SHIPPING_HOLD', description: 'Address could not be verified' })),
  // The item's new price is the new total, so the hold screen's lines add up to it.
  order(build, '40001006', 'ORDER RECEIVED', 'Rosuvastatin 10 mg tablet', held(build, { holdName: 'COPAY HOLD', actionCode: 'AUTHORIZE_COPAY_AMOUNT', holdType: 'HOMEDELIVERY_ADJUSTMENT_HOLD', description: 'Price changed' }, { totalAmount: '31.50' })),
  order(build, '40001007', 'ORDER RECEIVED', 'Escitalopram 10 mg tablet', held(build, { holdName: 'LTOOS HOLD', actionCode: 'INFORMATIONAL', holdType: 'HOMEDELIVERY_LTOOS_HOLD', description: 'Long-term out of stock' }, { LtoosHold: true })),
  order(build, '40001008', 'ORDER SHIPPED', 'Tamsulosin 0.4 mg capsule', shipped(build, '1Z999AA10123456784')),
  order(build, '40001009', 'DELIVERED', 'Lisinopril 10 mg tablet', { ...shipped(build, '1Z999AA10123456791'), actualDeliveryDate: day(build, -3) }),
  order(build, '40001010', 'COMPLETED', 'Metformin 500 mg tablet', { closedDate: day(build, -20), createDate: day(build, -40), isCancellable: false }),
  order(build, '40001011', 'PREPARING FOR SHIPMENT', 'Atorvastatin 20 mg tablet'),
  order(build, '40001012', 'ORDER RECEIVED', 'Losartan 50 mg tablet'),
  order(build, '40001013', 'PHARMACIST IS REVIEWING', 'Omeprazole 20 mg capsule'),
  order(build, '40001014', 'REQUEST PLACED', 'Amlodipine 5 mg tablet', request(drug('Amlodipine 5 mg tablet', '5 mg'), drug('Amlodipine 10 mg tablet', '10 mg'))),
  order(build, '40001015', 'PROCESSING REQUEST', 'Levothyroxine 50 mcg tablet', request(drug('Levothyroxine 50 mcg tablet', '50 mcg'), drug('Levothyroxine 75 mcg tablet', '75 mcg'))),
  order(build, '40001016', 'REQUEST APPROVED', 'Hydrochlorothiazide 25 mg tablet', request(drug('Hydrochlorothiazide 25 mg tablet', '25 mg'), drug('Hydrochlorothiazide 12.5 mg tablet', '12.5 mg'))),
  order(build, '40001017', 'REQUEST CANCELLED', 'Simvastatin 20 mg tablet', { ...request(drug('Simvastatin 20 mg tablet', '20 mg'), drug('Simvastatin 40 mg tablet', '40 mg')), isCancellable: false }),
  order(build, '40001018', 'REQUEST DENIED', 'Bupropion 150 mg tablet', { ...request(drug('Bupropion 150 mg tablet', '150 mg', true), drug('Bupropion 300 mg tablet', '300 mg', true)), isCancellable: false }),
  order(build, '40001019', 'ORDER CANCELLED', 'Meloxicam 15 mg tablet', { isCancellable: false, statusDate: day(build, -4) }),
  order(build, '40001020', 'ORDER RECEIVED', 'Clopidogrel 75 mg tablet', held(build, { holdName: 'PAYMENT HOLD', actionCode: 'UPDATE_EXPIRED_CREDIT_CARD', holdType: 'HOMEDELIVERY_PAYMENT_HOLD', description: 'Card expired INSTRID:CARD00012' })),
  order(build, '40001021', 'ORDER RECEIVED', 'Duloxetine 60 mg capsule', held(build, { holdName: 'DEX HOLD', actionCode: 'CALL', holdType: 'HOMEDELIVERY_CALL_HOLD', description: 'Please call us about this order' })),
  order(build, '40001022', 'PHARMACIST IS REVIEWING', 'Warfarin 5 mg tablet', held(build, { holdName: 'DUR-MANUAL HOLD', actionCode: 'INFORMATIONAL', holdType: 'HOMEDELIVERY_INFO_HOLD', description: 'A pharmacist is reviewing this order' }, { status: 'PHARMACIST IS REVIEWING' })),
  order(build, '40001023', 'ORDER RECEIVED', 'Prednisone 10 mg tablet', held(build, { holdName: 'DR/RX QUESTION HOLD', actionCode: 'CALL', holdType: 'HOMEDELIVERY_CALL_HOLD', description: 'We are contacting your doctor' })),
  order(build, '40001024', 'ORDER RECEIVED', 'Insulin glargine 100 unit/mL pen', held(build, { holdName: 'DIABETES QUESTION HOLD', actionCode: 'CALL', holdType: 'HOMEDELIVERY_CALL_HOLD', description: 'A question about your diabetes supplies' })),
  order(build, '40001025', 'ORDER RECEIVED', 'Furosemide 20 mg tablet', held(build, { holdName: 'PATIENT QUESTION HOLD', actionCode: 'CALL', holdType: 'HOMEDELIVERY_CALL_HOLD', description: 'Please call us to answer a question' })),
  order(build, '40001026', 'ORDER RECEIVED', 'Carvedilol 12.5 mg tablet', held(build, { holdName: 'LTOOS HOLD', actionCode: 'INFORMATIONAL', holdType: 'HOMEDELIVERY_LTOOS_HOLD', description: 'Out of stock: on the wait list' }, { LtoosWaitListHold: true })),
  order(build, '40001027', 'ORDER RECEIVED', 'Allopurinol 100 mg tablet', held(build, { holdName: 'CANCEL REQUEST HOLD', actionCode: 'INFORMATIONAL', holdType: 'HOMEDELIVERY_CANCEL_HOLD', description: 'Your cancel request is being processed' }, { isCancellable: false })),
  // Delivered in one shipment with two items: its details offer the shipment list.
  order(build, '40001029', 'DELIVERED', 'Amoxicillin 500 mg capsule', {
    ...shipped(build, '1Z999AA10123456822'),
    actualDeliveryDate: day(build, -2),
    isCancellable: false,
    totalAmount: '30.00',
    orderItems: [
      ['9601', 'Amoxicillin 500 mg capsule'],
      ['9602', 'Ibuprofen 400 mg tablet'],
    ].map(([orderItemId, drugName]) => ({
      orderItemId,
      isCancellable: false,
      daysSupply: '10',
      dispensedDrugInfo: { drugName, isSensitiveCondition: false },
      amount: '15.00',
      status: 'DELIVERED',
      statusDate: day(build, -2),
      holds: [],
    })),
  }),
  // Three items, each cancellable on its own.
  order(build, '40001028', 'ORDER RECEIVED', 'Metoprolol 25 mg tablet', {
    totalAmount: '54.00',
    orderItems: [
      ['9501', 'Metoprolol 25 mg tablet', '90'],
      ['9502', 'Cetirizine 10 mg tablet', '30'],
      ['9503', 'Vitamin D3 1000 unit capsule', '1'],
    ].map(([orderItemId, drugName, daysSupply]) => ({
      orderItemId,
      isCancellable: true,
      daysSupply,
      dispensedDrugInfo: { drugName, isSensitiveCondition: false },
      amount: '18.00',
      status: 'ORDER RECEIVED',
      statusDate: day(build, -1),
      holds: [],
    })),
  }),
];

/** The orders by the patient ids of the demo family (dev/household.ts), dated from the day of `now`; the line ids are the same on every day. */
function ordersByPatientOn(now: Date): Record<string, Order[]> {
  const build: Build = { now, lineId: 9000 };
  return {
    'PAT-5001': alexOrdersOf(build),
    'PAT-5002': [order(build, '40002001', 'IN TRANSIT', 'Fluticasone 50 mcg nasal spray', { ...shipped(build, '1Z999AA10123456802'), shippingAddress: shipTo('1', 'PS-7101') })],
    'PAT-5003': [],
  };
}

/** Alex's orders as the search answers them on the day of `now`. */
export const alexOrders = (now: Date): Order[] => ordersByPatientOn(now)['PAT-5001'] ?? [];

type Loose = Record<string, unknown>;

/** An order that ended cancelled: its day, and the lines cancelled before it while it went on. */
type EndedOrder = { on: Date; linesBefore: ReadonlySet<string> };

/**
 * What a session changed: cancelled lines by order id (each with the day of its cancel), the orders
 * that ended cancelled (whole, or by their last lines), the day of each order's first cancel, orders
 * whose hold was resolved. A cancel keeps its day as an archive keeps its date: it does not move
 * with the day of the request, and neither do the dates of the order it changed.
 */
type OrderChanges = {
  cancelledLines: Map<string, Map<string, string>>;
  cancelledOrders: Map<string, EndedOrder>;
  firstCancelled: Map<string, Date>;
  resolvedHolds: Set<string>;
};
const changes = new WeakMap<Household, OrderChanges>();

function changesOf(household: Household): OrderChanges {
  let found = changes.get(household);
  if (!found) {
    found = { cancelledLines: new Map(), cancelledOrders: new Map(), firstCancelled: new Map(), resolvedHolds: new Set() };
    changes.set(household, found);
  }
  return found;
}

/** The order number without the search's line suffix ("40001004-1" is order 40001004). */
const orderNumberOf = (orderId: unknown): string => String(orderId).split('-')[0] ?? '';

const itemsOf = (order: Order): Order[] => (Array.isArray(order.orderItems) ? order.orderItems : []) as Order[];

/**
 * The order with the given lines cancelled while it goes on, as the server answers it: each line
 * marked on its day, asking for nothing, charging nothing, and the order's total without them.
 */
function withoutLines(order: Order, lines: ReadonlyMap<string, string>): Order {
  if (lines.size === 0) return order;
  let total = centsOf(order.totalAmount);
  const orderItems = itemsOf(order).map((item) => {
    const cancelledOn = lines.get(String(item.orderItemId));
    if (cancelledOn === undefined) return item;
    total -= centsOf(item.amount);
    return { ...item, status: 'CANCELLED', isCancellable: false, statusDate: cancelledOn, holds: [], amount: amountOfCents(0) };
  });
  return { ...order, orderItems, totalAmount: amountOfCents(total) };
}

/**
 * An order that ended cancelled, as it was on that day: its lines cancelled before then without
 * their amounts, every line marked, and no hold of any kind (a cancelled order asks for nothing).
 */
function cancelledWhole(onTheDay: Order, lines: ReadonlyMap<string, string>, { on, linesBefore }: EndedOrder): Order {
  const endedOn = isoDay(on);
  const before = new Map([...lines].filter(([lineId]) => linesBefore.has(lineId)));
  const order = withoutLines(onTheDay, before);
  return {
    ...order,
    status: 'ORDER CANCELLED',
    isCancellable: false,
    statusDate: endedOn,
    holds: [],
    LtoosHold: false,
    LtoosWaitListHold: false,
    orderItems: itemsOf(order).map((item) => ({ ...item, status: 'CANCELLED', isCancellable: false, statusDate: lines.get(String(item.orderItemId)) ?? endedOn, holds: [] })),
  };
}

/** Every demo order by its id, as the search answers it on the day of `on`. */
function ordersOnDay(on: Date): Map<string, Order> {
  return new Map(Object.values(ordersByPatientOn(on)).flat().map((entry) => [String(entry.orderId), entry]));
}

/**
 * The session's orders: an order with a cancel as on the day of its first, its cancelled lines
 * marked (a cancelled order ended on its own day), resolved holds gone.
 */
function withChanges(orders: Order[], household: Household | undefined): Order[] {
  if (!household) return orders;
  const { cancelledLines, cancelledOrders, firstCancelled, resolvedHolds } = changesOf(household);
  const days = new Map<number, Map<string, Order>>();
  const onDay = (on: Date) => {
    const found = days.get(on.getTime()) ?? ordersOnDay(on);
    days.set(on.getTime(), found);
    return found;
  };
  return orders.map((entry) => {
    const id = String(entry.orderId);
    const lines = cancelledLines.get(id) ?? new Map<string, string>();
    const since = firstCancelled.get(id);
    const asCancelled = since ? (onDay(since).get(id) ?? entry) : entry;
    const ended = cancelledOrders.get(id);
    if (ended) return cancelledWhole(asCancelled, lines, ended);
    const changed = withoutLines(asCancelled, lines);
    return resolvedHolds.has(orderNumberOf(id)) ? { ...changed, holds: [] } : changed;
  });
}

const HOLD_MARK = 'HOLD';

/**
 * Home and the cabinet read the same order in the medication lists: a cancelled order shows there
 * as cancelled, and an order whose hold was resolved as received, neither with a hold any more.
 */
function settleMedications(household: Household, orderNumber: string, outcome: 'cancelled' | 'resolved'): void {
  for (const medication of medicationsOfOrder(household, orderNumber)) {
    const details = medication.orderDetails as Record<string, unknown>;
    if (outcome === 'resolved' && !(typeof medication.type === 'string' && medication.type.includes(HOLD_MARK))) continue;
    const status = outcome === 'cancelled' ? 'ORDER CANCELLED' : 'ORDER RECEIVED';
    medication.type = outcome === 'cancelled' ? 'HOMEDELIVERY_CANCELLED' : 'HOMEDELIVERY_ORDER_STATUS';
    details.orderStatus = status;
    details.orderStatusDesc = status;
    delete details.holdDescription;
  }
}

/** Keeps a successful cancel for the session: the whole order or its chosen lines, on the day of `now`. */
function recordCancel(body: unknown, household: Household, now = new Date()): void {
  const cancelRequest = recordOf(recordOf(recordOf(body).variables).cancelOrderRequest);
  const payload = recordOf(cancelRequest.requestPayload);
  const order = Object.values(ordersByPatientOn(now)).flat().find((entry) => entry.orderHeaderId === payload.headerId);
  if (!order) return;
  const id = String(order.orderId);
  const found = changesOf(household);
  // A cancelled order stays as it ended.
  if (found.cancelledOrders.has(id)) return;
  const today = day({ now }, 0);
  const lines = found.cancelledLines.get(id) ?? new Map<string, string>();
  const linesBefore = new Set(lines.keys());
  for (const line of Array.isArray(payload.linesList) ? payload.linesList : []) {
    const lineId = String(recordOf(line).lineId);
    if (!lines.has(lineId)) lines.set(lineId, today);
  }
  found.cancelledLines.set(id, lines);
  const items = itemsOf(order);
  const isWhole = recordOf(cancelRequest.routingInfo).transactionSubType === 'cancelorder' || (items.length > 0 && items.every((item) => lines.has(String(item.orderItemId))));
  if ((isWhole || lines.size > 0) && !found.firstCancelled.has(id)) found.firstCancelled.set(id, dayFrom(now, 0));
  if (!isWhole) return;
  found.cancelledOrders.set(id, { on: dayFrom(now, 0), linesBefore });
  settleMedications(household, orderNumberOf(id), 'cancelled');
}

const recordOf = (value: unknown): Loose => (value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Loose) : {});

const searchAnswer = (results: Order[]) => ({ data: { orderSearch: { results } } });

/** The search's results for its account on the day of `now`, narrowed to the order ids when the filter names them. */
export function searchOrders(body: unknown, household?: Household, now = new Date()): Order[] {
  const searchRequest = recordOf(recordOf(recordOf(body).variables).orderSearchRequest);
  const accountId = typeof searchRequest.accountId === 'string' ? searchRequest.accountId : '';
  const ordersByPatient = ordersByPatientOn(now);
  const orders = withChanges(Object.prototype.hasOwnProperty.call(ordersByPatient, accountId) ? ordersByPatient[accountId] : [], household);
  const orderIds = recordOf(searchRequest.filters).orderIds;
  return typeof orderIds === 'string' && orderIds !== '' ? orders.filter((entry) => String(entry.orderId).includes(orderIds)) : orders;
}

const graphql = (data: unknown, extra: Partial<MockResponse> = {}): MockResponse => ({ status: 200, data, headers: JSON_HEADERS, default: false, delay: 0, ...extra });

const orderSearch: MockRecord = {
  name: 'Orders Search',
  isArray: false,
  request: { url: '.*/v1.0/order/manageorders(\\?.*)?$', method: 'POST' },
  responses: {
    Ok: { ...graphql(searchAnswer(alexOrders(new Date()))), default: true, answer: ({ body, household }) => searchAnswer(searchOrders(body, household)) },
    Empty: graphql(searchAnswer([])),
    GraphqlError: graphql({ data: { orderSearch: { errorMessage: 'Order search failed', errorDetails: 'ORD-SEARCH-500' } } }),
    ServerError: serverError('ORD500'),
    Slow: { ...graphql(searchAnswer(alexOrders(new Date()))), delay: 35000, answer: ({ body }) => searchAnswer(searchOrders(body)) },
  },
};

const OUTPUT_META_DATA = {
  respCode: '200',
  correlationId: 'mock-correlation-id',
  respMessage: 'SUCCESS',
  norvTransactionId: 'mock-transaction',
  applicationId: 'OMP',
  consumingAppId: 'OMP',
  consumingAppType: 'MA',
};

/** A whole order or its chosen lines cancelled, by the request's sub-type. */
export function cancelAnswer(body: unknown, returnCode: 'S' | 'E'): unknown {
  const cancelRequest = recordOf(recordOf(recordOf(body).variables).cancelOrderRequest);
  const payload = recordOf(cancelRequest.requestPayload);
  const headerId = payload.headerId ?? '';
  const returnMessage = returnCode === 'S' ? 'Cancel request received' : 'This order can no longer be cancelled';
  const status = { messages: [] };
  if (recordOf(cancelRequest.routingInfo).transactionSubType === 'cancellines') {
    const lines = Array.isArray(payload.linesList) ? payload.linesList : [];
    return {
      data: {
        response: {
          __typename: 'CancelOrderLinesResponse',
          outputMetaData: OUTPUT_META_DATA,
          responsePayload: { headerId, linesListStatus: lines.map((line) => ({ lineId: recordOf(line).lineId, returnCode, returnMessage })), status },
        },
      },
    };
  }
  return {
    data: {
      response: { __typename: 'CancelOrderResponse', outputMetaData: OUTPUT_META_DATA, responsePayload: { returnCode, returnMessage, headerId, status } },
    },
  };
}

/** A cancel the server took: kept for the session and in the server's record, whatever answer then goes back. */
const takeCancel = ({ body, household }: AnswerContext): void => {
  recordTaken(household, 'manageorders', body);
  recordCancel(body, household);
};

const cancelOrder: MockRecord = {
  name: 'Orders Cancel',
  isArray: false,
  request: { url: '.*/api/manageorders(\\?.*)?$', method: 'POST' },
  responses: {
    Ok: {
      ...graphql(cancelAnswer({}, 'S')),
      default: true,
      answer: (context) => {
        takeCancel(context);
        return cancelAnswer(context.body, 'S');
      },
    },
    Refused: { ...graphql(cancelAnswer({}, 'E')), answer: ({ body }) => cancelAnswer(body, 'E') },
    GatewayError: graphql({ data: null, extensions: { errors: [{ statusCode: 503, message: 'Service unavailable' }] } }),
    // The server's own refusals: a 500 with its error record, a 503 with nothing in it.
    ServerError: serverError('CAN500'),
    EmptyUnavailable: unavailable(),
    // The server takes the cancel; a gateway's 502 or 504 goes back in place of its answer.
    ...takenThenGateway(takeCancel),
  },
};

type Texts = Record<string, unknown>;

/**
 * The orders content from the app's own English texts, read into the package's template; a name
 * whose letter case differs in the app's texts still finds its text.
 */
function textsLike(template: unknown, source: unknown): unknown {
  if (typeof template === 'string') return typeof source === 'string' ? source : '';
  const from = recordOf(source);
  const byLowerName = new Map(Object.keys(from).map((name) => [name.toLowerCase(), from[name]]));
  const result: Texts = {};
  for (const [name, value] of Object.entries(recordOf(template))) {
    const found = Object.prototype.hasOwnProperty.call(from, name) ? from[name] : byLowerName.get(name.toLowerCase());
    // A text that the app keeps as a plain text and the content keeps as a record with `text`.
    const isTextRecord = typeof value === 'object' && Object.keys(recordOf(value)).join() === 'text';
    result[name] = isTextRecord && typeof found === 'string' ? { text: found } : textsLike(value, found);
  }
  return result;
}

export const demoOrdersContent = textsLike(orderContentInitialState, contentRoutesEnglishData);

export const demoCancelOrderContent = {
  cancelItemDrawer: {
    titleSingular: 'Cancel item',
    titlePlural: 'Cancel items',
    reasons: ['I no longer need this medication', 'My doctor changed my prescription', 'I will fill it at a retail pharmacy', 'The cost is too high', 'Other'],
    reasonsTitle: 'Why are you cancelling?',
    describeTitle: 'Tell us more',
    describeInfo: 'Describe your reason in a few words.',
    formText: 'Your reason',
    formInstruction: 'Required',
  },
  errorMessages: {
    errorUnavailableTitle: 'Cancelling is unavailable',
    errorUnavailableDescription: 'We cannot cancel this order right now. Please try again later.',
    errorEligibilityContent: 'Some items of this order can no longer be cancelled.',
  },
};

const CONTENT_QUERIES = '.*/graphql/execute.json/vurore/';

const content = (name: string, feature: string, item: unknown): MockRecord => ({
  name,
  isArray: false,
  request: { url: `${CONTENT_QUERIES}${feature}(;.*)?$`, method: 'GET' },
  responses: {
    Ok: { ...graphql({ data: { [`${feature}ByPath`]: { item } } }), default: true },
    Empty: graphql({ data: { [`${feature}ByPath`]: null } }),
    ServerError: serverError('AEM500'),
  },
});

const ORDERS_CONTENT = 'Orders Content';
const CANCEL_CONTENT = 'Orders Cancel Content';

const HOLD_OK = { searchOutputMetaData: { respCode: '200', errors: [] } };
const HOLD_REFUSED = { searchOutputMetaData: { respCode: '500', errors: [{ code: 'HOLD500', message: 'The hold could not be resolved' }] } };

/** A hold of the mobile server; a success clears the order's holds for the session. */
const holdMock = (name: string, endpoint: string): MockRecord => {
  const take = ({ household, body }: AnswerContext): void => {
    recordTaken(household, endpoint.replace('api/', ''), body);
    const orderNumber = recordOf(body).orderNumber;
    if (typeof orderNumber === 'string') {
      changesOf(household).resolvedHolds.add(orderNumberOf(orderNumber));
      settleMedications(household, orderNumberOf(orderNumber), 'resolved');
    }
  };
  return {
    name,
    isArray: false,
    request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
    responses: {
      Ok: {
        // The mobile server's answers are lists of one record.
        ...okFrom([HOLD_OK], (context) => {
          take(context);
          return [HOLD_OK];
        }),
        default: true,
      },
      Refused: ok([HOLD_REFUSED]),
      ServerError: serverError('HLD500'),
      ...takenThenGateway(take),
    },
  };
};

const HOLD_MOCKS = [
  holdMock('Payment Hold', 'api/paymentholdv3'),
  holdMock('Shipping Hold', 'api/shippingholdv3'),
  holdMock('Cost Adjustment Hold', 'api/costadjustmentholdv3'),
];

export const presets: PresetRecord[] = [
  { name: 'Cancel refused', mocks: { 'Orders Cancel': { scenario: 'Refused' } } },
  { name: 'Cancel unavailable', mocks: { 'Orders Cancel': { scenario: 'GatewayError' } } },
  { name: 'Cancel error', mocks: { 'Orders Cancel': { scenario: 'ServerError' } } },
  { name: 'Cancel empty unavailable', mocks: { 'Orders Cancel': { scenario: 'EmptyUnavailable' } } },
  { name: 'Cancel taken, bad gateway page', mocks: { 'Orders Cancel': { scenario: 'TakenBadGatewayPage' } } },
  { name: 'Cancel taken, gateway time-out', mocks: { 'Orders Cancel': { scenario: 'TakenGatewayTimeOut' } } },
  { name: 'Cancel taken, empty gateway time-out', mocks: { 'Orders Cancel': { scenario: 'TakenEmptyGatewayTimeOut' } } },
  { name: 'Hold refused', mocks: Object.fromEntries(HOLD_MOCKS.map((mock) => [mock.name, { scenario: 'Refused' }])) },
  { name: 'Hold taken, gateway time-out', mocks: Object.fromEntries(HOLD_MOCKS.map((mock) => [mock.name, { scenario: 'TakenGatewayTimeOut' }])) },
  { name: 'Orders search error', mocks: { 'Orders Search': { scenario: 'ServerError' } } },
  { name: 'Orders search empty', mocks: { 'Orders Search': { scenario: 'Empty' } } },
  { name: 'Orders content error', mocks: { [ORDERS_CONTENT]: { scenario: 'ServerError' }, [CANCEL_CONTENT]: { scenario: 'ServerError' } } },
  { name: 'Orders view only', mocks: { 'Order Service Token': { scenario: 'ViewOnly' } } },
  { name: 'Orders no roles', mocks: { 'Order Service Token': { scenario: 'NoRoles' } } },
];

export default [orderSearch, cancelOrder, ...HOLD_MOCKS, content(ORDERS_CONTENT, 'orders', demoOrdersContent), content(CANCEL_CONTENT, 'order-cancellation', demoCancelOrderContent)];
