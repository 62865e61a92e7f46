import { handleOnWebViewMessage, onMessageReceived, type HostEffect } from '..';

const context = { routeTail: '123456', memberId: 'M0' };
const route = (headerTitle: string | undefined, path: string) => JSON.stringify({ type: '[PRESCRIPTIONS] ROUTE', headerTitle, payload: { route: path } });
const link = (linkName: string, url?: string, isOpen?: boolean) =>
  JSON.stringify({ type: '[PRESCRIPTIONS] onNavigationChange', payload: { linkName, url, isOpen } });
const builder = (params: object): HostEffect => ({ kind: 'navigate', name: 'refills', params: { screen: 'OrderBuilder', params } });

describe('prescriptions page messages', () => {
  it.each<[string, string, HostEffect[]]>([
    ['not json', 'not json', []],
    ['a JSON text that is no record', '[1,2]', []],
    ['an unknown type', JSON.stringify({ type: '[PRESCRIPTIONS] other' }), []],
    ['ROUTE with an empty route', route('Prescriptions', ''), [{ kind: 'title', value: 'Prescriptions' }]],
    ['ROUTE to a prescription', route('Prescriptions', '/prescriptions/details/123456'), [
      { kind: 'routeTail', value: '123456' },
      { kind: 'title', value: 'Prescriptions' },
    ]],
    ['ROUTE without a slash', route('Prescriptions', 'list'), [{ kind: 'routeTail', value: 'list' }, { kind: 'title', value: 'Prescriptions' }]],
    ['ROUTE "Prescription details"', route('Prescription details', '/rx/9'), [
      { kind: 'routeTail', value: '9' },
      { kind: 'title', value: 'Prescription details' },
      { kind: 'backButton', value: true },
      { kind: 'familySwitch', value: false },
    ]],
    ['ROUTE "prescription details" (another case)', route('prescription details', ''), [{ kind: 'title', value: 'prescription details' }]],
    ['ROUTE without a title', route(undefined, ''), [{ kind: 'title', value: undefined }]],
    ['ROUTE without a payload', JSON.stringify({ type: '[PRESCRIPTIONS] ROUTE', headerTitle: 'x' }), []],
    ['a modal opens', JSON.stringify({ type: '[PRESCRIPTIONS] onModalChange', payload: { isOpen: true } }), [
      { kind: 'header', visible: false },
      { kind: 'tabBarHidden', value: true },
    ]],
    ['a modal closes', JSON.stringify({ type: '[PRESCRIPTIONS] onModalChange', payload: { isOpen: false } }), [
      { kind: 'header', visible: true },
      { kind: 'tabBarHidden', value: false },
    ]],
    ['"Start refill" with /orders/refill/123', link('Start refill', '/orders/refill/123', false), [
      { kind: 'header', visible: true },
      { kind: 'tabBarHidden', value: false },
      builder({ orderNumber: '123', fromHome: false, requestType: 'refill', fromMedDetails: true, memberId: 'M0' }),
    ]],
    ['"Start refill" with orders/refill/123', link('Start refill', 'orders/refill/123', true), [
      { kind: 'header', visible: false },
      { kind: 'tabBarHidden', value: true },
      builder({ orderNumber: undefined, fromHome: false, requestType: '123', fromMedDetails: true, memberId: 'M0' }),
    ]],
    ['"Request prescription" without a url: header and tab bar only', link('Request prescription', undefined, true), [
      { kind: 'header', visible: false },
      { kind: 'tabBarHidden', value: true },
    ]],
    ['"Track order" with the route tail', link('Track order', '', false), [
      { kind: 'header', visible: true },
      { kind: 'openTab', name: 'orders', params: { screen: 'OrderStatus', params: { orderNumber: '123456', screenName: 'prescriptions' } } },
    ]],
    ['"View order" while a modal is open', link('View order', '', true), [
      { kind: 'header', visible: false },
      { kind: 'openTab', name: 'orders', params: { screen: 'OrderStatus', params: { orderNumber: '123456', screenName: 'prescriptions' } } },
    ]],
    ['"shippingAddressesClick"', link('shippingAddressesClick'), [{ kind: 'navigate', name: 'ManageAddress' }]],
    ['"paymentMethodsClick"', link('paymentMethodsClick'), [{ kind: 'navigate', name: 'ManagePaymentMethods' }]],
    ['"medListContactUsClick"', link('medListContactUsClick'), [{ kind: 'navigate', name: 'ContactUs' }]],
    ['"Contact us"', link('Contact us'), [{ kind: 'navigate', name: 'ContactUs' }]],
    ['"Refill"', link('Refill', 'https://pharmacy.example.com/refill'), [{ kind: 'openOutside', url: 'https://pharmacy.example.com/refill' }]],
    ['an unknown link', link('Something else', '/a/b/c'), []],
    ['a navigation change without payload', JSON.stringify({ type: '[PRESCRIPTIONS] onNavigationChange' }), []],
  ])('%s', (_case, text, effects) => {
    expect(onMessageReceived(text, context)).toEqual(effects);
  });

  it('"Track order" before any route names no order', () => {
    expect(onMessageReceived(link('Track order'), { routeTail: '', memberId: '' })).toContainEqual({
      kind: 'openTab',
      name: 'orders',
      params: { screen: 'OrderStatus', params: { orderNumber: '', screenName: 'prescriptions' } },
    });
  });
});

describe('checkout page messages', () => {
  const navigation = (linkName: string) => JSON.stringify({ type: '[ORDERCHECKOUT] navigation-change', payload: { linkName } });
  it.each<[string, string, HostEffect[]]>([
    ['not json', 'not json', []],
    ['component defined', JSON.stringify({ event: 'Web Component Defined' }), [{ kind: 'postStart' }]],
    ['a modal opens', JSON.stringify({ type: '[ORDERCHECKOUT] modal-change', payload: { isOpen: true } }), [{ kind: 'header', visible: false }]],
    ['a modal closes', JSON.stringify({ type: '[ORDERCHECKOUT] modal-change', payload: { isOpen: false } }), [{ kind: 'header', visible: true }]],
    ['a modal change without payload', JSON.stringify({ type: '[ORDERCHECKOUT] modal-change' }), [{ kind: 'header', visible: true }]],
    ['"prescriptions-page"', navigation('prescriptions-page'), [{ kind: 'openTab', name: 'medications', params: { screen: 'AllMedications' } }]],
    ['"contact-us-page"', navigation('contact-us-page'), [{ kind: 'navigate', name: 'ContactUs' }]],
    ['another link', navigation('elsewhere'), []],
    ['print', JSON.stringify({ printData: '<p>order</p>' }), [{ kind: 'print', html: '<p>order</p>' }]],
    ['empty print data', JSON.stringify({ printData: '' }), []],
    ['a step', JSON.stringify({ message: 'currentStepUpdate', value: 2 }), [{ kind: 'step', value: 2 }]],
    ['a step that is no number', JSON.stringify({ message: 'currentStepUpdate', value: 'two' }), []],
    ['a modal change and a print in one message', JSON.stringify({ type: '[ORDERCHECKOUT] modal-change', payload: { isOpen: true }, printData: '<p/>' }), [
      { kind: 'header', visible: false },
      { kind: 'print', html: '<p/>' },
    ]],
  ])('%s', (_case, text, effects) => {
    expect(handleOnWebViewMessage(text)).toEqual(effects);
  });
});
