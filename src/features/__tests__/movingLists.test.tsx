// The lists a member presses whose items are read again, sorted, added or removed while they show:
// a press on the element the finger found reaches that item, whatever moved round it meanwhile.
import { within } from '@testing-library/react-native';
import React from 'react';

import { getInitialContent } from '@app/content';
import { MedicationFilterRows } from '@app/features/claims/filters/MedicationFilterRows';
import { renderTags } from '@app/features/claims/filters/tags/TagInput';
import type { MedicationFilterEntry } from '@app/features/claims/filters/types';
import { OrderHoldList } from '@app/features/home/components/HomeCards';
import { med } from '@app/features/home/testing/homeTestKit';
import type { AlertLookups } from '@app/features/medications/components/MedicationCards';
import { ConnectedMedicationCardsList } from '@app/features/medications/components/MedicationCardsList';
import PaymentMeyhodView from '@app/features/account/payments/PaymentMeyhodView';
import { SelectedMedications } from '@app/features/ordering/checkout/components/SelectedMedications';
import { ListOfPayments } from '@app/features/ordering/payment/ListOfPayments';
import type { PaymentCard } from '@app/features/ordering/payment';
import { ListOfShippingAddresses } from '@app/features/ordering/shipping/ListOfShippingAddresses';
import type { ShippingAddress } from '@app/features/ordering/shipping/types';
import type { OrderMedication } from '@app/features/ordering/state/types';
import PharmacyList from '@app/features/pharmacy-search/components/list/PharmacyList';
import type { PharmacySearchItem } from '@app/features/pharmacy-search/components/types';
import { DrugPricingLocationSuggestions, type PlaceSuggestion } from '@app/features/pricing/location';
import { DrugPricingAutoComplete } from '@app/features/pricing/search/DrugPricingAutoComplete';
import { DrugTypes, type DrugAutoCompleteRow } from '@app/features/pricing/search/suggestions';
import { getTheme } from '@app/ui/theme';
import type { Medication } from '@app/utils';

import { testPressesAfterMoves, type MovingList } from '../../../test/movingLists';
import { fakeNavigation, renderWithProviders } from '../../../test/renderWithProviders';

const theme = getTheme();
/**
 * Sections are looked up by route name and passed with `?? {}` below, so a section absent from
 * this content reaches its component as an empty record instead of undefined.
 */
const content = getInitialContent('en') as Record<string, Record<string, unknown>>;
const render = (ui: React.ReactElement) => renderWithProviders(ui);
/**
 * Stands in for the handlers a list must be given but whose calls are not read. A press that lands
 * on one of them leaves the recorded mock uncalled, so `pressed` then reads undefined, or an
 * earlier press.
 */
const nothing = () => undefined;

/** The identity the handler's last call names: its first argument, read by `identity`. */
function lastCall<T>(mock: jest.Mock, identity: (item: T) => unknown): () => unknown {
  // Gives back a reader rather than a value: the mock's calls are looked up each time it runs, so
  // a factory can build it before anything has been pressed.
  return () => {
    const calls = mock.mock.calls as unknown[][];
    const last = calls[calls.length - 1];
    // With no call yet, or a call whose first argument is undefined, the answer is undefined and
    // `identity` is not run, so the identities below need not cope with a missing item. After
    // calls with A and then B, it names B.
    return last === undefined || last[0] === undefined ? undefined : identity(last[0] as T);
  };
}

/**
 * The mock is made inside the factory, as in the other factories below, so two runs of one factory
 * share no recorded calls.
 */
const medicationCards = (): MovingList<Medication> => {
  const onPress = jest.fn();
  // Builds one record of seven lookups that each return undefined, so no card gets an alert from
  // them. The cast hides the record's shape from the type checker: a lookup added to
  // `AlertLookups` has to be added to these names by hand.
  const lookups = Object.fromEntries(
    ['epeNoLongerCovered', 'priorAuthRequired', 'lToosRequired', 'disruptionPNCAlert', 'disruptionPAAlert', 'retailDisruptionPNCAlert', 'retailDisruptionPAAlert'].map((name) => [name, nothing]),
  ) as unknown as AlertLookups;
  // The prescription number alone cannot tell the twins apart, so the id is paired with it:
  // ['7100108', 'P1'] against ['7100108', 'P2']. Each call makes a new array, so identities have
  // to be compared by content, not by reference.
  const identity = (medication: Medication) => [medication.rxNumber, medication.prescriptionId];
  return {
    items: [med('7100108', 'HOMEDELIVERY_REFILL'), med('7100109', 'HOMEDELIVERY_REFILL'), med('7100110', 'HOMEDELIVERY_REFILL')],
    // One prescription number and type, written twice.
    twins: [med('7100108', 'HOMEDELIVERY_REFILL', { prescriptionId: 'P1' }), med('7100108', 'HOMEDELIVERY_REFILL', { prescriptionId: 'P2' })],
    render,
    // Only `onPress` is recorded. The not-covered, prior authorization and similar presses go to
    // `nothing`, so a card that sent its press there would not count as reached.
    draw: (items) => (
      <ConnectedMedicationCardsList
        {...lookups}
        medlistData={items}
        medicationsContent={content.medicationsRoute ?? {}}
        isLoading={false}
        showErrorCard={false}
        errorMessage=""
        tryAgain={nothing}
        showUnarchiveErrorMessage={false}
        onTabChange={nothing}
        onUnarchiveMedicationPress={nothing}
        onPress={onPress}
        onPressMedNotCovered={nothing}
        onPressPriorAuthMed={nothing}
        onPresslToosMed={nothing}
        pageLevelFeedbackContent={{}}
        accessibilityContent={{}}
        navigation={fakeNavigation() as never}
      />
    ),
    // The first card drawn of the prescription number: the first item of it.
    touched: (screen, medication) => screen.getAllByTestId(`medications.card.${String(medication.rxNumber)}`)[0] as never,
    pressed: lastCall(onPress, identity),
    identity,
  };
};

const checkoutItems = (): MovingList<OrderMedication> => {
  const navigateToProviderSearch = jest.fn();
  // The prescription id follows from the number unless one is given: `transfer('R1')` holds 'PR1',
  // while the twins pass 'PA' and 'PB' to share a number and still differ. The later fields of the
  // `med` overrides set the retail type and an empty prescriber.
  const transfer = (rxNumber: string, prescriptionId = `P${rxNumber}`) => ({ ...med(rxNumber, 'TRANSFERABLE', { rxType: 'RETAIL', prescriber: {}, prescriptionId }), priceString: '$4.00' }) as OrderMedication;
  const identity = (medication: OrderMedication) => [medication.rxNumber, medication.prescriptionId];
  return {
    items: [transfer('R1'), transfer('R2'), transfer('R3')],
    // One retail prescription number at two pharmacies.
    twins: [transfer('R1', 'PA'), transfer('R1', 'PB')],
    render,
    // The spread hands the component a new array on each draw, even when the items in it are the
    // same objects.
    draw: (items) => (
      <SelectedMedications
        theme={theme}
        selectedMedicationswithEDD={[...items]}
        paymentDueData={{}}
        medicationsRefillPrices={undefined}
        medicationsTransferPrices={undefined}
        currentShippingMethod=""
        selectedMedContent={content.checkoutRoute ?? {}}
        accessibilityContent={{}}
        hasCheckoutError={false}
        navigateToProviderSearch={navigateToProviderSearch}
        navigateToUpdateProvider={nothing}
      />
    ),
    // The cards' test ids are by place: the first card is the first item's while it is drawn so.
    touched: (screen) => within(screen.getByTestId('checkout.medication.0.provider')).getByRole('button'),
    pressed: lastCall(navigateToProviderSearch, identity),
    identity,
  };
};

/**
 * The text by which `accountCards` finds a row, such as "Visa ending in 1111". It has to agree
 * with the `cardType` wording handed to `PaymentMeyhodView` there, or no row matches.
 */
const cardNames = (card: PaymentCard) => `${String(card.cardType)} ending in ${String(card.cardNumber)}`;
/**
 * Only the fields given here are set; the cast lets the rest of `PaymentCard` be absent. Cards of
 * one list need different numbers as well as different ids, since the account's rows are found by
 * number and the presses are told apart by `instrId`.
 */
const card = (instrId: string, cardNumber: string, isDefault = 'N'): PaymentCard => ({ instrId, cardNumber, cardType: 'Visa', isDefault, isExpired: 'N' }) as PaymentCard;

const checkoutCards = (): MovingList<PaymentCard> => {
  const update = jest.fn();
  const identity = (found: PaymentCard | undefined) => found?.instrId;
  return {
    items: [card('I1', '1111'), card('I2', '2222'), card('I3', '3333')],
    render,
    // The sheet opens with a card the lists below no longer hold: no row starts marked.
    draw: (items) => (
      <ListOfPayments theme={theme} paymentContent={content.checkoutRoute ?? {}} accessibilityContent={{}} paymentMethodsList={items} selectedPayment={card('GONE', '0000')} selectedPaymentMethodUpdate={update} />
    ),
    // The rows are drawn in list order: the first radio is the first item's while it is drawn so.
    touched: (screen) => screen.getAllByTestId('paymentMethod.button')[0] as never,
    pressed: lastCall(update, identity),
    identity,
  };
};

/**
 * City, state, zip and the primary flag are the same for each address, so only the street line and
 * `partySiteId` tell two of them apart, and no address is marked as primary.
 */
const address = (partySiteId: string, addressLine1: string): ShippingAddress => ({ partySiteId, addressLine1, city: 'EVANSTON', state: 'IL', zip: '60201', isPrimary: 'N' }) as ShippingAddress;

const checkoutAddresses = (): MovingList<ShippingAddress> => {
  const update = jest.fn();
  const identity = (found: ShippingAddress | undefined) => found?.partySiteId;
  return {
    items: [address('P1', '1 FIRST ST'), address('P2', '2 SECOND ST'), address('P3', '3 THIRD ST')],
    render,
    draw: (items) => (
      <ListOfShippingAddresses
        navigation={fakeNavigation() as never}
        isApp
        fromCheckout
        theme={theme}
        selectedShippingAddressUpdate={update}
        shippingContent={content.checkoutRoute ?? {}}
        accessibilityContent={{}}
        shippingAddressesList={items}
        handleActionSheetClose={nothing}
      />
    ),
    // Found by place, not by the item asked for: this is the first address's button only while the
    // list draws its items in the order given.
    touched: (screen) => screen.getAllByTestId('shippingAddress.button')[0] as never,
    pressed: lastCall(update, identity),
    identity,
  };
};

const accountCards = (): MovingList<PaymentCard> => {
  const edit = jest.fn();
  const identity = (found: PaymentCard) => found.instrId;
  return {
    items: [card('I1', '1111'), card('I2', '2222'), card('I3', '3333')],
    render,
    // The braces in `cardType` mark where the card's digits go. Only `edit` is recorded; adding
    // and deleting go to `nothing`.
    draw: (items) => (
      <PaymentMeyhodView
        theme={theme}
        paymentMethods={items}
        defaultTitle="Default"
        cardType=" ending in {lastFourDigits}"
        addNew="Add"
        noPayments="None"
        editBtnLabel="Edit"
        delBtnLabel="Delete"
        alertObject={{ title: '', desc: '', cancel: '', delete: '' }}
        addNewPayment={nothing}
        editPaymentMethod={edit}
        deletePaymentMethod={nothing}
      />
    ),
    // The row is found by the card's own text, so this works for whichever card is asked for,
    // wherever its row stands.
    touched: (screen, found) => {
      // `queryByText` gives null for a row without the text, which lets the search go on to the
      // next row; `getByText` would throw at the first row that is not the one.
      const row = screen.getAllByTestId('paymentMethods.card').find((candidate) => within(candidate).queryByText(cardNames(found)) !== null);
      if (!row) throw new Error('no row');
      // The row's first button is taken to be its edit button, because `pressed` reads `edit`. If
      // the delete button came first, the press would reach `nothing` and no card would be named.
      return within(row).getAllByRole('button')[0] as never;
    },
    pressed: lastCall(edit, identity),
    identity,
  };
};

const pharmacies = (): MovingList<PharmacySearchItem> => {
  const onClick = jest.fn();
  // The NCPDP is derived from the NPI, '1' giving 'N1', so the twins share both numbers and differ
  // in their street alone. The three plain items share the default street and differ by number and
  // name.
  const pharmacy = (npi: string, pharmacyName: string, address1 = '1 MAIN ST'): PharmacySearchItem =>
    ({ npi, ncpdp: `N${npi}`, pharmacyName, physicalLocation: { address1, zip: '60201' } }) as PharmacySearchItem;
  // The street is part of the identity for the twins' sake: ['1', '1 MAIN ST'] against ['1', '9
  // OAK AVE'], where the NPI alone would make the two stores equal.
  const identity = (found: PharmacySearchItem) => [found.npi, found.physicalLocation?.address1];
  return {
    items: [pharmacy('1', 'FIRST PHARMACY'), pharmacy('2', 'SECOND PHARMACY'), pharmacy('3', 'THIRD PHARMACY')],
    // Two stores of one NPI and NCPDP.
    twins: [pharmacy('1', 'FIRST PHARMACY', '1 MAIN ST'), pharmacy('1', 'FIRST PHARMACY', '9 OAK AVE')],
    render,
    draw: (items) => (
      <PharmacyList
        pharmacyList={[...items]}
        content={content.pharmacySearchRoute ?? {}}
        handlePharmacyClick={onClick}
        handleLoadMorePharmacies={nothing}
        isLoadingMorePharmacies={false}
        onListScroll={nothing}
        showActionSheet={nothing}
      />
    ),
    // The test id carries the place in the list, so card 0 is the first pharmacy only as long as
    // that pharmacy is drawn first.
    touched: (screen) => screen.getByTestId('pharmacy-list-card-0'),
    pressed: lastCall(onClick, identity),
    identity,
  };
};

const claimsMedications = (): MovingList<MedicationFilterEntry> => {
  const onToggle = jest.fn();
  // The name is the entry's whole identity here, and also the text its row is found by, so names
  // within the list must be unique.
  const identity = (entry: MedicationFilterEntry) => entry.name;
  const entry = (name: string): MedicationFilterEntry => ({ name, selected: false });
  return {
    items: [entry('ATORVASTATIN 20 MG'), entry('LISINOPRIL 10 MG'), entry('METFORMIN 500 MG')],
    render,
    draw: (items) => <MedicationFilterRows theme={theme} medications={items} searchText="" isSearchSubmitted={false} onToggle={onToggle} />,
    // When no row holds the name, the fallback `getByTestId` throws if several checkboxes are
    // drawn or none is, which ends the test with a lookup error rather than a press on some other
    // row.
    touched: (screen, found) => within(screen.getAllByTestId('checkbox').find((row) => within(row).queryByText(found.name) !== null) ?? screen.getByTestId('checkbox')).getByRole('checkbox'),
    pressed: lastCall(onToggle, identity),
    identity,
  };
};

const claimsTags = (): MovingList<MedicationFilterEntry> => {
  const onRemove = jest.fn();
  // Entries start ticked, and must: `pressed` below takes the unticked entry of the list handed
  // back as the removed one, so an entry that began unticked would be mistaken for it.
  const entry = (name: string): MedicationFilterEntry => ({ name, selected: true });
  return {
    items: [entry('ATORVASTATIN 20 MG'), entry('LISINOPRIL 10 MG'), entry('METFORMIN 500 MG')],
    render,
    // `renderTags` is called as a plain function that returns elements, not mounted as a
    // component; its third argument is the handler recorded here.
    draw: (items) => renderTags(undefined, nothing, onRemove, theme, items),
    touched: (screen) => screen.getAllByTestId('customTag.remove')[0] as never,
    // The chip's removal hands back the whole list with its entry unticked.
    pressed: () => {
      // Three levels deep: the calls, the arguments of a call, and the list that is its first
      // argument.
      const calls = onRemove.mock.calls as MedicationFilterEntry[][][];
      const last = calls[calls.length - 1];
      // Pressing the second chip hands back a list where only 'LISINOPRIL 10 MG' is unticked, so
      // that name is the answer. With no call yet, the optional chaining gives undefined.
      return last?.[0]?.filter((item) => !item.selected).map((item) => item.name)[0];
    },
    identity: (found) => found.name,
  };
};

const drugSuggestions = (): MovingList<DrugAutoCompleteRow> => {
  const save = jest.fn();
  const row = (Name: string): DrugAutoCompleteRow => ({ Type: DrugTypes.SUGGESTED, MedList: { Name } });
  return {
    items: [row('ATORVASTATIN'), row('ATENOLOL'), row('ATOMOXETINE')],
    render,
    draw: (items) => <DrugPricingAutoComplete theme={theme} errorString="" listMedication={items} saveMidcation={save} />,
    // The row is looked up by its name with a capital first letter and the rest in lower case:
    // 'ATORVASTATIN' splits into 'A' and 'TORVASTATIN' and becomes 'Atorvastatin'. A string given
    // to `getByText` has to match the whole text, case included.
    touched: (screen, found) => screen.getByText(String((found.MedList as { Name: string }).Name).replace(/^(.)(.*)$/, (_all, first: string, rest: string) => `${first}${rest.toLowerCase()}`)),
    // `lastCall` reads a handler's first argument, but the drug's name is read from the second
    // argument of `save`, so the call is opened by hand. Before any press `at(-1)` is undefined,
    // and so is the answer.
    pressed: () => (save.mock.calls as unknown[][]).at(-1)?.[1],
    identity: (found) => (found.MedList as { Name: string }).Name,
  };
};

const placeSuggestions = (): MovingList<PlaceSuggestion> => {
  const save = jest.fn();
  // The zip is the same for each place; the text finds the row and `placeId` is the identity.
  const place = (placeId: string, text: string): PlaceSuggestion => ({ placeId, address: text, zip: '60201' });
  return {
    items: [place('A', 'Evanston, IL'), place('B', 'Chicago, IL'), place('C', 'Skokie, IL')],
    render,
    // No saved addresses are passed, so the suggestions are the only places this fixture gives the
    // component to draw.
    draw: (items) => (
      <DrugPricingLocationSuggestions
        theme={theme}
        content={{}}
        isCurrentLocation={false}
        titleString={{ location: 'Location', savedAddresses: 'Saved', suggestedAddresses: 'Suggested' }}
        shippingAddressList={[]}
        suggestionList={items}
        saveLocation={save}
        commonAccessibility={{}}
        attribution=""
      />
    ),
    touched: (screen, found) => screen.getByText(found.address),
    // The place is the second argument of `save`, as the name is for the drug suggestions, and its
    // id is compared rather than the object itself.
    pressed: () => ((save.mock.calls as unknown[][]).at(-1)?.[1] as PlaceSuggestion | undefined)?.placeId,
    identity: (found) => found.placeId,
  };
};

const homeHolds = (): MovingList<Medication> => {
  const onPress = jest.fn();
  const identity = (medication: Medication) => medication.rxNumber;
  // Each hold gets an order number of its own from its prescription number, 'RX1' giving 'ORX1',
  // so no two of the items belong to one order.
  const hold = (rxNumber: string) => med(rxNumber, 'HOMEDELIVERY_SHIPPING_HOLD', { orderDetails: { orderNumber: `O${rxNumber}` } });
  return {
    items: [hold('RX1'), hold('RX2'), hold('RX3')],
    render,
    // One mock serves both press handlers, so the press counts whichever of the two the card
    // calls, provided the medication is the first argument.
    draw: (items) => (
      <OrderHoldList
        orderHoldlistData={[...items]}
        memberId={0}
        cardTitle="Your order is on hold"
        description="Please tap to view more details"
        btnTitle="View order details"
        orderHoldCardContent={{}}
        theme={theme}
        onPress={onPress}
        onPressOrderHoldCard={onPress}
      />
    ),
    touched: (screen) => screen.getAllByTestId('home.orderHoldCard')[0] as never,
    pressed: lastCall(onPress, identity),
    identity,
  };
};

/**
 * The factories are listed, not called, so no items or mocks are made until one is run. Each has
 * its own item type, and `as never` lets them share one array; it also turns off the check of the
 * entries, so a wrong one shows only when the tests run.
 */
const LISTS: [string, () => MovingList<never>][] = [
  ['the medication cards', medicationCards],
  ["checkout's items", checkoutItems],
  ["checkout's cards", checkoutCards],
  ["checkout's addresses", checkoutAddresses],
  ["the account's cards", accountCards],
  ['the pharmacy list', pharmacies],
  ["the claims' medication filter", claimsMedications],
  ["the claims' filter chips", claimsTags],
  ['the drug suggestions', drugSuggestions],
  ['the place suggestions', placeSuggestions],
  ["Home's hold cards", homeHolds],
] as never;

// Runs as the module loads, after `LISTS` has its value. Three of the lists also carry `twins`:
// the medication cards, checkout's items and the pharmacies.
testPressesAfterMoves(LISTS);
