/*
 * Draws one scrolling page that names three benefits and leads on to TransferRequestScreen. Its
 * words come from two sections of the content slice in the Redux store: one for the page itself,
 * one for the close button's accessibility label. The page holds no state of its own, so what it
 * shows follows from the theme and that slice. It is left in two ways through the navigation prop:
 * the close button goes back, the main button records a click and moves forward.
 */
import React, { useEffect, type ReactElement } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View as RNView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { TagConstants, trackSwitchtoHDClick, trackSwitchtoHomeDeliveryPageView } from '@app/analytics';
import { contentSection, textOf } from '@app/content';
import { stateNames, type DataStoreState } from '@app/data';
import { Button, Typography } from '@app/ui';
import { SvgWrapper } from '@app/ui/images';
import { useTheme } from '@app/ui/internal/useTheme';

export type TransferToHomeDeliveryProps = { navigation: { navigate(name: string, params?: object): void; goBack(): void } };

/**
 * The page view and the click both carry this one name, so the two events can be matched to the
 * same screen.
 */
const PAGE = TagConstants.ScreenName.SwitchtoHomeDelivery;

/**
 * Pairs an image name with a text key of the page's content section, in drawing order. The text
 * key is also the React key of its row, so it must not repeat. With "as const" the names keep
 * their literal types instead of widening to string.
 */
const BENEFITS = [
  ['saveTimeIcon', 'saveTime'],
  ['saveMoneyIcon', 'saveMoney'],
  ['secureIcon', 'secure'],
] as const;

/** "Switch to home delivery": the benefits of home delivery and the way to the transfer request. */
export function TransferToHomeDelivery({ navigation }: TransferToHomeDeliveryProps): ReactElement {
  const theme = useTheme();
  const content = useSelector((state: DataStoreState) => state[stateNames.content]);
  const texts = contentSection(content, 'transferToHomeDeliveryRoute');
  const close = textOf(contentSection(content, 'commonAccessibility'), 'close');
  // Used twice on the main button, as its visible title and as its accessibility label, so the two
  // cannot drift apart.
  const buttonTitle = textOf(texts, 'buttonTitle');
  // One page view per drawing (on opening, and again when the texts change).
  useEffect(() => {
    trackSwitchtoHomeDeliveryPageView({ screenName: PAGE });
  });
  // The strip under the status bar and the header block share this colour, so they look like one
  // surface.
  const header = theme.colors.darkBlue;
  return (
    <RNView style={styles.screen} testID="transferToHomeDelivery.screen">
      <SafeAreaView edges={['top']} style={{ backgroundColor: header }} />
      <ScrollView bounces={false}>
        <RNView style={[styles.header, { backgroundColor: header }]}>
          <RNView style={styles.titleRow}>
            <RNView style={styles.side} />
            <Typography headingMediumBold theme={theme} color={theme.colors.white} accessibilityRole="header" style={styles.title}>
              {textOf(texts, 'transferToHomeDeliveryHeader')}
            </Typography>
            <TouchableOpacity style={styles.side} accessibilityRole="button" accessibilityLabel={close} onPress={() => navigation.goBack()} testID="transferToHomeDelivery.close">
              <SvgWrapper image="closeIcon" height={20} width={20} fill={theme.colors.white} />
            </TouchableOpacity>
          </RNView>
          <RNView style={styles.picture}>
            <SvgWrapper image="switchToHomeDelivery" height={160} width={240} fill={theme.colors.white} />
          </RNView>
        </RNView>
        <RNView style={styles.body}>
          <RNView accessible>
            {BENEFITS.map(([icon, key]) => (
              <RNView key={key} style={styles.benefit}>
                <SvgWrapper image={icon} height={40} width={40} fill={theme.colors.primaryOrange} />
                <Typography bodyLargeBold theme={theme}>
                  {textOf(texts, key)}
                </Typography>
              </RNView>
            ))}
            <Typography bodyLargeLight theme={theme} style={styles.description}>
              {textOf(texts, 'description')}
            </Typography>
          </RNView>
          <Button
            primary
            theme={theme}
            title={buttonTitle}
            accessibilityLabel={buttonTitle}
            accessibilityRole="button"
            testID="transferToHomeDelivery.continue"
            onPress={() => {
              // The click is recorded before navigating, while this page is still the one in
              // front.
              trackSwitchtoHDClick({ screenName: PAGE });
              navigation.navigate('TransferRequestScreen');
            }}
          />
        </RNView>
      </ScrollView>
    </RNView>
  );
}

/**
 * The title row splits 10% / 80% / 10%: the empty left side balances the close button, which keeps
 * the title centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingTop: 16, paddingBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  side: { width: '10%', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  title: { width: '80%', textAlign: 'center' },
  picture: { alignItems: 'center', marginTop: 16 },
  body: { padding: 24, gap: 24 },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 16 },
  description: { marginTop: 8 },
});
