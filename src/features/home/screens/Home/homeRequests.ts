/*
 * Sends Home's data requests, for the member alone or for the family, depending on the selector
 * handed to familyMembersRequests. The family's retail request can be sent at once or registered
 * with dependencies, to go out when the member's own lists and the family list are loaded. The
 * deferred trigger also sends the family's home-delivery, price and payment requests. Both ways
 * share one started flag, so the trigger stays quiet once the family's retail request has gone
 * out. Listeners registered on the way are held until end() removes them.
 */
import {
  DATA_MANAGER_REQUEST_PARAMS,
  EventListenerState,
  REQUEST_NAMES,
  familyMembersRequests,
  getFamilyMemberRequest,
  isInitiated,
  stateNames,
  type DataRequestParams,
  type ListenerHandle,
} from '@app/data';
import { checkMemberForConsumer, getFamilyMembers, getTessmarToken } from '@app/session/requests';
import { copayCardListRequest, formularyIdRequest, recordOf, sessionIdOf } from '@app/utils';

import {
  LIVECHAT_CATEGORY,
  M3PCARD_CATEGORY,
  ORDER_BUILDER_CATEGORY,
  ORDER_LIST_CATEGORY,
  PRESCRIPTIONS_CATEGORY,
  SubcategoriesNames,
  hasFeatureCagConfig,
} from '../../flags';
import { memberIsRetail } from '../../state/opportunities';
import { FAMILY_CHILD, USER_CHILD, childOf, familyListOf } from '../../state/readers';
import type { FamilyMember } from '../../state/types';
import type { HomeHost } from './types';

/** Home's request sequence: the member's lists on first show, the family's once theirs are in. */
export class HomeRequests {
  /** Dependency listeners registered through the store; removed when the screen closes. */
  private readonly stateListeners: ListenerHandle[] = [];
  /**
   * Set by the immediate and the deferred path alike and not cleared again, so the deferred
   * trigger passes at most once per instance.
   */
  private isFamilyRetailStarted = false;

  constructor(private readonly host: HomeHost) {}

  private get props() {
    return this.host.props;
  }

  private familyList(): FamilyMember[] {
    return familyListOf(this.props.familyMembers);
  }

  private profile(): Record<string, unknown> {
    return recordOf(this.props.memberProfile);
  }

  private sessionId(): string {
    return sessionIdOf(this.props.memberSession);
  }

  isRetailMember(): boolean {
    return memberIsRetail(this.profile());
  }

  send = (definition: DataRequestParams): unknown => this.props.makeHttpRequest(definition);

  /** Removes the dependency listeners; nothing of this session may fire any more. */
  end(): void {
    // splice(0) empties the list while handing it over, so a second call has no handles left to
    // remove.
    EventListenerState.getInstance().removeEventListenerStates(this.stateListeners.splice(0));
  }

  getHomeDelivery = (selector: string = REQUEST_NAMES.USER): void => {
    familyMembersRequests(this.familyList(), this.props.memberSession, stateNames.medicationsHomeDelivery, selector, this.send, {});
  };

  /**
   * The deferred argument counts only with the family selector; a request for the member alone
   * goes out at once regardless.
   */
  getRetailMeds = (selector: string = REQUEST_NAMES.USER, deferred = false): void => {
    if (selector === REQUEST_NAMES.FAMILY_MEMBERS && deferred) {
      // Read once at registration and passed to the trigger, so the listed dependencies and the
      // later test agree even if the profile changes in between. A retail member waits for two
      // slices, others for three, home delivery being the third.
      const isRetail = this.isRetailMember();
      const dependencies = [
        { name: stateNames.medicationsRetail, child: REQUEST_NAMES.USER },
        { name: stateNames.familyMembers },
        ...(isRetail ? [] : [{ name: stateNames.medicationsHomeDelivery, child: REQUEST_NAMES.USER }]),
      ];
      const definition = getFamilyMemberRequest(this.props.memberSession, stateNames.medicationsRetail, REQUEST_NAMES.FAMILY_MEMBERS, {}, undefined, {
        dependencies,
        shouldTrigger: () => this.shouldSendFamilyRequests(isRetail),
      });
      const handle = this.props.makeHttpRequest(definition);
      // Only a result with a listenerId is a listener to remove later; anything else the request
      // returns is ignored.
      if (handle && typeof handle === 'object' && 'listenerId' in handle) this.stateListeners.push(handle as ListenerHandle);
      return;
    }
    // Marks the family request as sent, so a deferred trigger that is still registered will not
    // send it again.
    if (selector === REQUEST_NAMES.FAMILY_MEMBERS) this.isFamilyRetailStarted = true;
    familyMembersRequests(this.familyList(), this.props.memberSession, stateNames.medicationsRetail, selector, this.send, {});
  };

  /** The deferred family trigger's test: once, after the member's own lists and the family list are in. */
  private shouldSendFamilyRequests(isRetail: boolean): boolean {
    if (this.host.isClosed() || this.isFamilyRetailStarted) return false;
    // The store is preferred because props change only with the next render, and a check made
    // right after a store update could still see old slices. Without getStoreState the props have
    // to do.
    const state = this.props.getStoreState?.();
    const retail = state ? state.medicationsRetail : this.props.medicationsRetail;
    const homeDelivery = state ? state.medicationsHomeDelivery : this.props.medicationsHomeDelivery;
    const family = state ? state.familyMembers : this.props.familyMembers;
    if (isInitiated(childOf(retail, FAMILY_CHILD))) return false;
    const dependenciesLoaded =
      childOf(retail, USER_CHILD)?.isLoaded === true && family?.isLoaded === true && (isRetail || childOf(homeDelivery, USER_CHILD)?.isLoaded === true);
    // Leaves the started flag unset, so a later check can still pass. For example, with retail and
    // family loaded but home delivery pending, a non-retail member gets false now and true once
    // that list is in.
    if (!dependenciesLoaded) return false;
    // Set before the requests below go out, so a check made while they are being sent already
    // returns false.
    this.isFamilyRetailStarted = true;
    // This test has side effects: passing it sends the family's other requests here, while the
    // retail request itself is the deferred definition that the true result lets through.
    if (!isRetail) {
      this.getHomeDelivery(REQUEST_NAMES.FAMILY_MEMBERS);
      this.getMailMedsPrices(REQUEST_NAMES.FAMILY_MEMBERS_ID);
      this.getPaymentDueAmount(REQUEST_NAMES.FAMILY_MEMBERS_ID);
      this.getTransferMedsPricing(REQUEST_NAMES.FAMILY_MEMBERS_ID);
    }
    return true;
  }

  /**
   * Payment and price requests default to the USER_ID selector, unlike the medication lists, which
   * use USER; the family calls differ in the same way.
   */
  getPaymentDueAmount = (selector: string = REQUEST_NAMES.USER_ID): void => {
    familyMembersRequests(this.familyList(), this.props.memberSession, stateNames.paymentDue, selector, this.send, {});
  };

  getMailMedsPrices = (selector: string = REQUEST_NAMES.USER_ID): void => {
    familyMembersRequests(this.familyList(), this.props.memberSession, stateNames.mailMedicationPrices, selector, this.send);
  };

  getTransferMedsPricing = (selector: string = REQUEST_NAMES.USER_ID): void => {
    familyMembersRequests(this.familyList(), this.props.memberSession, stateNames.medicationsTransferPrices, selector, this.send);
  };

  /**
   * Writes the session header into the shared request entry and clears its body, then sends a
   * shallow copy, so replacing those fields later does not alter the definition already sent.
   */
  getMemberIdCard = (): void => {
    const entry = DATA_MANAGER_REQUEST_PARAMS.POST_Member_ID_Card;
    entry.headers = { 'session-id': this.sessionId() };
    entry.body = undefined;
    this.send({ ...entry });
  };

  getCopayCard = (): void => {
    this.send(copayCardListRequest(this.profile(), this.sessionId()));
  };

  getFormularyId = (): void => {
    // The builder may return nothing for a profile, in which case no request is made.
    const request = formularyIdRequest(this.profile(), this.sessionId());
    if (request) this.send(request);
  };

  /**
   * Does nothing once the flags are there. The two lists line up by position, which is why
   * WebWrapper appears three times; a new category needs its subcategory at the same place.
   */
  loadCagData = (): void => {
    if (hasFeatureCagConfig(this.props.configCagFlags)) return;
    this.props.getConfigGraphQuery(
      [M3PCARD_CATEGORY, LIVECHAT_CATEGORY, ORDER_BUILDER_CATEGORY, ORDER_LIST_CATEGORY, PRESCRIPTIONS_CATEGORY],
      [
        SubcategoriesNames.Dashboard,
        SubcategoriesNames.CustomerSupport,
        SubcategoriesNames.WebWrapper,
        SubcategoriesNames.WebWrapper,
        SubcategoriesNames.WebWrapper,
      ],
    );
  };

  getFamilyMembers = (): void => {
    const profile = this.profile();
    const familyId = profile.familyId;
    // Consumer members and profiles without a family id get no family request. Undefined, null and
    // the empty string count as missing.
    if (checkMemberForConsumer(profile.population) || familyId === undefined || familyId === null || familyId === '') return;
    getFamilyMembers(this.send, this.sessionId());
  };

  refreshTokenAndGetFamilyMembers = (): void => {
    // The failure is swallowed before finally, so the family list is requested whether or not the
    // token came. The closed check is needed because the screen may have gone while the token was
    // awaited.
    void getTessmarToken()
      .catch(() => undefined)
      .finally(() => {
        if (!this.host.isClosed()) this.getFamilyMembers();
      });
  };
}
