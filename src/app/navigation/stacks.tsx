/*
 * Turns the route tables into six stack navigators. For each name a stack registers, the drawing
 * component looks up a spec, the stack's own variant before the shared form, asks it for a screen,
 * and translates its title and option words into navigation options. Specs are built once at load,
 * but hold functions, so which screen a route shows is decided again at each draw. The stacks with
 * order choices subscribe to two store slices to be drawn again when these change. A press on a
 * link uses the same look-up to start loading the screen's code before the move.
 */
import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import React, { type ComponentType, type ReactElement } from 'react';
import { useSelector } from 'react-redux';

import { stateNames, type DataStoreState } from '@app/data';
import { Typography } from '@app/ui';
import { defaultHeader } from '@app/ui/header/defaultHeader';

import { BOUNDED_CARD } from './boundedCard';
import { PlaceholderScreen } from './placeholders';
import type { LazyRouteScreen } from './routeScreen';
import {
  contentText,
  headerStyles,
  isShowWebWrapper,
  routeTableTheme,
} from './routeTableState';
import {
  GetOrdersStatusNavigation,
  MedRemindersStackComponent,
  screens,
  type OrderChoiceName,
  type RouteScreen,
  type ScreenKey,
} from './screens';
import { STACK_ROUTES, type StackName } from './stackRoutes';

export { STACK_ROUTES, type StackName } from './stackRoutes';

/** A screen choice, made each time its stack draws; `key` names the chosen screen. */
export type ResolvedScreen = { key: string; component: RouteScreen | ComponentType<object> };

/**
 * Each word must have an entry in `OPTION_WORDS`, whose `Record` type makes the compiler refuse a
 * word added here alone.
 */
type OptionWord =
  | 'noHeader'
  | 'noBack'
  | 'primary'
  | 'secondary'
  | 'fixedTitle'
  | 'emptyBackTitle'
  | 'slidesUp'
  | 'modal'
  | 'noSwipeBack';

/**
 * `text` and `element` carry content keys, `literal` the words themselves, which are shown without
 * a look-up. `titleOptions` tells the forms apart by which key is present, so a title must carry
 * exactly one of the three.
 */
type TitleForm =
  | { text: string }
  | { element: string; darkBlue?: boolean; scaled?: boolean }
  | { literal: string };

/**
 * `screen` is a function because the tables are filled at load, before the rules and flags that a
 * choice may read need to be settled.
 */
export type RouteSpec = { screen: () => ResolvedScreen; title?: TitleForm; options?: readonly OptionWord[] };

/**
 * `screens[key]` is read when the choice is called, not when the table entry is built.
 */
const screen = (key: ScreenKey) => (): ResolvedScreen => ({ key, component: screens[key] });
/**
 * `name` is what the web wrapper is asked about, not a screen key, so the compiler checks only the
 * other two. With `('OrderBuilder', 'CheckoutWebComponent', 'OrderBuilder')`, a yes gives the key
 * `CheckoutWebComponent` and a no gives `OrderBuilder`.
 */
const webSwitch = (name: string, web: ScreenKey, own: ScreenKey) => (): ResolvedScreen =>
  isShowWebWrapper(name) ? screen(web)() : screen(own)();
/**
 * An order screen can be absent. The placeholder then stands in, since a `Stack.Screen` without a
 * component makes the navigator throw. The key stays `order:` plus the name in both cases.
 */
const orderChoice = (name: OrderChoiceName) => (): ResolvedScreen => ({
  key: `order:${name}`,
  component: GetOrdersStatusNavigation(name) ?? PlaceholderScreen,
});
/**
 * `component` must give the same component on each call. One created inside the function would be
 * a new type to React at each draw, which would unmount the nested stack and lose its history.
 */
const nested = (key: string, component: () => ComponentType<object>) => (): ResolvedScreen => ({
  key,
  component: component(),
});

/**
 * The words are kept in the order given, which matters where two of them set the same option: the
 * later wins. A route with words but no title has to pass `undefined` in the title's place.
 */
const spec = (choice: () => ResolvedScreen, title?: TitleForm, ...options: OptionWord[]): RouteSpec => ({
  screen: choice,
  title,
  options,
});

/**
 * Without a title the route sets no `headerTitle`, so whatever the stack's common header gives
 * stands.
 */
const plain = (key: ScreenKey, ...options: OptionWord[]): RouteSpec => spec(screen(key), undefined, ...options);

/**
 * Kept apart from the table because the `meds` variant borrows its `screen` to add `primary`, and
 * both must go on making the same choice.
 */
const orderBuilderPN = spec(webSwitch('OrderBuilder', 'CheckoutWebComponent', 'OrderBuilder'));

// Routes that read the same in every stack that registers them.
const shared: Readonly<Record<string, RouteSpec>> = {
  LtoosMyOptions: plain('LtoosMyOptions', 'noHeader'),
  MedicationDetails: plain('MedicationDetails'),
  TrackingUrl: spec(orderChoice('TrackingUrls')),
  TransferToHomeDelivery: plain('TransferToHomeDelivery', 'noHeader'),
  refills: spec(
    nested('OrderBuilderStackComponent', () => OrderBuilderStackComponent),
    undefined,
    'noHeader',
  ),
  ScheduleOrderBuilder: plain('ScheduleOrderBuilder', 'noHeader'),
  ScheduleOrderCheckout: plain('ScheduleOrderCheckout'),
  TransferCheckout: plain('Checkout'),
  TransferRequestScreen: plain('TransferRequestScreen'),
  ResolveHold: spec(orderChoice('ResolveHold')),
  AutoRefillManage: plain('AutoRefillManage', 'fixedTitle'),
  AppSessionTimeOut: plain('AppSessionTimeOut'),
  DrugPricing: plain('DrugPricing'),
  MyOptions: plain('MyOptions', 'noHeader'),
  CoveredMedications: spec(screen('CoveredMedications'), { element: 'epeRoute.coveredMedications.title' }),
  HomeMedicationReminders: spec(
    nested('MedRemindersStackComponent', () => MedRemindersStackComponent),
    undefined,
    'noHeader',
    'emptyBackTitle',
  ),
  RequestaSwitch: plain('RequestaSwitch'),
  Checkout: plain('Checkout'),
  DrugPricingResults: spec(screen('DrugPricingResults'), { element: 'drugPricingResultsRoute.headerTitle' }),
  DrugPricingEditSearch: spec(
    screen('DrugPricingEditSearch'),
    { element: 'drugPricingRoute.editSearchPageTitle' },
    'noBack',
    'secondary',
  ),
  DrugPricingEditFilters: spec(
    screen('DrugPricingEditFilters'),
    { text: 'drugPricingResultsRoute.editFiltersPageTitle' },
    'noBack',
    'secondary',
  ),
  OrderBuilderPN: orderBuilderPN,
  EditPaymentModal: plain('EditPaymentPreferences', 'noHeader', 'emptyBackTitle', 'slidesUp'),
  CcgEditPaymentModal: plain('CcgEditPaymentPreferences', 'noHeader', 'emptyBackTitle', 'slidesUp'),
  AddPaymentWebView: spec(screen('AddPaymentWebView'), { literal: 'Add Card' }, 'secondary', 'fixedTitle'),
  UserProfile: plain('ProfileView', 'noHeader', 'primary'),
  QuestionAndAnswer: spec(
    screen('QuestionAndAnswer'),
    { text: 'navigationRoute.questionAndAnswerTitle' },
    'secondary',
  ),
  Faq: plain('Faq'),
  TermsOfUse: plain('TermsOfUse'),
  PrivacyPolicy: plain('PrivacyPolicy'),
  ManageAddress: plain('ManageAddress'),
  AddAddress: spec(
    screen('AddAddressPreferences'),
    { text: 'checkoutRoute.addShippingAddress.addShippingAdrTtl' },
    'secondary',
    'fixedTitle',
  ),
  EditAddress: spec(
    screen('EditAddressPreferences'),
    { text: 'checkoutRoute.addShippingAddress.editShipAddrTitle' },
    'secondary',
    'fixedTitle',
  ),
  EditPayment: spec(
    screen('EditPaymentPreferences'),
    { text: 'PreferencesRoute.paymentMetods.editPaymentMethod' },
    'secondary',
  ),
  EditPaymentCcg: spec(screen('CcgEditPaymentPreferences'), {
    element: 'PreferencesRoute.paymentMetods.editPaymentMethod',
    darkBlue: true,
  }),
  ManageEmail: plain('ManageEmail'),
  AddCopayCard: plain('AddCopayCard'),
  ContactUs: plain('ContactUs'),
  Help: plain('Help'),
  MemberIDCard: plain('MemberIDCardView'),
  OrderIDCardView: spec(screen('OrderIDCardView'), { literal: '' }, 'secondary'),
  ManagePaymentMethods: plain('ManagePaymentMethods'),
  PaymentDue: plain('OutstandingBalance', 'fixedTitle'),
  AppSettings: plain('AppSettings'),
  AccountAccessReq: plain('AccountAccessReq', 'noHeader'),
  ManageMyAccess: spec(screen('ManageMyAccess'), { element: 'houseHoldRoute.manageMyAccess.title' }),
  HouseHold: plain('ManageHouseHold'),
  OutstandingBalanceConfirmation: plain('OutstandingBalanceConfirmation', 'noHeader', 'fixedTitle'),
  Notifications: spec(
    screen('Notifications'),
    { text: 'PreferencesRoute.notificationsHeader' },
    'secondary',
    'fixedTitle',
  ),
  DeleteAccount: plain('DeleteAccount'),
  UpdateProvider: plain('UpdateProvider', 'secondary'),
  ProviderSearch: spec(screen('ProviderSearch'), { element: 'providerSearchRoute.title' }),
  AddProvider: spec(screen('AddProvider'), { element: 'checkoutRoute.addProvider.addProviderTtl' }),
  EditLocation: spec(screen('EditLocation'), { text: 'editLocation.headerTitle' }, 'secondary'),
  OrderConfirmation: plain('OrderConfirmation', 'noHeader'),
};

// Where a stack differs from the shared form.
const variants: Readonly<Record<StackName, Readonly<Record<string, RouteSpec>>>> = {
  home: {
    Home: plain('Home', 'noHeader', 'modal'),
    OrderDetails: spec(orderChoice('OrderDetails'), undefined, 'fixedTitle'),
    UserProfile: plain('ProfileNavigation', 'noHeader', 'primary', 'slidesUp', 'modal'),
  },
  builder: {
    OrderBuilder: spec(webSwitch('OrderBuilder', 'CheckoutWebComponent', 'OrderBuilder'), undefined, 'noHeader'),
    ScheduleProfile: spec(nested('ProfileStack', () => ProfileStack), undefined, 'noHeader', 'noSwipeBack'),
  },
  meds: {
    AllMedications: spec(webSwitch('AllMedications', 'MedicationListView', 'AllMedications'), undefined, 'noHeader'),
    MedDetailsOrderStatus: spec(orderChoice('OrderStatus'), undefined, 'noHeader'),
    OrderDetails: spec(orderChoice('OrderDetails'), undefined, 'primary', 'fixedTitle'),
    CoveredMedications: spec(screen('CoveredMedications'), {
      element: 'epeRoute.coveredMedications.title',
      scaled: true,
    }),
    OrderBuilderPN: spec(orderBuilderPN.screen, undefined, 'primary'),
  },
  orders: {
    OrderStatus: spec(orderChoice('OrderStatus'), undefined, 'noHeader'),
    OrderDetails: spec(orderChoice('OrderDetails'), undefined, 'secondary', 'fixedTitle'),
    ResolveHold: spec(() =>
      isShowWebWrapper('ResolveHold') ? orderChoice('OrderStatus')() : orderChoice('ResolveHold')(),
    ),
    CancelOrder: spec(orderChoice('CancelOrder'), undefined, 'secondary'),
  },
  account: {
    UserProfile: plain('ProfileNavigation', 'noHeader', 'primary'),
    ManageMyAccess: spec(screen('ManageMyAccess'), { element: 'houseHoldRoute.manageMyAccess.title', darkBlue: true }),
  },
  more: {
    More: plain('More', 'noBack'),
    Claims: plain('PrescriptionClaimsScreen'),
    MoreMedicationReminders: shared.HomeMedicationReminders,
    PrescriptionDrugList: plain('FormularySurfaceWrapper', 'noHeader'),
    PharmacySearch: plain('PharmacySearch'),
    EditLocation: spec(screen('EditLocation'), { element: 'editLocation.headerTitle' }, 'secondary'),
  },
};

/** The catalogue entry of a route in a stack, or nothing when the stack does not register it. */
export function getRouteSpec(stack: StackName, name: string): RouteSpec | undefined {
  // The registration list decides, not the tables. `Faq` has a shared form, but `orders` does not
  // list it, so `getRouteSpec('orders', 'Faq')` gives nothing. Without this test `pressRoute`
  // could start loading a screen that the stack cannot open.
  if (!STACK_ROUTES[stack].routes.includes(name)) return undefined;
  // A variant replaces the shared form whole; nothing is merged. It must therefore repeat what it
  // keeps, as `ManageMyAccess` in `account` repeats its title's key only to add `darkBlue`.
  return variants[stack][name] ?? shared[name];
}

/** As a press that opens a route of `stack` begins: its screen's code starts loading, if it is a later one. */
export function pressRoute(stack: StackName, name: string): void {
  // The cast is to a `Partial` because only some screens have `pressIn`. For the others, and for a
  // route the stack does not register, the optional calls make the press do nothing here. The
  // choice is made at the press, so it can differ from the one made at the last draw.
  const component = getRouteSpec(stack, name)?.screen().component as Partial<LazyRouteScreen> | undefined;
  component?.pressIn?.();
}

/**
 * Colour and scaling are passed as `undefined` when not asked for, which leaves `Typography` to
 * its own defaults. `scaled` allows the title to grow with the system's font size, with 1.3 as the
 * limit passed on.
 */
function HeaderTitleElement({ contentKey, darkBlue, scaled }: { contentKey: string; darkBlue?: boolean; scaled?: boolean }) {
  return (
    <Typography
      accessible
      accessibilityRole="header"
      headingSmallBold
      color={darkBlue ? routeTableTheme.colors.darkBlue : undefined}
      allowFontScaling={scaled ? true : undefined}
      maxFontSizeMultiplier={scaled ? 1.3 : undefined}
    >
      {contentText(contentKey)}
    </Typography>
  );
}

/**
 * No title gives an empty object rather than `headerTitle: undefined`: the navigator merges
 * options key by key, and an undefined value would wipe out the common header's title.
 */
function titleOptions(title: TitleForm | undefined): StackNavigationOptions {
  if (!title) return {};
  // This string is looked up now, so a change of content shows only after the stack draws again,
  // unlike the `element` form below.
  if ('text' in title) return { headerTitle: contentText(title.text) };
  if ('literal' in title) return { headerTitle: title.literal };
  // Read when the header draws, so the element follows the content at that moment.
  const element = () => (
    <HeaderTitleElement contentKey={title.element} darkBlue={title.darkBlue} scaled={title.scaled} />
  );
  return { headerTitle: element };
}

/**
 * The words set separate options, except `primary` and `secondary`, which both set `headerStyle`.
 * `noBack` removes only the header's button; the swipe and the device's back still work, while
 * `noSwipeBack` stops only the swipe. `slidesUp` needs both its options, so that the gesture runs
 * along the same axis as the animation.
 */
const OPTION_WORDS: Readonly<Record<OptionWord, StackNavigationOptions>> = {
  noHeader: { headerShown: false },
  noBack: { headerLeft: () => null },
  primary: { headerStyle: headerStyles.primaryHeaderStyle },
  secondary: { headerStyle: headerStyles.secondaryHeaderStyle },
  fixedTitle: { headerTitleAllowFontScaling: false },
  emptyBackTitle: { headerBackTitle: '' },
  slidesUp: { gestureDirection: 'vertical', cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS },
  modal: { presentation: 'modal' },
  noSwipeBack: { gestureEnabled: false },
};

/** A route's own options, evaluated when its stack draws; they override the common header. */
export function routeOptions(routeSpec: RouteSpec): StackNavigationOptions {
  // Starts from the title and lays each word over it, left to right. `AddPaymentWebView` begins as
  // `{ headerTitle: 'Add Card' }`, gains the secondary `headerStyle`, then
  // `headerTitleAllowFontScaling: false`.
  return (routeSpec.options ?? []).reduce<StackNavigationOptions>(
    (options, word) => ({ ...options, ...OPTION_WORDS[word] }),
    titleOptions(routeSpec.title),
  );
}

/**
 * Created once, at load. A navigator made while drawing would be a new component type each time,
 * and its screens would remount and lose their state. `satisfies` checks that no stack is left
 * out.
 */
const navigators = {
  home: createStackNavigator(),
  builder: createStackNavigator(),
  meds: createStackNavigator(),
  orders: createStackNavigator(),
  account: createStackNavigator(),
  more: createStackNavigator(),
} satisfies Record<StackName, unknown>;

function TabStack({ stack }: { stack: StackName }): ReactElement {
  const Stack = navigators[stack];
  const { initial, routes } = STACK_ROUTES[stack];
  // `BOUNDED_CARD` is spread last, so it wins over the common header where both set an option; a
  // route's own `options` in turn override both.
  return (
    <Stack.Navigator
      initialRouteName={initial}
      screenOptions={({ navigation, route }) => ({ ...defaultHeader({ navigation, route, theme: routeTableTheme }), ...BOUNDED_CARD })}
    >
      {routes.map((name) => {
        const routeSpec = getRouteSpec(stack, name);
        // The navigator skips a null child, so a name listed without a spec is simply not
        // registered, and a move to it finds no such route.
        if (!routeSpec) return null;
        // When the choice changes between draws, the route keeps its name and its place in the
        // history, while React mounts the new screen instead of the old one, whose local state is
        // lost.
        const chosen = routeSpec.screen();
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={chosen.component as ComponentType<object>}
            options={routeOptions(routeSpec)}
          />
        );
      })}
    </Stack.Navigator>
  );
}

// The order choices follow the rules and the remote flags, so these stacks draw again on either.
function useOrderChoiceSlices(): void {
  // The results are dropped on purpose: the subscription itself redraws the caller when the
  // slice's reference changes. Removing these calls as unused would leave a screen chosen under
  // old rules in place.
  useSelector((state: DataStoreState) => state[stateNames.adminRules]);
  useSelector((state: DataStoreState) => state[stateNames.configCagFlags]);
}

/**
 * `TabStack` is not memoized, so it draws again with this component although its `stack` prop
 * never changes. Wrapping it in `memo` would cut the order choices off from the slices.
 */
export function HomeStackComponent(): ReactElement {
  useOrderChoiceSlices();
  return <TabStack stack="home" />;
}

/**
 * None of the builder's routes is an order choice, so it takes no slices; adding such a route to
 * its list would call for the hook. It is also drawn inside `home` and `meds` as `refills`, and
 * each mount has its own history.
 */
export function OrderBuilderStackComponent(): ReactElement {
  return <TabStack stack="builder" />;
}

export function MedicationStackComponent(): ReactElement {
  useOrderChoiceSlices();
  return <TabStack stack="meds" />;
}

/**
 * Here `ResolveHold` is a choice between two order screens: it shows `OrderStatus` while the web
 * wrapper is on for it, where the shared form keeps to its own screen.
 */
export function OrderStatusStackComponent(): ReactElement {
  useOrderChoiceSlices();
  return <TabStack stack="orders" />;
}

/**
 * Also nested in the builder as `ScheduleProfile`. It holds no other stack of the table, so the
 * nesting ends here.
 */
export function ProfileStack(): ReactElement {
  return <TabStack stack="account" />;
}

export function MoreStack(): ReactElement {
  return <TabStack stack="more" />;
}
