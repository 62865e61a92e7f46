// Hours, features and languages of one pharmacy location, as the server lists them.
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf, type TextRecord } from '@app/content';
import { Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';
import { getPharmacyFeatures, type PharmacyFeatureContent } from '@app/utils/drugPricing';

import { recordsOf, textField, type PharmacyDetail } from '../priceResult';
import { hoursText } from './texts';

type Props = { content: TextRecord; pharmacyDetails: PharmacyDetail };

function Block({ icon, title, children }: { icon: string; title: string; children?: ReactNode }): ReactElement {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      <SvgWrapper image={icon} width={20} height={20} fill={theme.colors.primaryOrange} />
      <View style={styles.column}>
        <Typography accessible bodySmallBold color={theme.colors.neutral70}>
          {title}
        </Typography>
        {children}
      </View>
    </View>
  );
}

function NotAvailable({ content }: { content: TextRecord }): ReactElement {
  const theme = useTheme();
  return (
    <Typography accessible bodySmallLight color={theme.colors.neutral70}>
      {textOf(content, 'infoNotAvailable')}
    </Typography>
  );
}

/** The items in one wrapping row, read out as one text. */
function ItemsRow({ items }: { items: string[] }): ReactElement {
  const theme = useTheme();
  return (
    <View accessible accessibilityLabel={items.join(', ')} style={styles.items}>
      {items.map((item, index) => (
        <Typography key={index} bodySmallLight color={theme.colors.neutral70}>
          {index === items.length - 1 ? item : `${item}, `}
        </Typography>
      ))}
    </View>
  );
}

export function PharmacyAdditionalDetails({ content, pharmacyDetails }: Props): ReactElement {
  const theme = useTheme();
  const hours = pharmacyDetails.OperatingHours;
  const languages = pharmacyDetails.Languages;
  const features = getPharmacyFeatures(pharmacyDetails, content as PharmacyFeatureContent);
  const divider = <View style={[styles.divider, { backgroundColor: theme.colors.neutral20 }]} />;
  return (
    <View testID="pharmacyAdditionalDetails">
      <Block icon="clock" title={textOf(content, 'hoursOfOperation')}>
        {Array.isArray(hours) && hours.length === 0 ? <NotAvailable content={content} /> : null}
        {recordsOf<{ Weekday?: unknown; Hours?: unknown }>(hours).map((entry, index) => (
          <View key={index} accessible accessibilityLabel={`${textField(entry.Weekday)} ${textField(entry.Hours)}`} style={styles.hoursRow}>
            <Typography bodySmallLight color={theme.colors.neutral70} style={styles.weekday}>
              {`${textField(entry.Weekday)}   `}
            </Typography>
            <Typography bodySmallLight color={theme.colors.neutral70}>
              {hoursText(entry.Hours)}
            </Typography>
          </View>
        ))}
      </Block>
      {divider}
      <Block icon="clipboard" title={textOf(content, 'pharmacyFeatures')}>
        {features.length === 0 ? <NotAvailable content={content} /> : <ItemsRow items={features} />}
      </Block>
      {divider}
      <Block icon="globe" title={textOf(content, 'languagesSupported')}>
        {Array.isArray(languages) && languages.length === 0 ? <NotAvailable content={content} /> : null}
        {Array.isArray(languages) && languages.length > 0 ? (
          <ItemsRow items={languages.map((language) => textField((language as { Desc?: unknown } | null)?.Desc))} />
        ) : null}
      </Block>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row', paddingVertical: 12 },
  column: { flex: 1, marginLeft: 12 },
  hoursRow: { flexDirection: 'row' },
  weekday: { width: 110 },
  items: { flexDirection: 'row', flexWrap: 'wrap' },
  divider: { height: StyleSheet.hairlineWidth },
});
