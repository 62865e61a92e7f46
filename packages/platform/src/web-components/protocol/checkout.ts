import { field, parseMessage, type EffectList } from './effects';

export const COMPONENT_DEFINED = 'Web Component Defined';
export const CHECKOUT_MODAL_CHANGE = '[ORDERCHECKOUT] modal-change';
export const CHECKOUT_NAVIGATION_CHANGE = '[ORDERCHECKOUT] navigation-change';
export const CURRENT_STEP_UPDATE = 'currentStepUpdate';

/** A step number as the page sends it: a whole number, else no step. */
function stepOf(value: unknown): number | undefined {
  const step = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof step === 'number' && Number.isInteger(step) && step >= 0 ? step : undefined;
}

/** What a checkout page message asks of the host; one message may carry several requests. */
export function handleOnWebViewMessage(text: unknown): EffectList {
  const effects: EffectList = [];
  const message = parseMessage(text);
  if (!message) return effects;
  try {
    if (message.event === COMPONENT_DEFINED) effects.push({ kind: 'postStart' });
    if (message.type === CHECKOUT_MODAL_CHANGE) {
      const { payload } = message;
      const isOpen = typeof payload === 'object' && payload !== null ? (payload as { isOpen?: unknown }).isOpen : undefined;
      effects.push({ kind: 'header', visible: isOpen !== true });
    }
    if (message.type === CHECKOUT_NAVIGATION_CHANGE) {
      const linkName = field(message.payload, 'linkName');
      if (linkName === 'prescriptions-page') effects.push({ kind: 'openTab', name: 'medications', params: { screen: 'AllMedications' } });
      else if (linkName === 'contact-us-page') effects.push({ kind: 'navigate', name: 'ContactUs' });
    }
    if (typeof message.printData === 'string' && message.printData !== '') effects.push({ kind: 'print', html: message.printData });
    if (message.message === CURRENT_STEP_UPDATE) {
      const step = stepOf(message.value);
      if (step !== undefined) effects.push({ kind: 'step', value: step });
    }
  } catch {
    // A message without the fields its action reads ends here, silently.
  }
  return effects;
}
