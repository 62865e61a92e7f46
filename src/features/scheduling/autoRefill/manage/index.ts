/*
 * Connects the management screen to the Redux store and to the theme, and re-exports the screen,
 * its flow and their types for importers of this folder. AutoRefillManageScreen is the entry: it
 * reads the theme and platform flag through hooks and hands them on with the navigation. The
 * connected component below it adds the store slices and the bound actions, so AutoRefillManage
 * gets all its input as props.
 */
import { createElement, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';
import { useIsApp, useThemeValue } from '@app/features/medications/utils/theme';

import { AutoRefillManage, type AutoRefillManageNavigation, type AutoRefillManageProps } from './AutoRefillManage';
import type { AutoRefillManageStateProps } from './manageFlow';

/**
 * The flow compares successive values of these props to notice a reloaded list or an answer, so
 * each slice is passed on as it stands, without reshaping.
 */
export function mapAutoRefillManageState(state: DataStoreState): AutoRefillManageStateProps {
  return {
    content: state[stateNames.content],
    memberSession: state[stateNames.memberSession],
    memberProfile: state[stateNames.memberProfile],
    adminRules: state[stateNames.adminRules],
    familyMembers: state[stateNames.familyMembers],
    medicationsHomeDelivery: state[stateNames.medicationsHomeDelivery],
    mailMedicationPrices: state[stateNames.mailMedicationPrices],
    shippingAddresses: state[stateNames.shippingAddresses],
    autoRefill: state[stateNames.autoRefill],
    currentAutoRefillMed: state[stateNames.currentAutoRefillMed],
    autoRefillMedTrack: state[stateNames.autoRefillMedTrack],
  };
}

/**
 * Built once at module level: connecting inside the component would give a new type on each render
 * and remount the screen, losing its groups and any running wait.
 */
const ConnectedAutoRefillManage = connect(mapAutoRefillManageState, mapDispatchToProps)(AutoRefillManage);

export type AutoRefillManageScreenProps = { navigation: AutoRefillManageNavigation };

/** The route "AutoRefillManage": the connected screen with the theme and the navigation properties. */
export function AutoRefillManageScreen(props: AutoRefillManageScreenProps): ReactElement {
  const theme = useThemeValue();
  const isApp = useIsApp();
  // Theme and isApp come after the spread, so they win over properties of the same name.
  return createElement(ConnectedAutoRefillManage, { ...props, theme, isApp });
}

export { AutoRefillManage, type AutoRefillManageNavigation, type AutoRefillManageProps };
export { AutoRefillManageFlow, initialManageState, type AutoRefillManageState, type AutoRefillManageStateProps } from './manageFlow';
