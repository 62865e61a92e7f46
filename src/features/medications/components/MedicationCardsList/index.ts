/*
 * Subscribes to the store on behalf of the cards list and passes what it reads down as props, so a
 * change in one of those slices renders the list again. The price slice is narrowed first, to the
 * selected member's entry and a loading flag.
 */
import { createElement, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { mapDispatchToProps, stateNames, type DataDispatch, type DataStoreState } from '@app/data';

import { selectedMemberIdOf } from '../../utils/content';
import { useIsApp, useThemeValue } from '../../utils/theme';
import { MedicationCardsList, type MedicationCardsListProps } from './MedicationCardsList';

/** The cards list wired to the slices it reads itself. */
export function ConnectedMedicationCardsList(props: MedicationCardsListProps): ReactElement {
  const theme = useThemeValue();
  const isApp = useIsApp();
  const dispatch = useDispatch();
  const content = useSelector((state: DataStoreState) => state[stateNames.content]);
  const adminRules = useSelector((state: DataStoreState) => state[stateNames.adminRules]);
  const memberProfile = useSelector((state: DataStoreState) => state[stateNames.memberProfile]);
  const memberSession = useSelector((state: DataStoreState) => state[stateNames.memberSession]);
  const selectedMember = useSelector((state: DataStoreState) => state[stateNames.selectedMember]);
  const familyMembers = useSelector((state: DataStoreState) => state[stateNames.familyMembers]);
  const prices = useSelector((state: DataStoreState) => state[stateNames.mailMedicationPrices]);
  // Prices are keyed by member id as a string, so a selected id of 42 reads childs['42']. With no
  // price slice, or no entry under that key, the list receives undefined.
  const priceChild = prices?.childs?.[String(selectedMemberIdOf(selectedMember))];
  const { makeHttpRequest } = mapDispatchToProps(dispatch as unknown as DataDispatch);
  // The caller's props are spread first, so a store value wins over a caller's prop of the same
  // name.
  return createElement(MedicationCardsList, {
    ...props,
    theme,
    isApp,
    content,
    adminRules,
    memberProfile,
    memberSession,
    selectedMember,
    familyMembers,
    priceChild,
    pricesLoading: prices?.isLoading === true,
    makeHttpRequest,
  });
}

export { MedicationCardsList, type MedicationCardsListProps, type MedicationCardsListStoreProps } from './MedicationCardsList';
