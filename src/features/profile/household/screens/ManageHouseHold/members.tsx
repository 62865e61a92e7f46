/*
 * Draws the household as sections of rows and, under them, the two e-mail sheets that the row
 * actions open. `HouseholdMembers` sorts the family into self, head, spouse and dependents, and
 * the row helpers turn each member into texts, a link or an arrow by the rules of
 * `householdRules`. Nothing is kept here: pending and held states are asked of the caller through
 * props, and presses go back to it through callbacks. The signed-in member must come first in
 * `family`, since the rules compare the others with that entry.
 */
import React, { type ReactNode } from 'react';

import { subSection, textOf, type TextRecord } from '@app/content';
import type { Theme } from '@app/ui/theme';
import { itemKeys } from '@app/utils';

import { HouseHoldListItem } from '../../components/HouseHoldListItem';
import { RequestFullAccessSheet, type EmailSheetHandle } from '../../components/RequestFullAccess';
import { SendReminderSheet } from '../../components/SendReminder';
import { RelationshipCode, fullName, relationshipOf, type FamilyMember } from '../../types';
import {
  accessText,
  actionText,
  checkAccessMgmnt,
  dependentTexts,
  emailOf,
  headOfHousehold,
  isUnregisteredDependent,
  isUnregisteredSpouse,
  lastIndexOfCode,
  membersWithoutSelf,
  rightTextColor,
  sortedDependents,
  type DependentTexts,
} from './householdRules';
import { SectionHeader } from './sections';

export type HouseholdMembersProps = {
  theme: Theme;
  /** `houseHoldRoute`. */
  texts: TextRecord;
  /** `commonAccessibility`. */
  accessibility: TextRecord;
  /** The household as read, the signed-in member first. */
  family: FamilyMember[];
  /** The member the e-mail sheets are for. */
  selected: FamilyMember;
  /**
   * Asked once per row, and the answer goes into both the access text and the action text, so that
   * the two agree.
   */
  isPending: (member: FamilyMember) => boolean;
  /** The member's action waits: the screen's own send for them is of unknown outcome. */
  isHeld: (member: FamilyMember) => boolean;
  /** Opens the member's access management. */
  onManage: (member: FamilyMember) => void;
  /** A row's action: the reminder for a member not registered, else the access action. */
  onRowAction: (member: FamilyMember, isUnregistered: boolean) => void;
  /**
   * Takes null as well as a handle: the sheets are mounted only while there are rows of other
   * members, so the holder must expect to have none.
   */
  setFullAccessSheet: (sheet: EmailSheetHandle | null) => void;
  setReminderSheet: (sheet: EmailSheetHandle | null) => void;
  onFullAccessSheetClose: () => void;
  onReminderSheetClose: () => void;
  /** The reminder sheet's own e-mail was answered: the screen's toast names the member it went to. */
  onReminderSent: (firstName: string) => void;
};

/**
 * Joins two content texts with a space: "View" and "My access" would be read out as "View My
 * access".
 */
function arrowLabel({ texts, accessibility }: HouseholdMembersProps): string {
  return `${textOf(accessibility, 'tapView')} ${textOf(subSection(texts, 'manageMyAccess'), 'title')}`;
}

/**
 * One check decides both the arrow and the press handler, so a row without an arrow does not
 * navigate either.
 */
function selfRow(props: HouseholdMembersProps, self: FamilyMember): ReactNode {
  const canManage = checkAccessMgmnt(self, props.family);
  return (
    <HouseHoldListItem
      theme={props.theme}
      primaryText={fullName(self)}
      buttonTestId=""
      showArrow={canManage}
      arrowLabel={arrowLabel(props)}
      member={self}
      handleNavigation={canManage ? props.onManage : undefined}
    />
  );
}

/**
 * A row with an action: the reminder for a member not registered, else the access action, which
 * waits while the screen's own send for the member is of unknown outcome.
 */
function actionRow(
  props: HouseholdMembersProps,
  member: FamilyMember,
  heading: string,
  texts: DependentTexts & { action: string },
  isUnregistered: boolean,
  key?: string,
): ReactNode {
  // `isUnregistered` switches the status line, the link's label and the argument of `onRowAction`
  // together; change one alone and the link would say one thing and do another. An unregistered
  // spouse, for instance, shows `notRegistered` with the reminder label, whatever `texts.access`
  // holds.
  const { action } = texts;
  return (
    <HouseHoldListItem
      key={key}
      theme={props.theme}
      primaryText={fullName(member)}
      secondaryFirstText={isUnregistered ? textOf(props.texts, 'notRegistered') : texts.access}
      secondarySecondText={texts.third}
      rightText={isUnregistered ? textOf(subSection(props.texts, 'sendReminder'), 'sendReminderBtn') : action}
      rightTextColor={rightTextColor(action, props.texts, props.theme.colors)}
      buttonTestId={`${heading} action`}
      member={member}
      disabled={props.isHeld(member)}
      onRightLinkClick={() => props.onRowAction(member, isUnregistered)}
    />
  );
}

/**
 * The last argument is a fixed false: the head's row offers the access action and never the
 * reminder.
 */
function headRow(props: HouseholdMembersProps, head: FamilyMember, heading: string): ReactNode {
  const pending = props.isPending(head);
  return actionRow(props, head, heading, { access: accessText(head, pending, props.texts), action: actionText(head, props.family[0], pending, props.texts), third: '' }, false);
}

/**
 * Unlike the head, a spouse may be unregistered, in which case the row offers the reminder in
 * place of the access action.
 */
function spouseRow(props: HouseholdMembersProps, spouse: FamilyMember, heading: string): ReactNode {
  const pending = props.isPending(spouse);
  // The example text of a requested row is left empty.
  const third = spouse.accessLevel === 'R' ? '' : undefined;
  const texts = { access: accessText(spouse, pending, props.texts), action: actionText(spouse, props.family[0], pending, props.texts), third };
  return actionRow(props, spouse, heading, texts, isUnregisteredSpouse(spouse));
}

function dependentRow(props: HouseholdMembersProps, member: FamilyMember, key: string | undefined, heading: string): ReactNode {
  const texts = dependentTexts(member, props.family[0], props.isPending(member), props.texts);
  // Only an undefined action leads to the arrow row below; an empty string still gives an action
  // row. The spread with `action` set again narrows its type to a string for `actionRow`.
  if (texts.action !== undefined) return actionRow(props, member, heading, { ...texts, action: texts.action }, isUnregisteredDependent(member), key);
  const canManage = checkAccessMgmnt(member, props.family);
  return (
    <HouseHoldListItem
      key={key}
      theme={props.theme}
      primaryText={fullName(member)}
      secondaryFirstText={texts.access}
      buttonTestId={`${heading} action`}
      showArrow={canManage}
      arrowLabel={arrowLabel(props)}
      member={member}
      handleNavigation={canManage ? props.onManage : undefined}
    />
  );
}

/** The household's sections (you, subscriber, spouse or partner, dependents) and the e-mail sheets of their actions. */
export function HouseholdMembers(props: HouseholdMembersProps): ReactNode {
  const { theme, texts, family } = props;
  const self = family[0];
  // An empty household draws nothing, and the code below may then rely on `self` and `family[0]`.
  if (!self) return null;
  const sectionHeader = (key: string) => <SectionHeader theme={theme} texts={texts} textKey={key} />;
  const selfCode = relationshipOf(self);
  const others = membersWithoutSelf(family);
  // This index and the next point into `others`, not into `family`, and are below zero when nobody
  // has the code. Each yields one row at most, even if several members carry the same code.
  const headIndex = lastIndexOfCode(others, RelationshipCode.headOfHousehold);
  const spouseIndex = lastIndexOfCode(others, RelationshipCode.spouse);
  const dependents = sortedDependents(family);
  // Read again after each request and reminder, and sorted: each row stays with its member.
  const dependentKeys = itemKeys(dependents, (member) => member.memberId);
  // A minor or young adult who is signed in sees only their own row, however many members the list
  // holds.
  const seesOthers = selfCode !== RelationshipCode.minorDependent && selfCode !== RelationshipCode.youngAdultDependent;
  const head = headIndex >= 0 ? others[headIndex] : undefined;
  const spouse = spouseIndex >= 0 ? others[spouseIndex] : undefined;
  // The sheets are mounted only if some other member's row is drawn. A head living alone has no
  // head, spouse or dependent in the lists, so this is false and neither sheet exists.
  const hasRows = seesOthers && (!!head || !!spouse || dependents.length > 0);
  const selected = props.selected;
  // Looked up in the whole family, not in `others`, because the signed-in member may be the head
  // whose name and e-mail the access sheet needs.
  const hoh = headOfHousehold(family);
  return (
    <>
      {sectionHeader(selfCode === RelationshipCode.headOfHousehold ? 'subscriber' : 'you')}
      {selfRow(props, self)}
      {seesOthers && head ? (
        <>
          {sectionHeader('subscriber')}
          {headRow(props, head, textOf(texts, 'subscriber'))}
        </>
      ) : null}
      {seesOthers && spouse ? (
        <>
          {sectionHeader('spousePartner')}
          {spouseRow(props, spouse, textOf(texts, 'spousePartner'))}
        </>
      ) : null}
      {seesOthers && dependents.length > 0 ? (
        <>
          {sectionHeader('dependents')}
          {dependents.map((member, index) => dependentRow(props, member, dependentKeys[index], textOf(texts, 'dependents')))}
        </>
      ) : null}
      {hasRows ? (
        <>
          <RequestFullAccessSheet
            theme={theme}
            setRef={props.setFullAccessSheet}
            member={selected}
            handleActionSheetClose={props.onFullAccessSheetClose}
            accessibilityContent={props.accessibility}
            email={emailOf(selected, family)}
            hohEmail={emailOf(hoh, family)}
            hohName={fullName(hoh)}
          />
          <SendReminderSheet
            theme={theme}
            setRef={props.setReminderSheet}
            member={selected}
            handleActionSheetClose={props.onReminderSheetClose}
            onReminderSent={props.onReminderSent}
          />
        </>
      ) : null}
    </>
  );
}
