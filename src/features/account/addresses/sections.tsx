// The pieces of the address list: an address card, the add box, the primary address and the failure view.
import React, { type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, TouchableOpacity, useWindowDimensions, View as RNView } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Config } from '@app/data';
import { CardContainer } from '@app/ui/cards';
import { getStateFullName } from '@app/ui/forms';
import { SvgWrapper } from '@app/ui/images';
import { Typography } from '@app/ui';
import type { Theme } from '@app/ui/theme';
import { AccessibilityUtils, textValue } from '@app/utils';

import type { ShippingAddr } from './types';

/**
 * `state` is passed in apart from the record so that one line serves two uses: shown with the
 * stored code ("SPRINGFIELD, IL 62704") and spoken with the state's full name.
 */
const cityLine = (address: ShippingAddr, state: string): string => `${textValue(address.city)}, ${state} ${textValue(address.zip)}`;

/** The two lines of an address: the first street line, then city, state and ZIP code. */
function AddressLines({ address, theme }: { address: ShippingAddr; theme: Theme }): ReactElement {
  // The screen reader gets both lines as one sentence with the state's name in place of its code.
  // A state without a known name is left out rather than spoken as "undefined"; the comma after
  // the city stays. The second street line is neither spoken nor shown, so a change to what is
  // drawn below must be made here too.
  const spoken = `${textValue(address.address1)} ${cityLine(address, getStateFullName(textValue(address.state)) ?? '')}`;
  return (
    <RNView {...AccessibilityUtils('addressLine1', spoken, true)}>
      <Typography bodySmallBold theme={theme}>{`${textValue(address.address1)} `}</Typography>
      <Typography bodySmallLight theme={theme}>{cityLine(address, textValue(address.state))}</Typography>
    </RNView>
  );
}

/**
 * What one link of a card shows, says and does. `label` is drawn while `accessibilityLabel` is
 * spoken, so the spoken text can say more than the short word on screen. Leaving out `isDisabled`
 * means the link can be pressed.
 */
type Action = { label: string; accessibilityLabel: string; image: string; testID: string; onPress: () => void; isDisabled?: boolean };

function LinkButton({ action, theme }: { action: Action; theme: Theme }): ReactElement {
  // One colour goes to both icon and text, so a held link greys as a whole. The comparison with
  // `true` here, on `disabled` and on the accessibility state must stay the same, or the link
  // would look, act and announce itself differently.
  const color = action.isDisabled === true ? theme.colors.neutral56 : theme.colors.linkBlue;
  return (
    <TouchableOpacity
      style={styles.link}
      onPress={action.onPress}
      disabled={action.isDisabled === true}
      accessibilityRole="button"
      accessibilityState={{ disabled: action.isDisabled === true }}
      {...AccessibilityUtils(action.testID, action.accessibilityLabel, true)}
    >
      <SvgWrapper image={action.image} width={16} height={16} fill={color} />
      <Typography bodySmallBold theme={theme} color={color}>
        {action.label}
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * The icon carries its own spoken label, because the text beside it does not say that it is a
 * note. The text takes the width left over, so long notes wrap next to the icon instead of running
 * off the row.
 */
function InfoNote({ text, theme, accessibilityContent }: { text: string; theme: Theme; accessibilityContent: TextRecord }): ReactElement {
  return (
    <RNView style={styles.note}>
      <SvgWrapper image="infoIcon" width={16} height={16} fill={theme.colors.neutral70} accessible accessibilityLabel={textOf(accessibilityContent, 'information')} />
      <Typography captionRegular theme={theme} style={styles.noteText}>
        {text}
      </Typography>
    </RNView>
  );
}

/**
 * The card keeps no state of its own: what it shows follows from the record and the flags given
 * here.
 */
export type AddressCardProps = {
  address: ShippingAddr;
  texts: TextRecord;
  accessibilityContent: TextRecord;
  theme: Theme;
  /**
   * The three callbacks take no arguments, so whoever renders the card must bind each one to this
   * card's address.
   */
  onMakePreferred: () => void;
  onEdit: () => void;
  /**
   * Runs straight from the press. The card asks no question first, so any confirmation belongs to
   * the caller.
   */
  onDelete: () => void;
  /** Delete takes no press: a delete of unknown outcome is on its way, or the list is read back after one. */
  isDeleteHeld?: boolean;
};

/** One address: preferred mark or link, then edit and delete, or the note of an address on file. */
export function AddressCard({ address, texts, accessibilityContent, theme, onMakePreferred, onEdit, onDelete, isDeleteHeld = false }: AddressCardProps): ReactElement {
  const { colors } = theme;
  // Exactly "Y" counts; "N" or a missing value draws the "Make preferred" link instead of the
  // star. This is judged apart from `isPermanent` below: a record with `isPrimary` "N" and
  // `isPermanent` "Y" still offers "Make preferred" but shows the note in place of edit and
  // delete.
  const preferred = address.isPrimary === 'Y';
  // The outer test id carries the address id, as in "addressCard.7", while the ids inside repeat
  // on every card. A test with several cards has to find the card first and then look within it.
  return (
    <RNView style={styles.card} testID={`addressCard.${textValue(address.partySiteId)}`}>
      <CardContainer theme={theme} bodyStyle={styles.cardBody} testID="addressCardBody">
        <AddressLines address={address} theme={theme} />
        {preferred ? (
          <RNView style={styles.link} {...AccessibilityUtils('preferredAddress', textOf(texts, 'preferredAccessibility'), true)}>
            <SvgWrapper image="star" width={16} height={16} fill={colors.primaryOrange} />
            <Typography bodySmallBold theme={theme}>
              {textOf(texts, 'preferred')}
            </Typography>
          </RNView>
        ) : (
          <LinkButton
            theme={theme}
            action={{ label: textOf(texts, 'makePreferred'), accessibilityLabel: textOf(texts, 'makePreferredAccessibility'), image: 'hollowStar', testID: 'makePreferredAddress', onPress: onMakePreferred }}
          />
        )}
        <RNView style={[styles.divider, { backgroundColor: colors.neutral20 }]} />
        {address.isPermanent === 'Y' ? (
          <InfoNote text={textOf(texts, 'primaryAddressInfo')} theme={theme} accessibilityContent={accessibilityContent} />
        ) : (
          <RNView style={styles.actions}>
            <LinkButton theme={theme} action={{ label: textOf(texts, 'edit'), accessibilityLabel: textOf(texts, 'editAddressBtnTitle'), image: 'editIcon', testID: 'editShippingAddress', onPress: onEdit }} />
            <LinkButton
              theme={theme}
              action={{ label: textOf(texts, 'delete'), accessibilityLabel: textOf(texts, 'deleteAddressBtnTitle'), image: 'trashCan', testID: 'deleteShippingAddress', onPress: onDelete, isDisabled: isDeleteHeld }}
            />
          </RNView>
        )}
      </CardContainer>
    </RNView>
  );
}

/** The dashed box that opens the add screen. */
export function AddAddressBox({ texts, theme, onPress }: { texts: TextRecord; theme: Theme; onPress: () => void }): ReactElement {
  // The title is both the visible heading and the icon's spoken label. The icon is accessible by
  // itself and so gets the same `onPress` as the box around it; both have to lead to the same
  // place.
  const title = textOf(texts, 'addAddressTitle');
  return (
    <TouchableOpacity style={[styles.addBox, { borderColor: theme.colors.neutral30 }]} onPress={onPress} testID="manageAddress.addBox">
      <RNView style={styles.addTexts}>
        <Typography bodySmallBold theme={theme} accessibilityRole="header">
          {title}
        </Typography>
        <Typography captionRegular theme={theme}>
          {textOf(texts, 'addAddressDescription')}
        </Typography>
      </RNView>
      <SvgWrapper image="primaryAddIcon" width={32} height={32} accessible accessibilityLabel={title} onPress={onPress} />
    </TouchableOpacity>
  );
}

/** The address on file with the health plan, which only the insurer changes. */
export function PrimaryAddressSection({ address, texts, accessibilityContent, theme }: { address: ShippingAddr; texts: TextRecord; accessibilityContent: TextRecord; theme: Theme }): ReactElement {
  // Takes no callbacks, since nothing here can be pressed: the address is drawn with the same
  // lines as in a card, followed by a note instead of links.
  const { colors } = theme;
  return (
    <RNView testID="manageAddress.primarySection">
      <RNView style={[styles.divider, styles.sectionDivider, { backgroundColor: colors.neutral20 }]} />
      <Typography headingSmallBold theme={theme} accessibilityRole="header">
        {textOf(texts, 'primaryAddressTitle')}
      </Typography>
      <Typography bodySmallLight theme={theme} style={styles.description}>
        {textOf(texts, 'primaryAddressDescription')}
      </Typography>
      <RNView style={[styles.primaryBox, { borderColor: colors.neutral20 }]}>
        <AddressLines address={address} theme={theme} />
        <Typography captionBold theme={theme} color={colors.neutral56}>
          {textOf(texts, 'primaryAddress')}
        </Typography>
        <RNView style={[styles.divider, { backgroundColor: colors.neutral20 }]} />
        <InfoNote text={textOf(texts, 'infoPrimaryAddress')} theme={theme} accessibilityContent={accessibilityContent} />
      </RNView>
    </RNView>
  );
}

export type ShippingAddressApiErrorProps = {
  /**
   * Drives the pull spinner, which is controlled: the caller sets it to true while the list is
   * loading again and back to false once that ends, or the spinner stays.
   */
  refresh: boolean;
  onRefresh: () => void;
  theme: Theme;
  shippingAddrContent: TextRecord;
  refreshContent: TextRecord;
};

/** The list failed to load: a picture and a message, and pull to retry. */
export function ShippingAddressApiError({ refresh, onRefresh, theme, shippingAddrContent, refreshContent }: ShippingAddressApiErrorProps): ReactElement {
  // Read through the hook so the view is laid out again when the window changes, as on rotation.
  // The content takes two thirds of it: a height of 900 gives a block of 600, with picture and
  // texts centred inside.
  const { height } = useWindowDimensions();
  const title = textOf(shippingAddrContent, 'apiFailTitle');
  const message = textOf(shippingAddrContent, 'apiErrorMessage');
  // Going through `String` lets both the boolean `true` and the text "true" switch this on; a
  // missing setting becomes "undefined" and leaves it off.
  const automation = String(Config.IS_AUTOMATION) === 'true';
  // The content would fit without scrolling, but the pull gesture needs a scroll view to hang on.
  // The test ids of the two texts are the texts themselves, so they change with the content.
  return (
    <ScrollView testID="shippingAddressApiError" refreshControl={<RefreshControl refreshing={refresh} onRefresh={onRefresh} title={textOf(refreshContent, 'title')} />}>
      <RNView style={[styles.apiError, { height: (height * 2) / 3 }]}>
        <SvgWrapper image="apiError" width={96} height={96} accessible accessibilityLabel={title} />
        <Typography headingSmallBold theme={theme} style={styles.centred} testID={title} accessible={automation}>
          {title}
        </Typography>
        <Typography bodySmallLight theme={theme} style={styles.centred} testID={message} accessible={automation}>
          {message}
        </Typography>
      </RNView>
    </ScrollView>
  );
}

/**
 * `link` serves the pressable links and the plain "preferred" mark alike, which keeps the two the
 * same height when one replaces the other. `sectionDivider` is listed after `divider` where both
 * are used, so its vertical margin of 24 wins over 8.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 16 },
  cardBody: { padding: 16 },
  link: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8, minHeight: 44 },
  actions: { flexDirection: 'row', gap: 24 },
  divider: { height: 1, marginVertical: 8 },
  sectionDivider: { marginVertical: 24 },
  note: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, paddingVertical: 8 },
  noteText: { flex: 1 },
  addBox: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed', borderRadius: 8, padding: 16, gap: 12 },
  addTexts: { flex: 1, gap: 4 },
  description: { marginTop: 8, marginBottom: 16 },
  primaryBox: { borderWidth: 1, borderRadius: 8, padding: 16, gap: 4 },
  apiError: { alignItems: 'center', justifyContent: 'center', gap: 12, paddingHorizontal: 24 },
  centred: { textAlign: 'center' },
});
