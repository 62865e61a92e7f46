/*
 * Type-only shapes that the page headers and the family switch share: their texts, a minimal
 * navigation object and one props type that carries them all. useFamilySwitch takes the members,
 * the saved selection, the callbacks and the sheet's open flag from PageHeaderProps. Each field
 * that type declares itself is optional, so its readers supply the fallbacks.
 */
import type { ReactNode } from 'react';

import type { Theme } from '../theme';
import type { BaseActionSheet } from '../actionSheets';
import type { KitProps } from '../internal/kitBindings';
import type { FamilyMember, SelectedFamilyMember } from './familyMembers';

export type FamilySwitchContent = {
  viewTitle?: string;
  switchHint?: string;
  actionSheetTitle?: string;
  actionSheetDirections?: string;
  familyMember?: string;
  actionSheetSaveBtn?: string;
};

export type PartialAccessContent = {
  title?: string;
  content1?: string;
  content2?: string;
  content3?: string;
  content_link?: string;
  closeText?: string;
};

export type HeaderAccessibilityContent = {
  tapTo?: string;
  goBack?: string;
  close?: string;
  selected?: string;
  unselected?: string;
  for?: string;
};

/** What the headers need of a screen's navigation object. */
export type HeaderNavigation = { goBack: () => void; navigate: (route: string, params?: object) => void };

/** The set of properties a screen passes to every header and to the switch. */
export type PageHeaderProps = {
  theme?: Theme;
  title?: string;
  isBackBtnVisible?: boolean;
  onClickBack?: () => void;
  navigation?: HeaderNavigation;
  /**
   * Null or absent counts as an empty list in useFamilySwitch. It looks members up by position, so
   * pass the list unfiltered and in id order.
   */
  familyMembers?: readonly FamilyMember[] | null;
  selectedFamilyMember?: SelectedFamilyMember | null;
  familySwitchContent?: FamilySwitchContent;
  partialAccessAlert?: PartialAccessContent;
  accessibilityContent?: HeaderAccessibilityContent;
  screenName?: string;
  setRef?: (sheet: BaseActionSheet | null) => void;
  openActionSheet?: () => void;
  closeActionSheet?: () => void;
  /**
   * Called on save with the chosen id, after the store write and the request to close the sheet; a
   * blocked partial-access choice does not reach it.
   */
  onSwitchCallBack?: (memberId: number) => void;
  onScreenSizeChange?: () => void;
  isActionSheetOpen?: boolean;
  isSmallHeaderVisible?: boolean;
  smallHeaderTitle?: string;
  showGoBack?: boolean;
  hideFamilySwitch?: boolean;
  /**
   * Undefined leaves the flag to useFamilySwitch; a boolean, false included, hands it to the
   * caller, who must then act on setOpenAction.
   */
  openAction?: boolean;
  setOpenAction?: (isOpen: boolean) => void;
  /** The device's model name ("iPhone SE" moves the wrappers' header by the top inset). */
  deviceModelName?: string;
  children?: ReactNode;
} & KitProps;
