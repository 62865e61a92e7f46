import { mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';
import { AdminRuleNames } from '@app/session/adminRuleNames';
import { isRuleOn } from '@app/utils';

import { selectedMemberIdOf } from '../state/members';
import type { PaymentEffect, PaymentFields } from './flowRules';
import { addCardRequest, ccgSessionRequest, patientIdFor, paymentMethodsRequest, upgPageRequest } from './requests';
import type { PaymentMethodsChild, SheetHandle } from './types';

/** From a good older-page answer to its popover. */
export const POPOVER_DELAY_MS = 500;

type Store = { getState: () => DataStoreState; dispatch: DataDispatch };

/** The member's child of the card list. */
export function memberCardsOf(state: DataStoreState, memberId: number): PaymentMethodsChild | undefined {
  return state[stateNames.paymentMethods]?.childs?.[String(memberId)] as PaymentMethodsChild | undefined;
}

/**
 * The checkout's card operations, made once per screen: they read the store when called, keep the
 * sheet's handle and the screen's timers, and end the timers with the screen.
 */
export class PaymentOperations {
  sheet: SheetHandle | null = null;
  /** A card-gateway add started here and not concluded: its billing-address answer is read as the card's. */
  ccgFlowActive = false;
  fields: PaymentFields;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly bindings;

  constructor(
    private readonly store: Store,
    private readonly setFields: (fields: PaymentFields) => void,
    initial: PaymentFields,
    /** The account screens add and charge member 0's cards whichever member is selected. */
    private readonly fixedMemberId?: number,
  ) {
    this.bindings = mapDispatchToProps(store.dispatch);
    this.fields = initial;
  }

  private state(): DataStoreState {
    return this.store.getState();
  }

  attachSheet(handle: SheetHandle | null): void {
    this.sheet = handle;
  }

  memberId(): number {
    return this.fixedMemberId ?? selectedMemberIdOf(this.state()[stateNames.selectedMember]);
  }

  ruleOn(): boolean {
    return isRuleOn(this.state()[stateNames.adminRules], AdminRuleNames.hideCCGPaymentGateway);
  }

  update(changes: Partial<PaymentFields>): void {
    this.fields = { ...this.fields, ...changes };
    this.setFields(this.fields);
  }

  later(run: () => void, delay: number): void {
    const handle = setTimeout(() => {
      this.timers.delete(handle);
      run();
    }, delay);
    this.timers.add(handle);
  }

  endTimers(): void {
    this.timers.forEach((handle) => clearTimeout(handle));
    this.timers.clear();
  }

  reset(name: string): void {
    this.bindings.resetDataManagerData(name);
    this.bindings.resetErrorDataManager(name);
  }

  resetAddPayment(): void {
    this.ccgFlowActive = false;
    this.reset(stateNames.addPaymentMethod);
    this.reset(stateNames.addShippingAddresses);
    this.reset(stateNames.ccgPollingStatus);
  }

  paymentMethodRequest(): void {
    this.bindings.makeHttpRequest(paymentMethodsRequest(this.state()[stateNames.memberSession], this.memberId()));
  }

  tryAgainPaymentMethod(): void {
    if (memberCardsOf(this.state(), this.memberId())?.error !== undefined) this.paymentMethodRequest();
  }

  postAddPaymentmethod(): void {
    const state = this.state();
    this.bindings.makeHttpRequest(addCardRequest(state[stateNames.memberSession], this.memberId(), state[stateNames.upgPayment]));
  }

  /** Asks for a card-gateway session for the card's member. */
  retrieveCCGurl(): void {
    const state = this.state();
    // The session's patient is the card's member, the one its billing address and card are stored for.
    const patientId = this.fixedMemberId === 0 ? patientIdFor(undefined, state[stateNames.memberProfile]) : patientIdFor(state[stateNames.selectedMember], state[stateNames.memberProfile]);
    this.bindings.makeHttpRequest(ccgSessionRequest(state[stateNames.memberSession], patientId));
  }

  /** Asks for the older hosted page. */
  retrieveUPGurl(): void {
    this.bindings.makeHttpRequest(upgPageRequest(this.state()[stateNames.memberSession]));
  }

  ccgPaymentFlow(): void {
    this.resetAddPayment();
    this.reset(stateNames.ccgSession);
    this.ccgFlowActive = true;
    this.retrieveCCGurl();
  }

  upgPaymentFlow(): void {
    this.reset(stateNames.upgPayment);
    this.retrieveUPGurl();
  }

  addNewPayment(): void {
    if (this.ruleOn()) this.upgPaymentFlow();
    else this.ccgPaymentFlow();
  }

  /** Mount: the add answers of an earlier visit are cleared and the member's cards asked for. */
  mount(): void {
    this.reset(stateNames.addccPayment);
    this.resetAddPayment();
    this.paymentMethodRequest();
  }

  run(effect: PaymentEffect): void {
    if (effect === 'paymentMethodRequest') this.paymentMethodRequest();
    else if (effect === 'resetAddPayment') this.resetAddPayment();
    else if (effect === 'resetAddCCPaymentData') this.reset(stateNames.addccPayment);
    else if (effect === 'resetCCGPaymentData') this.reset(stateNames.ccgSession);
    else if (effect === 'resetUpdatePaymentData') this.reset(stateNames.updatePaymentMethod);
    else if (effect === 'closeSheet') this.sheet?.close();
    else {
      this.sheet?.close();
      this.later(() => this.update({ showUPGPopOver: true, paymentErrorMessage: '' }), POPOVER_DELAY_MS);
    }
  }
}
