import { field, parseMessage, type EffectList } from './effects';

export const PRESCRIPTIONS_ROUTE = '[PRESCRIPTIONS] ROUTE';
export const PRESCRIPTIONS_MODAL_CHANGE = '[PRESCRIPTIONS] onModalChange';
export const PRESCRIPTIONS_NAVIGATION_CHANGE = '[PRESCRIPTIONS] onNavigationChange';

export const DETAILS_TITLE = 'Prescription details';

/** The link names that open the order builder. */
export const ORDER_BUILDER_LINKS: readonly string[] = ['Request prescription', 'Start refill', 'fillWithHDClick'];

export type PrescriptionsContext = {
  /** The last route tail the page reported ("" when none). */
  routeTail: string;
  /** The selected member's `memberId` ("" when none). */
  memberId: string;
};

/** The text after a route's last "/", or the whole route. */
export const lastSegment = (route: string): string => route.slice(route.lastIndexOf('/') + 1);

const headerFor = (isOpen: unknown) => ({ kind: 'header' as const, visible: isOpen !== true });

function navigationChange(payload: unknown, context: PrescriptionsContext, effects: EffectList): void {
  const linkName = field(payload, 'linkName');
  const isOpen = field(payload, 'isOpen');
  if (linkName === 'View order' || linkName === 'Track order') {
    effects.push(headerFor(isOpen));
    effects.push({ kind: 'openTab', name: 'orders', params: { screen: 'OrderStatus', params: { orderNumber: context.routeTail, screenName: 'prescriptions' } } });
  } else if (typeof linkName === 'string' && ORDER_BUILDER_LINKS.includes(linkName)) {
    effects.push(headerFor(isOpen));
    effects.push({ kind: 'tabBarHidden', value: isOpen === true });
    const url = field(payload, 'url');
    if (typeof url !== 'string') throw new TypeError('no url');
    // Pieces 2 and 3: for "/orders/refill/123" the request type "refill" and the order 123.
    const pieces = url.split('/');
    const params = { orderNumber: pieces[3], fromHome: false, requestType: pieces[2], fromMedDetails: true, memberId: context.memberId };
    effects.push({ kind: 'navigate', name: 'refills', params: { screen: 'OrderBuilder', params } });
  } else if (linkName === 'shippingAddressesClick') {
    effects.push({ kind: 'navigate', name: 'ManageAddress' });
  } else if (linkName === 'Refill') {
    const url = field(payload, 'url');
    if (typeof url === 'string') effects.push({ kind: 'openOutside', url });
  } else if (linkName === 'paymentMethodsClick') {
    effects.push({ kind: 'navigate', name: 'ManagePaymentMethods' });
  } else if (linkName === 'medListContactUsClick' || linkName === 'Contact us') {
    effects.push({ kind: 'navigate', name: 'ContactUs' });
  }
}

/**
 * What a prescriptions page message asks of the host. A message that is not JSON, or lacks a
 * field its action reads, stops there: the effects found before the failure still apply.
 */
export function onMessageReceived(text: unknown, context: PrescriptionsContext): EffectList {
  const effects: EffectList = [];
  const message = parseMessage(text);
  if (!message) return effects;
  const { type, headerTitle, payload } = message;
  try {
    if (type === PRESCRIPTIONS_ROUTE) {
      const route = field(payload, 'route');
      if (typeof route === 'string' && route !== '') effects.push({ kind: 'routeTail', value: lastSegment(route) });
      effects.push({ kind: 'title', value: typeof headerTitle === 'string' ? headerTitle : undefined });
      if (headerTitle === DETAILS_TITLE) {
        effects.push({ kind: 'backButton', value: true });
        effects.push({ kind: 'familySwitch', value: false });
      }
    } else if (type === PRESCRIPTIONS_MODAL_CHANGE) {
      const isOpen = field(payload, 'isOpen');
      effects.push(headerFor(isOpen));
      effects.push({ kind: 'tabBarHidden', value: isOpen === true });
    } else if (type === PRESCRIPTIONS_NAVIGATION_CHANGE) {
      navigationChange(payload, context, effects);
    }
  } catch {
    // A message without the fields its action reads ends here, silently.
  }
  return effects;
}
