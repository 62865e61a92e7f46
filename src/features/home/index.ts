// The Home dashboard: the screen of the route "Home" and its cards.
export { HomeScreen, Home, mapHomeState, type HomeProps, type HomeNavigation, type HomeRouteParams, type HomeStateProps, type HomeScreenProps } from './screens/Home';
export { NOTIFICATION_ROUTING_DELAY_MS } from './screens/Home/Home';
export { RefillAlertCard, YourOpportunitiesCard, OrderHoldList, OrderProcessingCard } from './components/HomeCards';
export type { RefillAlertCardProps, YourOpportunitiesCardProps, OrderHoldListProps, OrderProcessingCardProps } from './components/HomeCards';
export { MedicationRemindersOpportunityCard } from './components/MedicationRemindersOpportunityCard';
export { SecondarySplash, type SecondarySplashProps } from './components/SecondarySplash';
export { ImageCached, type ImageCachedProps } from './components/ImageCached';
export { Opportunities, type OpportunityName } from './components/Opportunities';
export { getAlertData, buildHoldRecord, createDependentNameTitle, isYoungAdultDependent, type HomeAlertEntry, type HoldRecord } from './state/alerts';
export { memberIsRetail, memberIsM3pValid, dateIsNotValid, showLivePerson } from './state/opportunities';
export { navigatePNToOrderBuilder } from './state/notificationLaunch';
export type { MemberMedications, FamilyMember } from './state/types';
