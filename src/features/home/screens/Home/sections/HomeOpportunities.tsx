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

const trackMedReminderImpressionOnce = (): void => {
  homeFlags.isMedRemindersShow = true;
};

/** The footer of the list: the opportunity cards and the chat overlay. */
export function HomeOpportunities(props: HomeOpportunitiesProps): ReactElement {
  const { homeContent, theme, isRetail, presses } = props;
  const card = (section: string, imageName: string, onPress: OpportunityPress, descriptionKey?: string): ReactElement => (
    <OpportunityCard section={section} imageName={imageName} onPress={onPress} homeContent={homeContent} theme={theme} descriptionKey={descriptionKey} />
  );
  return (
    <View style={styles.footer} testID="home.opportunities">
      <Typography headingSmallBold accessibilityRole="header" theme={theme} style={styles.opportunitiesTitle}>
        {textOf(homeContent, 'opportunitiesTitle')}
      </Typography>
      {!isRetail && props.showAutoRefill ? card('autoRefillOpportunities', Opportunities.AutoRefillOpportunityCard, presses.onPressAutoRefillSetting) : null}
      {!isRetail && props.showScheduleRefills
        ? card('scheduleNextRefillOpportunities', Opportunities.ScheduleNextRefillOpportunities, presses.onPressScheduleNextRefills)
        : null}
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
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 24 },
  opportunitiesTitle: { marginHorizontal: 16, marginVertical: 12 },
});
