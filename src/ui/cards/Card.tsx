/*
 * Draws a card whose body is chosen by its type, and separately a plain bordered container with
 * header and footer. Card splits its props three ways: content props go to the body, action props
 * to SpecialAction, and the rest to the outer View. The theme is resolved once at the top and
 * handed down, so the parts of a card agree on colours. CardContainer shares only the theme hook
 * and the style sheet with Card.
 */
import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View as RNView, useColorScheme, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import type { Theme } from '../theme';
import { View } from '../primitives/View';
import { useTheme } from '../internal/useTheme';
import {
  ArchivedMedicationCard,
  DisruptionAlert,
  MedicationCard,
  NotificationCard,
  PharmacyCard,
  PromotionalCard,
  type CardKindProps,
} from './kinds';
import { SpecialAction, type SpecialActionProps } from './SpecialAction';

export type CardType = 'promotional' | 'notification' | 'medication' | 'archivedmedication' | 'pharmacy';

/**
 * The inherited style is removed first so that it can be declared again below with its own note.
 */
export type CardProps = Omit<ViewProps, 'style'> &
  CardKindProps &
  SpecialActionProps & {
    /**
     * Accepts any string, so a misspelt type is not a compile error; it lands in the default case
     * of the switch.
     */
    type?: CardType | string;
    accessible?: boolean;
    dropShadow?: boolean;
    /**
     * Unless this is set, the action row is rendered even when no specialAction is given, and its
     * top padding still takes up room.
     */
    isSpecialActionHidden?: boolean;
    /** Any value, false included, draws the disruption alert on a medication card. */
    isDisruptionExists?: unknown;
    /**
     * Reaches only the spacer under an archived medication card; other types do not use it, and it
     * does not style the card itself.
     */
    cardStyle?: StyleProp<ViewStyle>;
    /** Ignored: a card always draws with its own style. */
    style?: StyleProp<ViewStyle>;
  };

/**
 * A passed style comes second, so it can replace the height of 16.
 */
const Spacer = ({ style }: { style?: StyleProp<ViewStyle> }) => <RNView testID="card.spacer" style={[styles.spacer, style]} />;

export function Card(props: CardProps): ReactElement {
  const theme = useTheme(props.theme);
  // Whatever is named here is kept out of viewProps. In particular onPress does not reach the
  // outer View: it belongs to the action row, so pressing elsewhere on the card does not trigger
  // it. A new card-only prop should be added here, or it will be spread onto the View.
  const {
    type,
    accessible,
    dropShadow,
    isSpecialActionHidden,
    isDisruptionExists,
    cardStyle,
    style: _ignored,
    heading,
    title,
    icon,
    disruptionContent,
    divider,
    actionType,
    specialAction,
    specialActionIcon,
    a11yContext,
    onPress,
    children,
    theme: _theme,
    ...viewProps
  } = props;
  // One bundle serves every kind, with the resolved theme in place of the optional one from the
  // props.
  const kindProps = { heading, title, icon, disruptionContent, divider, children, theme };

  let body: ReactNode;
  switch (type) {
    case 'promotional':
      body = (
        <>
          <PromotionalCard {...kindProps} />
          <Spacer />
        </>
      );
      break;
    case 'notification':
      body = (
        <>
          <NotificationCard {...kindProps} />
          <Spacer />
        </>
      );
      break;
    // The alert comes before the card and depends on the prop being present, so null shows it as
    // well. To hide it, the caller has to pass undefined or leave the prop out.
    case 'medication':
      body = (
        <>
          {isDisruptionExists !== undefined ? <DisruptionAlert {...kindProps} /> : null}
          <MedicationCard {...kindProps} />
          <Spacer />
        </>
      );
      break;
    case 'archivedmedication':
      body = (
        <>
          <ArchivedMedicationCard {...kindProps} />
          <Spacer style={cardStyle} />
        </>
      );
      break;
    case 'pharmacy':
      body = (
        <>
          <PharmacyCard {...kindProps} />
          <Spacer />
        </>
      );
      break;
    // Also taken when type is missing. Only the children are drawn: heading, title and icon are
    // dropped, and no spacer follows.
    default:
      body = <View theme={theme}>{children}</View>;
  }

  // viewProps is spread first so that the theme, accessible flag and style set after it win over
  // anything the caller passed through.
  return (
    <View
      {...viewProps}
      theme={theme}
      accessible={!!accessible}
      rounded
      dropShadow={dropShadow}
      style={[styles.card, { backgroundColor: theme.colors.white }]}
    >
      {body}
      {isSpecialActionHidden ? null : (
        <SpecialAction
          theme={theme}
          divider={divider}
          actionType={actionType}
          specialAction={specialAction}
          specialActionIcon={specialActionIcon}
          a11yContext={a11yContext}
          onPress={onPress}
        />
      )}
    </View>
  );
}

export type CardContainerProps = {
  theme?: Theme;
  cardStyle?: StyleProp<ViewStyle>;
  /**
   * Applies to the box around the children, not to the header or footer, which sit outside it.
   */
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * A falsy header or footer leaves out its wrapper too, so no empty bar remains.
   */
  header?: ReactNode;
  footer?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** A shadowed box with an optional header and footer bar. */
export function CardContainer({ theme: themeProp, cardStyle, bodyStyle, header, footer, children, testID }: CardContainerProps): ReactElement {
  const theme = useTheme(themeProp);
  const { colors } = theme;
  const isDark = useColorScheme() === 'dark';
  return (
    <RNView
      testID={testID ?? 'cardContainer'}
      style={[
        styles.container,
        { borderColor: colors.neutral2, shadowColor: colors.neutral80, backgroundColor: isDark ? colors.neutral2 : colors.white },
        cardStyle,
        { backgroundColor: colors.white },
      ]}
    >
      {header ? <RNView testID="cardContainer.header">{header}</RNView> : null}
      <RNView style={bodyStyle}>
        <RNView style={styles.column}>{children}</RNView>
      </RNView>
      {footer ? (
        <RNView
          testID="cardContainer.footer"
          style={[styles.footer, { backgroundColor: colors.neutral2, borderTopColor: colors.neutral10 }]}
        >
          {footer}
        </RNView>
      ) : null}
    </RNView>
  );
}

/**
 * The container does not clip its contents, so the footer repeats the radius of 12 on its lower
 * corners; change both together. The shadow values serve iOS, while elevation gives the shadow on
 * Android.
 */
const styles = StyleSheet.create({
  card: { padding: 20, paddingBottom: 16, marginBottom: 16, marginHorizontal: 16 },
  spacer: { height: 16 },
  container: {
    borderWidth: 1,
    borderRadius: 12,
    // shadow level 2
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.12,
    shadowRadius: 4,
    elevation: 2,
  },
  column: { alignSelf: 'stretch' },
  footer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    borderTopWidth: 1,
    borderBottomColor: 'transparent',
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
});
