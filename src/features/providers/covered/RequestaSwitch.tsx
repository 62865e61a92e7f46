/*
 * Lets the member pick one alternative from the list in the route params and carries it to
 * checkout. The choice is held as a key, not as a record; each render looks the record up again by
 * that key and derives the checked radio, the estimate and the checkout payload from it. Pressing
 * checkout without a choice shows an alert instead of navigating, and the next pick clears it.
 * Texts come from the store's content slice, while the prescriber comes from the look-up passed in
 * the params.
 */
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSelector } from 'react-redux';

import { trackRequestASwitch } from '@app/analytics';
import { takeArrivalFocus } from '@app/app/navigation/arrivalFocus';
import { contentSection, subSection, textOf } from '@app/content';
import { isPlainRecord, type DataChildState, type DataStoreState } from '@app/data';
import { dollarsAsSent } from '@app/features/ordering/utils/money';
import type { PriceResult } from '@app/features/pricing/priceResult';
import { Button, InfoBox, Typography } from '@app/ui';
import { Card } from '@app/ui/cards';
import { cleanExcessSpaces } from '@app/ui/forms';
import { onScrollHeader, type HeaderNavigation } from '@app/ui/header/defaultHeader';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';

import { lookUpAnswerOf } from '../options/ownAnswer';
import { prescriberEntryOf } from '../options/prescriber';
import { hasPrice, priceText } from './coveredRules';

export type RequestaSwitchProps = {
  route: { params?: object };
  navigation: Pick<HeaderNavigation, 'setParams' | 'setOptions'> & {
    navigate: (name: string, params?: object) => void;
    addListener?: (type: 'focus', listener: () => void) => () => void;
  };
};

/**
 * These are the params that the covered medications screen sends, seen through an unchecked cast.
 * Whatever is unknown here is tested before use or passed on as it came: alternateMeds must prove
 * to be an array, and drugType goes straight to checkout.
 */
type SwitchParams = { alternateMeds?: unknown; providerExists?: boolean; drugType?: unknown; providerLookup?: unknown };

/** The key of one alternative: its place in the list, so two without a `ResultId` stay apart. */
export const choiceKeyOf = (result: PriceResult, index: number): string =>
  result.ResultId === undefined || result.ResultId === null ? String(index) : `${index}:${String(result.ResultId)}`;

const SCROLL_TITLE_OFFSET = 2;

/** The order total of the chosen alternative: its price alone as sent, "$0.00" without one (or for one that is not a number). */
export const estimatedPrice = (amount: unknown): string => (amount === 0 ? undefined : dollarsAsSent(amount)) ?? '$0.00';

/** One covered alternative to switch to, and its estimated order total, on to checkout. */
export function RequestaSwitch({ route, navigation }: RequestaSwitchProps): ReactElement {
  const theme = useTheme();
  const { colors } = theme;
  const params = (route.params ?? {}) as SwitchParams;
  // An entry that is not a record reads as an empty one: its card shows no name and no price.
  const alternatives = (Array.isArray(params.alternateMeds) ? params.alternateMeds : []).map((entry: unknown) => (isPlainRecord(entry) ? entry : {})) as PriceResult[];
  const content = useSelector((s: DataStoreState) => s.content) as DataChildState | undefined;
  const epe = contentSection(content, 'epeRoute');
  const texts = subSection(epe, 'requestASwitch');
  // The wording for a missing price is borrowed from the sibling section 'coveredMedications'
  // under the same 'epeRoute', not from this screen's own texts.
  const priceNotAvailable = textOf(subSection(epe, 'coveredMedications'), 'priceNotAvailable');
  const accessibility = contentSection(content, 'commonAccessibility');
  // Holds the chosen alternative's key, with '' for no choice. No real key can be '', since each
  // one contains at least the index: the first entry without a ResultId has the key "0". One
  // string also means that at most one radio is checked.
  const [checkedItem, setCheckedItem] = useState('');
  // Despite its name this never disables the button; it only shows the alert above it. It is set
  // by pressing checkout with nothing chosen and cleared by the next pick.
  const [checkoutDisabled, setCheckoutDisabled] = useState(false);

  // The empty dependency list reports the page view once per mount, so coming back from checkout
  // to a screen that stayed mounted does not report it again.
  useEffect(() => {
    trackRequestASwitch.PageView();
  }, []);

  // Back from checkout by its order's alert, the choice takes the focus the alert could not hand back.
  const screen = useRef<View>(null);
  // The effect returns what addListener returns, so the listener is removed on unmount or when
  // navigation changes; without addListener there is nothing to clean up. The callback reads
  // screen.current when it is called, not when the listener is added, because the ref is filled by
  // mounting.
  useEffect(() => navigation.addListener?.('focus', () => takeArrivalFocus('RequestaSwitch', () => screen.current)), [navigation]);

  // Looked up on every render, so the record always belongs to the current list. If new params
  // leave no entry with the stored key, chosen is undefined and the estimate returns to $0.00.
  const chosen = checkedItem === '' ? undefined : alternatives.find((alternative, index) => choiceKeyOf(alternative, index) === checkedItem);
  const onCheckout = (): void => {
    if (checkedItem === '') {
      setCheckoutDisabled(true);
      return;
    }
    // Reached when a key is stored but no entry matches it any more; it also narrows the type, so
    // that the payload below always holds a record.
    if (!chosen) return;
    // Despite the plural name, alternateMedications carries the single chosen record. The tracking
    // call comes after navigate, so a press that stopped at either check above is not counted as a
    // checkout.
    navigation.navigate('Checkout', {
      alternateMedications: chosen,
      switchMedication: true,
      providerExists: params.providerExists ?? false,
      // Only the answer to my options' own look-up: another screen's answer names another prescriber.
      providerDetails: prescriberEntryOf(lookUpAnswerOf(params.providerLookup)?.data),
      drugType: params.drugType,
    });
    trackRequestASwitch.CheckOutBtn();
  };
  // Shared by the rows and the estimate so that both word the supply alike. A missing DaysSupply
  // leaves only the text.
  const supply = (result: PriceResult): string => `${String(result.DaysSupply ?? '')}${textOf(texts, 'supply')}`;

  // The footer sits outside the ScrollView, so the button and its alert stay in view however long
  // the list is. The tabIndex of -1 lets code focus the root view without adding it to the tab
  // order.
  return (
    <View ref={screen} style={[styles.screen, { backgroundColor: colors.neutral2 }]} tabIndex={-1}>
      <ScrollView contentContainerStyle={styles.column} scrollEventThrottle={16} onScroll={(event) => onScrollHeader(event, navigation, textOf(texts, 'title'), SCROLL_TITLE_OFFSET)} testID="requestaSwitch">
        <Typography headingLargeBold theme={theme} color={colors.darkBlue} accessibilityRole="header">
          {textOf(texts, 'title')}
        </Typography>
        <Typography bodyLargeLight theme={theme} style={styles.subTitle}>
          {textOf(texts, 'subTitle')}
        </Typography>
        {alternatives.map((result, index) => {
          // The cleaned name is only for display; the radio's spoken label below is built from
          // LabelName as it came, or from '' when it is not a string.
          const name = cleanExcessSpaces(typeof result.LabelName === 'string' ? result.LabelName : '');
          // Must come from the same function and the same index as the look-up for chosen, or a
          // pick would match no entry. In the second place, a ResultId of 57 gives "1:57" and no
          // ResultId gives "1".
          const key = choiceKeyOf(result, index);
          const isChecked = key === checkedItem;
          // This text is also the spoken label when hasPrice accepts the amount; otherwise "N A"
          // is spoken in its place.
          const amount = priceText(result.PatientPayAmt, priceNotAvailable);
          return (
            <Card key={index} type="promotional" dropShadow isSpecialActionHidden theme={theme} cardStyle={styles.card}>
              <View style={styles.cardRow}>
                <TouchableOpacity
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isChecked }}
                  aria-checked={isChecked}
                  accessibilityLabel={`${textOf(accessibility, isChecked ? 'selected' : 'unselected')}${textOf(accessibility, 'for')}${typeof result.LabelName === 'string' ? result.LabelName : ''}`}
                  testID="requestaSwitch.radio"
                  onPress={() => {
                    // Pressing the checked radio again stores the same key, so a choice can be
                    // changed but not undone. React batches this with the next update, so the mark
                    // appears and the alert goes in one render.
                    setCheckedItem(key);
                    setCheckoutDisabled(false);
                  }}
                  style={[styles.radio, { borderColor: colors.linkBlue }]}
                >
                  {isChecked ? <View style={[styles.radioFill, { backgroundColor: colors.linkBlue }]} /> : null}
                </TouchableOpacity>
                <Typography bodyLargeBold theme={theme} testID="medName" style={styles.name}>
                  {name}
                </Typography>
                <View style={styles.right}>
                  <Typography bodyLargeBold theme={theme} testID="PatientPayAmt" accessibilityLabel={hasPrice(result.PatientPayAmt) ? amount : 'N A'} style={styles.alignRight}>
                    {amount}
                  </Typography>
                  <Typography captionRegular theme={theme} testID="DaysSupply" style={styles.alignRight}>
                    {supply(result)}
                  </Typography>
                </View>
              </View>
            </Card>
          );
        })}
        <View style={styles.estimate}>
          {chosen ? (
            <>
              <Typography bodyLargeBold theme={theme} testID="estimatedPrice" style={styles.alignRight}>
                {`${textOf(texts, 'estimate')}${estimatedPrice(chosen.PatientPayAmt)}`}
              </Typography>
              <Typography captionRegular theme={theme} testID="selectedDaySupply" style={styles.alignRight}>
                {supply(chosen)}
              </Typography>
            </>
          ) : (
            <Typography bodyLargeBold theme={theme} testID="estimatedPrice" style={styles.alignRight}>
              {`${textOf(texts, 'estimate')}$0.00`}
            </Typography>
          )}
        </View>
      </ScrollView>
      <View style={[styles.footer, { backgroundColor: colors.white }]}>
        {checkoutDisabled ? (
          <InfoBox theme={theme} boxType="alert" icon={<SvgWrapper image="alertCircle" width={24} height={24} fill={colors.errorRed} />} info={textOf(texts, 'noMedsSelected')} style={styles.alert} />
        ) : null}
        <Button primary theme={theme} title={textOf(texts, 'buttonTitle')} accessibilityLabel={textOf(texts, 'buttonTitle')} testID="requestaSwitch.checkout" onPress={onCheckout} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The radio is drawn by hand: a radius of half the width makes each view a circle. The 24-wide
 * ring loses 2 to its border on each side, leaving 20, so the centred 12-wide dot has a gap of 4
 * all round. Changing one size means adjusting the others.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { padding: 16, paddingBottom: 24 },
  subTitle: { marginTop: 8, marginBottom: 16 },
  card: { marginBottom: 12 },
  cardRow: { flexDirection: 'row', alignItems: 'center' },
  radio: { width: 24, height: 24, borderRadius: 12, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  radioFill: { width: 12, height: 12, borderRadius: 6 },
  name: { flex: 1, marginHorizontal: 12 },
  right: { alignItems: 'flex-end' },
  alignRight: { textAlign: 'right' },
  estimate: { marginTop: 8, alignItems: 'flex-end' },
  footer: { paddingVertical: 12, alignItems: 'center' },
  alert: { width: '90%', marginBottom: 12 },
  button: { width: '90%' },
});
