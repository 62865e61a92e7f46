import { createElement, type ReactElement } from 'react';
import { connect } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataStoreState } from '@app/data';
import { useThemeValue } from '@app/features/medications/utils/theme';

import { LtoosMyOptions, type LtoosMyOptionsProps } from './LtoosMyOptions';

const ConnectedLtoosMyOptions = connect((state: DataStoreState) => ({ content: state[stateNames.content] }), mapDispatchToProps)(LtoosMyOptions);

export type LtoosMyOptionsScreenProps = Pick<LtoosMyOptionsProps, 'navigation' | 'route'>;

/** The route "LtoosMyOptions": the connected screen with the theme. */
export function LtoosMyOptionsScreen(props: LtoosMyOptionsScreenProps): ReactElement {
  const theme = useThemeValue();
  return createElement(ConnectedLtoosMyOptions, { ...props, theme });
}

export { LtoosMyOptions, type LtoosMyOptionsProps } from './LtoosMyOptions';
export { AlternativeMedication, LearnMore, MedicationDiscontinued, Waitlisted } from './blocks';
export { GetInTouchWithYourProvider, RuvezIrCanHelp, contactText } from './contactBlocks';
export { exceptionFieldRecord, ltoosPrescriberNpi, type LtoosRouteParams, type LtoosOrderItem } from './fields';
