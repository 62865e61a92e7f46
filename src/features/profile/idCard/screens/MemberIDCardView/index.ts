/*
 * Connects the member ID card screen to the app's data. The state mapper picks ten store slices,
 * and the screen component adds the theme and the configuration query, which come from hooks,
 * before rendering the connected view. The caller passes in only the navigation object.
 */
import { createElement, useContext, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';
import { useCagGraphqlQueries } from '@app/features/home/flags';
import { ThemeContext } from '@app/ui/theme';

import { MemberIDCardView, type MemberIDCardNavigation, type MemberIDCardStateProps } from './MemberIDCardView';

export function mapMemberIDCardState(state: DataStoreState): MemberIDCardStateProps {
  return {
    content: state[stateNames.content],
    memberProfile: state[stateNames.memberProfile],
    memberSession: state[stateNames.memberSession],
    adminRules: state[stateNames.adminRules],
    configCagFlags: state[stateNames.configCagFlags],
    memberIdCard: state[stateNames.memberIdCard],
    memberCoverage: state[stateNames.memberCoverage],
    digitalIDCardPNG: state[stateNames.digitalIDCardPNG],
    digitalWallet: state[stateNames.digitalWallet],
    orderIDCard: state[stateNames.orderIDCard],
  };
}

/**
 * Built once at module level: calling `connect` during a render would create a new component type
 * each time, and React would remount the screen and drop its state.
 */
const ConnectedMemberIDCardView = connect(mapMemberIDCardState, mapDispatchToProps)(MemberIDCardView);

export type MemberIDCardViewScreenProps = { navigation: MemberIDCardNavigation };

/** The route "MemberIDCard": the connected screen with the theme and the configuration query. */
export function MemberIDCardViewScreen(props: MemberIDCardViewScreenProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  const { getConfigGraphQuery } = useCagGraphqlQueries();
  // The theme and the query follow the spread, so they win over props of the same name.
  return createElement(ConnectedMemberIDCardView, { ...props, theme, getConfigGraphQuery });
}

export { MemberIDCardView, type MemberIDCardNavigation, type MemberIDCardStateProps, type MemberIDCardViewProps } from './MemberIDCardView';
