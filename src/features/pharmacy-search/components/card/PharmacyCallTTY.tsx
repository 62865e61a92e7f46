/*
 * Shows a pharmacy's phone and TTY numbers as links that report a tracking event and then start
 * the call. Both numbers come from the location, the labels from the content with English
 * fallbacks, and the tracking function from the parent. A number that is missing leaves out its
 * link, while the icon and heading are drawn regardless.
 */
import React, { type ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { TagConstants } from '../../../../analytics';
import { SvgWrapper } from '../../../../ui/images';
import { useTheme } from '../../../../ui/internal/useTheme';
import { Typography } from '../../../../ui/primitives/Typography';
import { formatPhone } from '../../../../utils/links';
import { callPharmacyFromSearch } from '../../../../utils/pharmacy';
import { text } from '../functions/content';
import type { PharmacyPhysicalLocation, PharmacySearchContent } from '../types';
import { getTtyNumber, spaced } from './locationDetails';

export { PharmacyCallTTYDefaults } from './locationDetails';

export type TrackDetailsEvent = (eventName: string, linkId: string) => void;

export type PharmacyCallTTYProps = { location?: PharmacyPhysicalLocation | null; content: PharmacySearchContent; trackEvents: TrackDetailsEvent };

const PS = TagConstants.EventName.PharmacySearch;

/** The details sheet's Call section: the phone and, when the pharmacy has one, the TTY line. Tags first, dials second. */
export default function PharmacyCallTTY({ location, content, trackEvents }: PharmacyCallTTYProps): ReactElement {
  const theme = useTheme();
  // Anything but a string becomes an empty string, which hides the link and keeps replace and
  // formatPhone from meeting another type.
  const phone = typeof location?.phone === 'string' ? location.phone : '';
  const tty = getTtyNumber(location);
  const callLabel = text(content, 'callLabel', 'Call');
  // The fallback ends in a space because the visible line puts the number straight after the
  // label.
  const ttyLabel = text(content, 'ttyNumber', 'TTY: ');
  // The spoken phone label first strips all but digits, so (312) 555-0100 reaches spaced as
  // 3125550100, with the leading 1 spoken before it. The TTY link takes its left gap only when the
  // phone link is drawn, so alone it starts at the column's edge.
  return (
    <View style={styles.row}>
      <SvgWrapper image="phoneIcon" width={24} height={24} fill={theme.colors.primaryOrange} />
      <View style={styles.column}>
        <Typography bodyLargeBold accessibilityRole="header" color={theme.colors.neutral90}>
          {callLabel}
        </Typography>
        <View style={styles.links}>
          {phone ? (
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={`${text(content, 'callPharmLabel', 'Call pharmacy ')} 1 ${spaced(phone.replace(/\D/g, ''))}`}
              testID="pharmacyDetails.phone"
              onPress={() => {
                // Reported before dialling, as the call may take the user out of the app.
                trackEvents(PS.callPharmacy, PS.attrLinkIdCallPharmacy);
                callPharmacyFromSearch(phone);
              }}
            >
              <Typography bodySmallBold color={theme.colors.linkBlue}>{`1-${formatPhone(phone)}`}</Typography>
            </TouchableOpacity>
          ) : null}
          {tty ? (
            <TouchableOpacity
              accessibilityRole="link"
              accessibilityLabel={`${callLabel} ${ttyLabel} ${spaced(tty)}`}
              testID="pharmacyDetails.tty"
              style={phone ? styles.ttyGap : undefined}
              onPress={() => {
                // The TTY line has its own event and link id, so its calls can be told apart from
                // those to the phone number.
                trackEvents(PS.ttyPharmacy, PS.attrLinkIdCallTTYPharmacy);
                callPharmacyFromSearch(tty);
              }}
            >
              <Typography bodySmallBold color={theme.colors.linkBlue}>{`${ttyLabel}${tty}`}</Typography>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
    </View>
  );
}

/**
 * The links sit in a wrapping row, so on a narrow screen the TTY number moves to a second line
 * instead of being squeezed.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  column: { flex: 1, marginLeft: 12 },
  links: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 },
  ttyGap: { marginLeft: 24 },
});
