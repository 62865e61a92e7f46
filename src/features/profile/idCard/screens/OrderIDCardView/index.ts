/*
 * Joins the order screen to the store and the theme. The route component takes `navigation` from
 * its caller and the theme from context, and passes both to the connected view, which adds the
 * four slices and the data bindings.
 */
import { createElement, useContext, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';
import { ThemeContext } from '@app/ui/theme';

import { OrderIDCardView, type OrderIDCardNavigation, type OrderIDCardStateProps } from './OrderIDCardView';

/**
 * Hands the slices on by reference, so `connect` redraws the view only when one of these four is
 * replaced or its own props change.
 */
export function mapOrderIDCardState(state: DataStoreState): OrderIDCardStateProps {
  return {
    content: state[stateNames.content],
    orderIDCard: state[stateNames.orderIDCard],
    memberProfile: state[stateNames.memberProfile],
    memberSession: state[stateNames.memberSession],
  };
}

const ConnectedOrderIDCardView = connect(mapOrderIDCardState, mapDispatchToProps)(OrderIDCardView);

export type OrderIDCardViewScreenProps = { navigation: OrderIDCardNavigation };

/** The route "OrderIDCardView": the connected screen with the theme. */
export function OrderIDCardViewScreen(props: OrderIDCardViewScreenProps): ReactElement {
  const { theme } = useContext(ThemeContext);
  // `createElement` stands in for JSX, which a `.ts` file cannot hold.
  return createElement(ConnectedOrderIDCardView, { ...props, theme });
}

export { OrderIDCardView, type OrderIDCardNavigation, type OrderIDCardStateProps, type OrderIDCardViewProps } from './OrderIDCardView';
