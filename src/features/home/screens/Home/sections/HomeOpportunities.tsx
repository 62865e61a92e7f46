/*
 * Builds the footer of Home's list, a title followed by opportunity cards, from flags and press
 * handlers that the caller has already worked out. `HomeOpportunities` passes its whole property
 * object to two render functions, and both obtain their plain cards from `cardMaker`, which looks
 * up the texts by content section. The reminders card and the chat overlay are components of their
 * own and bypass that path. The one piece of shared state is `homeFlags.isMedRemindersShow`, which
 * lives outside React and outlasts this screen.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { subSection, textOf, type TextRecord } from '@app/content';
import { LivePerson, LivePersonEntryPoint } from '@app/features/support/liveChat';
import { Typography } from '@app/ui';
import { type Theme } from '@app/ui/theme';

import { YourOpportunitiesCard } from '../../../components/HomeCards';
import { MedicationRemindersOpportunityCard } from '../../../components/MedicationRemindersOpportunityCard';
import { Opportunities } from '../../../components/Opportunities';
import { homeFlags } from '../../../state/opportunities';
import type { HomePresses } from '../homePresses';

type OpportunityPress = (title: string, content: TextRecord) => void;

export type HomeOpportunitiesProps = {
  homeContent: TextRecord;
  theme: Theme;
  isRetail: boolean;
  showAutoRefill: boolean;
  showScheduleRefills: boolean;
  showChat: boolean;
  showM3p: boolean;
  showLivePersonChat: boolean;
  presses: HomePresses;
  onLivePersonChatClose: (isShown?: boolean) => void;
};

/**
 * The section name does double duty: it selects the texts in Home's content and ends the testID,
 * as in `home.opportunity.chatWithUsOpportunityCard`. Renaming a section therefore changes what
 * tests look for too.
 */
function OpportunityCard({
  section,
  imageName,
  onPress,
  homeContent,
  theme,
  descriptionKey = 'cardDescription',
}: {
  section: string;
  imageName: string;
  onPress: OpportunityPress;
  homeContent: TextRecord;
  theme: Theme;
  /**
   * `cardMaker` passes this on as undefined when its caller names no key. A default parameter also
   * replaces an explicit undefined, so those cards still read `cardDescription`.
   */
  descriptionKey?: string;
}): ReactElement {
  const texts = subSection(homeContent, section);
  return (
    <YourOpportunitiesCard
      testID={`home.opportunity.${section}`}
      cardTitle={textOf(texts, 'cardTitle')}
      description={textOf(texts, descriptionKey)}
      btnTitle={textOf(texts, 'buttonTitle')}
      imageName={imageName}
      content={homeContent}
      theme={theme}
      onPressOpportunitiesCard={onPress}
    />
  );
}

/**
 * Writes to the module-wide flag, so the mark holds for later Homes as well. The write causes no
 * render by itself; the reminders card receives the new value the next time `rendercards` runs. It
 * is defined outside the render functions, so the card gets the same function each time.
 */
const trackMedReminderImpressionOnce = (): void => {
  homeFlags.isMedRemindersShow = true;
};

type CardOf = (section: string, imageName: string, onPress: OpportunityPress, descriptionKey?: string) => ReactElement;

/**
 * Binds the content and theme once, so that each call names just the section, image, handler and,
 * if needed, description key. The section is also the React key, which means a section should
 * appear once among its siblings.
 */
function cardMaker({ homeContent, theme }: Pick<HomeOpportunitiesProps, 'homeContent' | 'theme'>): CardOf {
  return function opportunityCard(section, imageName, onPress, descriptionKey) {
    return (
      <OpportunityCard key={section} section={section} imageName={imageName} onPress={onPress} homeContent={homeContent} theme={theme} descriptionKey={descriptionKey} />
    );
  };
}

/** The auto-refill and schedule-next-refill cards: none for a retail-only member, each while the member's list offers it. */
export function renderTransfMeds(props: HomeOpportunitiesProps): ReactElement {
  // Both conditions must hold for a card: with `isRetail` true neither appears, even if
  // `showAutoRefill` and `showScheduleRefills` are true.
  const { isRetail, presses } = props;
  const card = cardMaker(props);
  return (
    <>
      {!isRetail && props.showAutoRefill ? card('autoRefillOpportunities', Opportunities.AutoRefillOpportunityCard, presses.onPressAutoRefillSetting) : null}
      {!isRetail && props.showScheduleRefills
        ? card('scheduleNextRefillOpportunities', Opportunities.ScheduleNextRefillOpportunities, presses.onPressScheduleNextRefills)
        : null}
    </>
  );
}

/**
 * The cards every member may get: reminders, drug pricing, all medications (with the retail
 * description for a retail-only member), chat while it is offered, the chat overlay, and the
 * payment-plan card for a member it suits.
 */
export function rendercards(props: HomeOpportunitiesProps): ReactElement {
  const { homeContent, theme, isRetail, presses } = props;
  const card = cardMaker(props);
  // `LivePerson` stays mounted whether or not the chat card is offered; `showLivePersonChat` tells
  // it when to show. Tying it to `showChat` would unmount an open chat if the offer were
  // withdrawn. The order of the elements here is the order on screen.
  return (
    <>
      <MedicationRemindersOpportunityCard
        content={homeContent}
        imageName={Opportunities.Reminders}
        theme={theme}
        isMedRemindersShow={homeFlags.isMedRemindersShow}
        trackMedReminderImpressionOnce={trackMedReminderImpressionOnce}
        onPressOpportunitiesCard={presses.onPressReminders}
      />
      {card('drugPricingOppotunityCard', Opportunities.DrugPricingOpportunityCard, presses.onPressDrugPricing)}
      {card('medicationOpportunities', Opportunities.PromotionalMedication, presses.onPressMedication, isRetail ? 'retailMemCardDescription' : 'cardDescription')}
      {props.showChat ? card('chatWithUsOpportunityCard', Opportunities.Chat, presses.onPressLivePerson) : null}
      <LivePerson isShowLivePersonChat={props.showLivePersonChat} theme={theme} onLivePersonChatClose={props.onLivePersonChatClose} entryPoint={LivePersonEntryPoint.HOME} />
      {props.showM3p ? card('m3pInformationCard', Opportunities.DrugPricingOpportunityCard, presses.onPressM3p) : null}
    </>
  );
}

/** The footer of the list: the opportunity cards and the chat overlay. */
export function HomeOpportunities(props: HomeOpportunitiesProps): ReactElement {
  const { homeContent, theme } = props;
  return (
    <View style={styles.footer} testID="home.opportunities">
      <Typography headingSmallBold accessibilityRole="header" theme={theme} style={styles.opportunitiesTitle}>
        {textOf(homeContent, 'opportunitiesTitle')}
      </Typography>
      {renderTransfMeds(props)}
      {rendercards(props)}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 24 },
  opportunitiesTitle: { marginHorizontal: 16, marginVertical: 12 },
});
