/*
 * Draws the inner content of each card kind: a heading area of its own style, followed by the
 * caller's children. The components hold no state; each resolves its theme through `useTheme` and
 * returns a fragment or row for a surrounding card to place. They share one props type and one
 * style sheet, so a change to either can affect several kinds. `DisruptionAlert` differs in that
 * it draws a banner and an optional divider and ignores children.
 */
import React, { isValidElement, type ReactElement, type ReactNode } from 'react';
import { Dimensions, Platform, StyleSheet, View as RNView } from 'react-native';

import type { Theme } from '../theme';
import { Typography } from '../primitives/Typography';
import { SvgWrapper } from '../images/SvgWrapper';
import { InfoBox } from '../InfoBox';
import { AccessibilityUtils } from '../../utils/accessibility';
import { useTheme } from '../internal/useTheme';

/**
 * One props type serves all the kinds, and each reads only its part: `title` matters to
 * `NotificationCard`, `disruptionContent` and `divider` to `DisruptionAlert`. Passing a prop that
 * a kind does not read has no effect.
 */
export type CardKindProps = {
  heading?: string;
  title?: string;
  /**
   * `NotificationCard` uses this only as a flag. `PromotionalCard` draws a given element, and
   * takes `true` to mean the alert icon.
   */
  icon?: boolean | ReactElement;
  disruptionContent?: string;
  divider?: boolean;
  children?: ReactNode;
  theme?: Theme;
};

// Read once at load: the banner keeps this width through rotations.
const DISRUPTION_WIDTH = Dimensions.get('window').width - 25;

function AlertIcon({ theme }: { theme: Theme }): ReactElement {
  return (
    <SvgWrapper
      image="alertCircle"
      fill={theme.colors.errorRed}
      accessibilityRole="alert"
      {...AccessibilityUtils('notificationCard.alertIcon', 'Alert', true)}
    />
  );
}

/**
 * The heading decides the layout. Without one, `title` is dropped and only the alert icon and the
 * children remain; with one, the texts take the free width and the icon sits at the end of the
 * row.
 */
export function NotificationCard({ heading, title, icon, children, theme: themeProp }: CardKindProps): ReactElement {
  const theme = useTheme(themeProp);
  if (!heading) {
    return (
      <>
        {icon ? <AlertIcon theme={theme} /> : null}
        {children}
      </>
    );
  }
  return (
    <>
      <RNView style={styles.row}>
        <RNView style={styles.notificationTexts}>
          {title ? (
            <Typography headingSmallLight theme={theme} accessible style={styles.title}>
              {title}
            </Typography>
          ) : null}
          <Typography bodySmallBold theme={theme} color={theme.colors.neutral70} accessible>
            {heading}
          </Typography>
        </RNView>
        {icon ? (
          <RNView style={styles.pushEnd}>
            <AlertIcon theme={theme} />
          </RNView>
        ) : null}
      </RNView>
      {children}
    </>
  );
}

/**
 * Both the default diameter and the threshold above which a picture gets a larger circle.
 */
const CIRCLE_SIZE = 50;

/**
 * Settles the icon's place first and the layout second, so the same `iconPlace` is used with a
 * heading (in a row beside the text) and without one (directly above the children).
 */
export function PromotionalCard({ heading, icon, children, theme: themeProp }: CardKindProps): ReactElement {
  const theme = useTheme(themeProp);
  const circle = [styles.circle, { backgroundColor: theme.colors.teal1 }];
  // Starts as an empty view, so a card without an icon still has an element in this position.
  let iconPlace: ReactElement = <RNView testID="promotionalCard.noIcon" />;
  // `true` must be handled before the general truthy case: React renders nothing for a boolean, so
  // that branch would leave an empty circle.
  if (icon === true) {
    iconPlace = (
      <RNView style={[circle, styles.centre]}>
        <SvgWrapper image="alertCircle" fill={theme.colors.errorRed} />
      </RNView>
    );
  } else if (icon) {
    // A picture larger than the circle (the chat card's 64) gets a circle of its own size, centred in it.
    const width = isValidElement<{ width?: unknown }>(icon) ? Number(icon.props.width) : NaN;
    // `Number` also accepts a numeric string, while a missing width or one like '100%' becomes NaN
    // and keeps the base circle. A width of 64 gives a 64 by 64 circle with radius 32; exactly 50
    // changes nothing. A picture that fits is centred only when there is a heading.
    const size = Number.isFinite(width) && width > CIRCLE_SIZE ? { width, height: width, borderRadius: width / 2 } : undefined;
    iconPlace = (
      <RNView style={heading || size ? [circle, styles.centre, size] : circle} testID="promotionalCard.circle">
        {icon}
      </RNView>
    );
  }
  if (!heading) {
    return (
      <>
        {iconPlace}
        {children}
      </>
    );
  }
  return (
    <RNView style={styles.row}>
      {iconPlace}
      <RNView style={styles.promoColumn}>
        <Typography bodySmallBold theme={theme} color={theme.colors.neutral70}>
          {heading}
        </Typography>
        {children}
      </RNView>
    </RNView>
  );
}

/**
 * The label carries a trailing space after the heading, and tests compare it exactly. Without a
 * heading an empty text line is still drawn, but it is not accessible.
 */
export function MedicationCard({ heading, children, theme: themeProp }: CardKindProps): ReactElement {
  const theme = useTheme(themeProp);
  return (
    <>
      {heading ? (
        <Typography
          bodyLargeBold
          theme={theme}
          color={theme.colors.neutral70}
          accessibilityRole="header"
          {...AccessibilityUtils('medname', `${heading} `, true)}
        >
          {heading}
        </Typography>
      ) : (
        <Typography bodyLargeBold theme={theme} accessible={false} />
      )}
      {children}
    </>
  );
}

export function ArchivedMedicationCard({ heading, children, theme: themeProp }: CardKindProps): ReactElement {
  const theme = useTheme(themeProp);
  // Read on each render rather than at load, so the platform can be switched between renders in
  // tests.
  const isIOS = Platform.OS === 'ios';
  // Without a heading the text falls back to an empty string and `!!heading` passes false, so an
  // empty name is not offered to screen readers.
  const name = (
    <Typography
      bodyLargeBold
      theme={theme}
      color={theme.colors.neutral70}
      accessibilityRole="header"
      {...AccessibilityUtils('archivedMedName', heading, !!heading)}
    >
      {heading ?? ''}
    </Typography>
  );
  // The header and the inner wrapper are accessible on iOS only. On Android neither groups the
  // name, which keeps its own label and header role.
  return (
    <>
      <RNView accessibilityRole="header" accessible={isIOS} testID="archivedMedication.header">
        {heading ? <RNView accessible={isIOS}>{name}</RNView> : name}
      </RNView>
      {children}
    </>
  );
}

/**
 * The whole row is announced as one button, but the props carry no press handler, so a press has
 * to be handled by whatever surrounds this component. The name and chevron share the width 15 to
 * 1.
 */
export function PharmacyCard({ heading, children, theme: themeProp }: CardKindProps): ReactElement {
  const theme = useTheme(themeProp);
  return (
    <>
      <RNView style={styles.row} accessible accessibilityRole="button" testID="pharmacyCard.row">
        <Typography bodyLargeBold theme={theme} color={theme.colors.linkBlue} style={styles.pharmacyName}>
          {heading}
        </Typography>
        <RNView style={styles.pharmacyChevron}>
          <SvgWrapper image="rightChevron" fill={theme.colors.linkBlue} />
        </RNView>
      </RNView>
      {children}
    </>
  );
}

/**
 * The banner's width is added inline because it is computed from the window. Without a divider an
 * empty view takes its place, so the fragment has two children either way.
 */
export function DisruptionAlert({ disruptionContent, divider, theme: themeProp }: CardKindProps): ReactElement {
  const theme = useTheme(themeProp);
  return (
    <>
      <RNView style={styles.disruptionContainer}>
        <InfoBox
          theme={theme}
          boxType="alert"
          info={disruptionContent}
          infoBoxStyle={[styles.disruptionBanner, { width: DISRUPTION_WIDTH }]}
          icon={
            <SvgWrapper
              image="alertCircle"
              fill={theme.colors.errorRed}
              accessibilityRole="image"
              {...AccessibilityUtils('disruptionAlert.icon', 'alert icon', true)}
            />
          }
        />
      </RNView>
      {divider ? <RNView testID="view" style={[styles.disruptionDivider, { backgroundColor: theme.colors.neutral20 }]} /> : <RNView />}
    </>
  );
}

/**
 * `row` is shared by the notification, promotional and pharmacy cards. `circle` must keep its
 * radius at half its size to stay round, and the enlarged circle follows the same rule.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  notificationTexts: { flex: 1, marginRight: 20 },
  title: { marginBottom: 8 },
  pushEnd: { marginLeft: 'auto' },
  circle: { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  promoColumn: { flex: 1, marginLeft: 16, marginRight: 56 },
  pharmacyName: { flex: 15, minHeight: 25 },
  pharmacyChevron: { flex: 1, height: 20 },
  disruptionContainer: { marginTop: -18, alignItems: 'center' },
  disruptionBanner: {
    marginHorizontal: 0,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    alignSelf: 'center',
    marginBottom: 15,
  },
  disruptionDivider: { height: 0.5 },
});
