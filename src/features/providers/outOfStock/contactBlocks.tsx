// The last two blocks of the out-of-stock options: the prescriber to get in touch with, and the help line.
import React, { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View as RNView } from 'react-native';
import { useSelector } from 'react-redux';

import { trackWhatAreMyOptionsScreenClickEvent } from '@app/analytics';
import { subSection, textOf, type TextRecord } from '@app/content';
import { EventListenerState, stateNames, type DataManagerBindings, type DataStoreState, type ListenerHandle } from '@app/data';
import { AppConstants } from '@app/data/constants';
import { getProvidersRequest } from '@app/features/ordering/checkout/provider';
import type { EpeExceptionField } from '@app/features/home/checks';
import { Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { LoadingIndicator } from '@app/ui/status';
import { type Theme } from '@app/ui/theme';
import { callPharmacyFromSearch, formatPhone, getPostalCode, sessionIdOf } from '@app/utils';

import { followLookUp, type OwnAnswer } from '../options/ownAnswer';
import { getPrescriberName, practitionerQualificationOf, prescriberEntryOf, prescriberLocationOf } from '../options/prescriber';
import { clickPageNames, ltoosPrescriberNpi, type LtoosRouteParams } from './fields';

export type LtoosBlockProps = {
  theme: Theme;
  /** The `ltoosOptionsRoute` texts, English where the content has none. */
  texts: TextRecord;
  params: LtoosRouteParams | undefined;
  /**
   * The whole field, not a flag: clickPageNames tells a missing field, which reports no page, from
   * one whose value is not 'Y', which reports the out-of-stock page.
   */
  MedicationDiscontinued?: EpeExceptionField;
};

export type GetInTouchProps = LtoosBlockProps & Pick<DataManagerBindings, 'makeHttpRequest'>;

/**
 * One press can send several events: a held order whose field says 'Y' reports the additional page
 * and then the discontinued page, while no hold and no field sends nothing.
 */
function trackClick(props: LtoosBlockProps, linkId: string): void {
  for (const page of clickPageNames(props.MedicationDiscontinued, props.params)) trackWhatAreMyOptionsScreenClickEvent(page, linkId);
}

/** The prescriber's contact text: name, qualification, place and phone, one line each. */
export function contactText(entry: unknown, phoneLabel: string): string {
  const name = getPrescriberName(entry);
  // The name decides everything: without it the result is '', which the block below takes as no
  // contact to show, hiding the call button too, even if the entry has a phone.
  if (!name) return '';
  const qualification = practitionerQualificationOf(entry);
  const { city, state, postalCode, phone } = prescriberLocationOf(entry);
  // With every part present this gives four lines: name, qualification, 'city, state postal code',
  // then the label with '1-' before the formatted phone. The qualification brings its own line
  // break, so a missing one leaves no blank line.
  let text = `${name}\n`;
  if (qualification) text += `${qualification}\n`;
  if (city) text += `${city}, `;
  if (state) text += `${state} `;
  if (postalCode) text += `${getPostalCode(postalCode)}\n`;
  if (phone) text += `${phoneLabel} 1-${formatPhone(phone)}`;
  return text;
}

/**
 * Looks up the prescriber by NPI and keeps the answer in local state under the key it was sent
 * for. Rendering uses that answer only while its key matches the current session and NPI; until
 * then the header and body texts stand without contact lines or button.
 */
export function GetInTouchWithYourProvider(props: GetInTouchProps): ReactElement {
  const { theme, texts, makeHttpRequest } = props;
  const { colors } = theme;
  const memberSession = useSelector((state: DataStoreState) => state[stateNames.memberSession]);
  // Read for its isLoading flag, which drives the spinner; the contact details come from this
  // block's own answer.
  const providerSearch = useSelector((state: DataStoreState) => state[stateNames.providerSearch]);
  const sessionId = sessionIdOf(memberSession);
  const npi = ltoosPrescriberNpi(props.params);
  // Without an NPI there is nobody to look up, and whatever the slice holds names someone else.
  const lookupKey = npi ? `${sessionId}|${npi}` : '';
  // The end of this block's own look-up for the key it was sent for; the slice may hold another screen's.
  const [own, setOwn] = useState<{ key: string; answer: OwnAnswer } | undefined>(undefined);

  useEffect(() => {
    if (!npi) return undefined;
    // The same array goes to followLookUp and to the cleanup, so it must stay one object for the
    // whole run of the effect.
    const handles: ListenerHandle[] = [];
    // Fixed for this run of the effect: after a switch from 's1|1000000001' to 's1|1000000002', a
    // late answer to the first request is stored under the old key and fails the comparison made
    // during render.
    const key = `${sessionId}|${npi}`;
    followLookUp(makeHttpRequest(getProvidersRequest(npi, { data: { sessionId } })), handles, (answer) => setOwn({ key, answer }));
    return () => EventListenerState.getInstance().removeEventListenerStates(handles);
  }, [sessionId, npi, makeHttpRequest]);

  const getInTouch = subSection(texts, 'getInTouch');
  // An empty lookupKey also ends in undefined, so a prescriber shown earlier disappears once the
  // NPI is gone.
  const entry = prescriberEntryOf(lookupKey && own?.key === lookupKey ? own.answer.data : undefined);
  const text = contactText(entry, textOf(getInTouch, 'phone'));
  // Tied to the text, so the button never appears without the contact lines above it.
  const phone = text ? prescriberLocationOf(entry).phone : '';
  const button = textOf(getInTouch, 'button');
  return (
    <RNView style={styles.block}>
      <RNView style={styles.row}>
        <RNView style={styles.icon}>
          <SvgWrapper image="stethoscope" width={24} height={24} fill={colors.primaryOrange} />
        </RNView>
        <RNView style={styles.grow}>
          <Typography bodySmallBold theme={theme} accessibilityRole="header">
            {textOf(getInTouch, 'header')}
          </Typography>
          <Typography bodySmallLight theme={theme} accessibilityRole="text" style={text ? undefined : styles.spaceBelow}>
            {textOf(getInTouch, 'body')}
          </Typography>
          {providerSearch?.isLoading === true ? <LoadingIndicator theme={theme} /> : null}
          {text ? (
            <Typography bodySmallLight theme={theme} testID="ltoosOptions.contactText" style={styles.contact}>
              {text}
            </Typography>
          ) : null}
        </RNView>
      </RNView>
      {phone ? (
        <Button
          primary
          bodyLargeBold
          theme={theme}
          title={button}
          accessibilityRole="button"
          accessibilityLabel={button}
          testID="ltoosOptions.contactProvider"
          style={styles.button}
          onPress={() => {
            trackClick(props, AppConstants.contactProvider);
            callPharmacyFromSearch(phone);
          }}
        />
      ) : null}
      <RNView style={[styles.divider, { backgroundColor: colors.neutral20 }]} />
    </RNView>
  );
}

/**
 * Needs no look-up: header, body, button title and phone number come from the content section, so
 * the block and its button render whatever the state of the medication. The params and the
 * discontinued field matter just for the pages a press reports.
 */
export function RuvezIrCanHelp(props: LtoosBlockProps): ReactElement {
  const { theme, texts } = props;
  const help = subSection(texts, 'kavelCanHelp');
  const button = textOf(help, 'button');
  return (
    <RNView style={styles.block}>
      <RNView style={styles.row}>
        <RNView style={styles.icon}>
          <SvgWrapper image="phoneIcon" width={24} height={24} fill={theme.colors.primaryOrange} />
        </RNView>
        <RNView style={styles.grow}>
          <Typography bodySmallBold theme={theme} accessibilityRole="header">
            {textOf(help, 'header')}
          </Typography>
          <Typography bodySmallLight theme={theme} accessibilityRole="text">
            {textOf(help, 'body')}
          </Typography>
        </RNView>
      </RNView>
      <Button
        secondary
        bodyLargeBold
        theme={theme}
        title={button}
        accessibilityRole="button"
        accessibilityLabel={button}
        testID="ltoosOptions.giveUsACall"
        style={styles.button}
        onPress={() => {
          trackClick(props, AppConstants.giveUscall);
          callPharmacyFromSearch(textOf(help, 'phoneNumber'));
        }}
      />
    </RNView>
  );
}

const styles = StyleSheet.create({
  block: { paddingVertical: 16 },
  row: { flexDirection: 'row', gap: 12 },
  icon: { width: 24, height: 24 },
  grow: { flex: 1, gap: 4 },
  spaceBelow: { marginBottom: 12 },
  contact: { marginTop: 8 },
  button: { marginTop: 16, alignSelf: 'stretch' },
  divider: { height: StyleSheet.hairlineWidth, marginTop: 16 },
});
