/*
 * Turns presses on Home's cards into tracking calls, navigation and, for some cards, a change of
 * the selected member first. Each handler reads the host's props when it runs, so a handler kept
 * by a card still uses the current family list and navigation. The handlers are arrow properties
 * and can be passed on without their object. What the class cannot do through props or an external
 * link, showing a toast or opening the live chat, it reaches through the hooks.
 */
import { trackExceptionsOnHomeScreen, trackHomeScreenOpportunityClick, trackOrderStatusCardView, trackResolveHoldOnHomeScreen } from '@app/analytics';
import { Config, stateNames } from '@app/data';
import { AppConstants } from '@app/data/constants';
import type { TextRecord } from '@app/content';
import { openExternalLinks, recordOf, textValue, type Medication } from '@app/utils';

import type { EpeData } from '../../checks';
import { SubcategoriesConfigNames_OrderList, readFeatureFlag } from '../../flags';
import { buildHoldRecord } from '../../state/alerts';
import { navigateToOrderStatus } from '../../state/notificationLaunch';
import { familyListOf } from '../../state/readers';
import type { FamilyMember } from '../../state/types';
import type { HomeHost, HomeProps } from './types';

export interface HomePressHooks {
  /** The toast callback handed to the hold-resolution screen. */
  showToast(message: string, reloadAll?: unknown): void;
  handleLivePersonDisplay(isShown?: boolean): void;
}

/** Where Home's cards take the member, and the member switch a press may make first. */
export class HomePresses {
  constructor(
    private readonly host: HomeHost,
    private readonly hooks: HomePressHooks,
  ) {}

  private get props(): HomeProps {
    return this.host.props;
  }

  private navigate = (name: string, params?: object): void => this.props.navigation.navigate(name, params);

  private familyList(): FamilyMember[] {
    return familyListOf(this.props.familyMembers);
  }

  private selectedMemberId(): unknown {
    return recordOf(this.props.selectedMember).id;
  }

  /**
   * An undefined member or an empty family list leaves the selection as it was, so callers may
   * pass a list lookup without checking its index first.
   */
  switchToMember = (member: FamilyMember | undefined): void => {
    if (!member || this.familyList().length === 0) return;
    this.props.setData(stateNames.selectedMember, member);
  };

  /**
   * Compares by id but navigates with memberId, which are separate fields of the member. Without a
   * member the press is tracked under 0 and the order builder still opens, with memberId
   * undefined.
   */
  onPressRefill = (member: FamilyMember | undefined): void => {
    trackOrderStatusCardView('REFILL AVAILABLE', 'Press', member?.id ?? 0);
    if (member && this.selectedMemberId() !== member.id) this.switchToMember(member);
    this.navigate('refills', { screen: 'OrderBuilder', params: { memberId: member?.memberId } });
  };

  onPressOrderHoldCard = (medication: Medication, memberIndex: number): void => {
    trackResolveHoldOnHomeScreen.ResolveHoldCardClick(textValue(medication.type), memberIndex);
    // Only the exact value 'show' leads to the order status screen; any other flag value falls
    // through to the hold-resolution screen.
    if (readFeatureFlag(this.props.configCagFlags, SubcategoriesConfigNames_OrderList.showOrderList) === 'show') {
      this.navigate('orders', {
        screen: 'OrderStatus',
        params: { screenName: 'home', orderNumber: textValue(medication.orderDetails?.orderNumber) },
      });
      return;
    }
    // That screen takes a list of holds, here always of one, and its memberId parameter carries
    // the member's index.
    this.navigate('ResolveHold', {
      resolveHoldData: [buildHoldRecord(medication, memberIndex)],
      memberId: memberIndex,
      showToast: this.hooks.showToast,
    });
  };

  onPressOrderStatusItem = (medication: Medication, memberIndex: number): void => {
    const type = textValue(medication.type);
    // A type containing HOLD is tracked as 'HOLD' whatever its status text. So
    // 'HOMEDELIVERY_LTOOS_HOLD' is tracked twice, here as HOLD and on the next line as an
    // exception.
    trackOrderStatusCardView(type.includes('HOLD') ? 'HOLD' : textValue(medication.orderDetails?.orderStatusDesc), 'Press', memberIndex);
    if (type === 'HOMEDELIVERY_LTOOS_HOLD') trackExceptionsOnHomeScreen.onPressViewMyOptions(AppConstants.ltooshold);
    navigateToOrderStatus(this.navigate, textValue(medication.orderDetails?.orderNumber));
  };

  onPressException = (kind: string, item: EpeData): void => {
    const index = Number(item.memberIndex);
    // The index is both compared with the selected id and used as a position, so this relies on
    // ids matching places in the family list: index 2 with id 1 selected switches to the third
    // entry. A missing index becomes NaN, finds no entry and changes nothing.
    if (this.selectedMemberId() !== index) this.switchToMember(this.familyList()[index]);
    trackExceptionsOnHomeScreen.onPressViewMyOptions(kind);
    this.navigate('medications', { screen: 'AllMedications', params: { rxNumber: item.med?.rxNumber } });
  };

  // ---- opportunity cards ----

  private onPressOpportunityClick = (title: string, content: TextRecord): void => {
    trackHomeScreenOpportunityClick(title, content);
  };

  onPressAutoRefillSetting = (title: string, content: TextRecord): void => {
    this.onPressOpportunityClick(title, content);
    this.navigate('AutoRefillManage');
  };

  onPressScheduleNextRefills = (title: string, content: TextRecord): void => {
    // The first family entry is selected before the screen opens, whichever member was selected
    // until then.
    this.switchToMember(this.familyList()[0]);
    this.onPressOpportunityClick(title, content);
    this.navigate('ScheduleOrderBuilder', { fromHome: true });
  };

  onPressMedication = (title: string, content: TextRecord): void => {
    this.switchToMember(this.familyList()[0]);
    this.onPressOpportunityClick(title, content);
    this.navigate('medications', { screen: 'AllMedications' });
  };

  onPressLivePerson = (title: string, content: TextRecord): void => {
    this.onPressOpportunityClick(title, content);
    this.hooks.handleLivePersonDisplay(true);
  };

  onPressReminders = (title: string, content: TextRecord): void => {
    this.onPressOpportunityClick(title, content);
    this.navigate('HomeMedicationReminders');
  };

  onPressDrugPricing = (title: string, content: TextRecord): void => {
    this.onPressOpportunityClick(title, content);
    this.navigate('DrugPricing');
  };

  onPressM3p = (title: string, content: TextRecord): void => {
    this.onPressOpportunityClick(title, content);
    openExternalLinks(Config.HOME_M3P_URL);
  };
}
