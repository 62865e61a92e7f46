import { createElement, useMemo, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';
import { useThemeValue } from '@app/features/medications/utils/theme';

import { LtoosMyOptions, type LtoosMyOptionsProps } from './LtoosMyOptions';

export type LtoosMyOptionsScreenProps = Pick<LtoosMyOptionsProps, 'navigation' | 'route'>;

/**
 * The route "LtoosMyOptions": the screen with the content slice, the store bindings and the theme.
 * Hooks rather than `connect`: the contact block below reads the provider slice itself.
 */
export function LtoosMyOptionsScreen(props: LtoosMyOptionsScreenProps): ReactElement {
  const theme = useThemeValue();
  const content = useSelector((state: DataStoreState) => state[stateNames.content]);
  const dispatch = useDispatch() as unknown as DataDispatch;
  const { makeHttpRequest } = useMemo(() => mapDispatchToProps(dispatch), [dispatch]);
  return createElement(LtoosMyOptions, { ...props, content, makeHttpRequest, theme });
}

export { LtoosMyOptions, type LtoosMyOptionsProps } from './LtoosMyOptions';
export { AlternativeMedication, LearnMore, MedicationDiscontinued, Waitlisted } from './blocks';
export { GetInTouchWithYourProvider, RuvezIrCanHelp, contactText } from './contactBlocks';
export { exceptionFieldRecord, ltoosPrescriberNpi, type LtoosRouteParams, type LtoosOrderItem } from './fields';
