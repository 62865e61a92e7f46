/*
 * Drives the developer login through its rendered buttons and checks the session it writes, the
 * preset request it sends and the route it opens. The data store and its bindings are real, with
 * `setData` wrapped in a mock to record calls, while the root `navigate` is replaced, so SignIn
 * itself doesn't open. Timers are faked before each test; the mock server group switches back to
 * real ones and fakes them again only where the clock has to be moved. The store is shared by the
 * tests, so the member session is reset before each.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Modal, TextInput } from 'react-native';

import { contentContactUsEnglish, contentRoutesStartEnglish, getInitialContent } from '@app/content';
import { languageDocumentList } from '@app/content/englishRecords';
import { contentTreeOf } from '@app/content/initialContent';
import { mapDispatchToProps, stateNames, store, type DataDispatch } from '@app/data';
import { fakeNavigation, renderWithProviders } from '../../../../test/renderWithProviders';
import { mockMobileServer, settle } from '../../testing/sessionTestKit';

import { Login, getPickerItems } from '..';
import { registerLaterAreas, type LaterAreaLoaders } from '@app/app/navigation/laterScreen';
import { navigate } from '@app/app/navigation/NavigationService';

// Replaces `navigate` alone; the module's other exports stay real for the code that imports them.
jest.mock('@app/app/navigation/NavigationService', () => ({
  ...jest.requireActual<object>('@app/app/navigation/NavigationService'),
  navigate: jest.fn(),
}));
const rootNavigate = jest.mocked(navigate);
beforeEach(() => rootNavigate.mockClear());

const bindings = mapDispatchToProps(store.dispatch as unknown as DataDispatch);

/**
 * `setData` comes after the spread props, so the returned mock is the one the screen calls. By
 * default it records and also writes to the store; a bare `jest.fn()` passed in records only, and
 * the store stays as it was.
 */
function renderLogin(props: Partial<React.ComponentProps<typeof Login>> = {}) {
  const navigation = fakeNavigation();
  const setData = props.setData ?? jest.fn(bindings.setData);
  const view = renderWithProviders(
    <Login
      navigation={navigation}
      content={store.getState()[stateNames.content]}
      userPreferences={{ data: { language: 'en' } } as never}
      {...props}
      setData={setData}
    />,
    { store },
  );
  return { navigation, setData: setData as jest.Mock, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // A session left by an earlier test would fail the checks that nothing is written before the
  // delay is over.
  bindings.resetDataManagerData(stateNames.memberSession);
});
afterEach(() => jest.useRealTimers());

it('lists the presets as "environment - title" and starts on the fifth', () => {
  // Items keep the table's order, so index 2 is the third preset, its label joined from `Stage`
  // and `Home Delivery`.
  expect(getPickerItems()[2].label).toBe('Stage - Home Delivery');
  expect(getPickerItems().every((item) => /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/.test(item.value))).toBe(true);
  renderLogin();
  expect(screen.getByTestId('devLogin.preset')).toHaveProp('accessibilityLabel', getPickerItems()[4].label);
});

// `makeHttpRequest` is not passed, so "Login" skips the preset and navigates within the press, as
// "Login with Session" does. The second row expects an empty id because nothing is typed into the
// field.
it.each([
  ['Login', 'DEMO'],
  ['Login with Session', ''],
])('"%s" opens SignIn and writes the session %p 500 ms later', (title, sessionId) => {
  renderLogin();
  fireEvent.press(screen.getByText(title));
  expect(rootNavigate).toHaveBeenCalledWith('SignIn');
  expect(store.getState()[stateNames.memberSession].data).toBeUndefined();
  // The clock moves by exactly the delay in one synchronous step, so the timer has to be running
  // already.
  act(() => {
    jest.advanceTimersByTime(500);
  });
  expect(store.getState()[stateNames.memberSession].data).toEqual({ sessionId });
});

describe('while SignIn\'s code is still loading', () => {
  // Starts as a no-op and is swapped for the real resolver once the loader is called, which lets a
  // test decide when SignIn's code arrives.
  let release = (): void => undefined;
  beforeEach(() => {
    registerLaterAreas({
      signIn: () =>
        new Promise((resolve) => {
          release = () => resolve({} as never);
        }),
    } as unknown as LaterAreaLoaders);
  });
  // Drops the held loader, so later tests don't wait for a promise that nobody resolves.
  afterEach(() => registerLaterAreas({} as LaterAreaLoaders));

  it('writes the session 500 ms after the code is there, so the mounted SignIn takes it', async () => {
    renderLogin();
    fireEvent.press(screen.getByText('Login with Session'));
    expect(rootNavigate).toHaveBeenCalledWith('SignIn');
    // Four times the delay passes without a write, which shows that the time is not counted from
    // the press.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(store.getState()[stateNames.memberSession].data).toBeUndefined();

    // The async `act` lets the promise callbacks behind `release` run, so the delay starts before
    // the clock is moved again.
    await act(async () => release());
    // 499 ms must write nothing and one more must write, which pins the delay at 500 ms from the
    // code's arrival.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(store.getState()[stateNames.memberSession].data).toBeUndefined();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState()[stateNames.memberSession].data).toEqual({ sessionId: '' });
  });

  it('writes only the last of two sign-ins pressed meanwhile', async () => {
    const { setData } = renderLogin();
    fireEvent.press(screen.getByText('Login with Session'));
    // The first press has already taken the empty id; this text belongs to the second. After the
    // release the first callback carries an outdated number and is dropped, leaving one write with
    // `S-2`.
    fireEvent.changeText(screen.UNSAFE_getByType(TextInput), 'S-2');
    fireEvent.press(screen.getByText('Login with Session'));
    await act(async () => release());
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(setData.mock.calls.filter(([name]) => name === stateNames.memberSession)).toEqual([[stateNames.memberSession, { sessionId: 'S-2' }]]);
  });
});

// The `fr` row covers a language that is neither of the two: it goes to `en`, not to `es`.
it.each([
  ['en', 'es', 'Iniciar sesión'],
  ['es', 'en', 'Login'],
  ['fr', 'en', 'Login'],
])('"Toggle Language" from %s saves %s and lays its built-in texts over the content', async (from, to, loginText) => {
  // A bare mock keeps the Spanish texts out of the shared store, where later tests look up buttons
  // by their English titles.
  const setData = jest.fn();
  renderLogin({ userPreferences: { data: { language: from } } as never, setData });
  fireEvent.press(screen.getByTestId('devLogin.loginBtnToggleLanguage'));
  expect(setData).toHaveBeenCalledWith(stateNames.userPreferences, expect.objectContaining({ language: to }));
  // The Spanish texts load on demand, a few promise turns later.
  await waitFor(() => expect(setData).toHaveBeenCalledWith(stateNames.content, expect.anything()));
  const contentCall = setData.mock.calls.find(([name]) => name === stateNames.content);
  expect(contentCall?.[1]).toMatchObject({ loginRoute: { loginBtnLogin: loginText } });
});

it('names its login button and the preset picker for the screen reader; the picker closes by a named button', () => {
  renderLogin();
  expect(screen.getByTestId('devLogin.loginBtnLogin')).toHaveProp('accessibilityLabel', 'Login');
  fireEvent.press(screen.getByTestId('devLogin.preset'));
  // Picks the modal that is visible, since a closed one may be in the tree as well.
  const picker = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible === true);
  expect(picker?.props['aria-label']).toBe(getPickerItems()[4].label);
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(screen.UNSAFE_getAllByType(Modal).some((modal) => modal.props.visible === true)).toBe(false);
});

it('draws the same with only the built-in texts of the first bundle as with all of them', () => {
  // The tree built from the first bundle's records alone. A text that the screen uses but that
  // bundle lacks would make the two drawings differ.
  const startTree = contentTreeOf(languageDocumentList(contentContactUsEnglish, contentRoutesStartEnglish));
  const drawn = (data: object) => {
    // Passed as a prop, this content replaces the store's, which `renderLogin` sets before
    // spreading the props.
    const { view } = renderLogin({ content: { data } as never });
    // The handlers are new functions each time; the texts, labels and styles are what is compared.
    const tree = JSON.stringify(view.toJSON());
    view.unmount();
    return tree;
  };
  // `JSON.stringify` leaves functions out, so the handlers don't take part in the comparison.
  expect(drawn(startTree)).toBe(drawn(getInitialContent('en')));
});

it('"TLID Login" passes the time-out flag on to Landing', () => {
  renderLogin({ route: { params: { isAutoLogout: true } } });
  fireEvent.press(screen.getByText('TLID Login'));
  expect(rootNavigate).toHaveBeenCalledWith('Landing', { isAutoLogout: true });
});

it('shows only the loading indicator while the member profile loads', () => {
  renderLogin({ memberProfile: { isLoading: true } as never });
  // The indicator stands in place of the form, so no "Login" button may be found beside it.
  expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  expect(screen.queryByText('Login')).toBeNull();
});

describe('"Login" with the mock server', () => {
  let server: ReturnType<typeof mockMobileServer>;
  beforeEach(() => {
    // The file's own `beforeEach` runs first and fakes the timers; this undoes it, so the server's
    // answers can arrive in real time.
    jest.useRealTimers();
    server = mockMobileServer();
  });
  afterEach(() => {
    server.restore();
    jest.useRealTimers();
  });

  // Both rows expect the same outcome, because `selectMockPreset` goes on after an error as it
  // does after a success. A 409 costs the preset, not the sign-in.
  it.each([
    ['answers', 200, 'Selected preset [Order Details]'],
    ['has no such preset', 409, { message: 'No preset' }],
  ])('selects the chosen preset before the session, and signs in when the server %s', async (_case, status, answer) => {
    // Fake timers: the pause before the session request passes when the test moves the clock.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.root.onPut('ngapimock/presets').reply(server.answer(status, answer));
    renderLogin({ makeHttpRequest: bindings.makeHttpRequest });
    // Choosing an entry other than the starting one shows that the picker's selection reaches the
    // request.
    fireEvent.press(screen.getByTestId('devLogin.preset'));
    fireEvent.press(screen.getByText('Stage - Order Details'));
    fireEvent.press(screen.getByText('Login'));
    // Nothing moves until the server has answered the preset.
    expect(rootNavigate).not.toHaveBeenCalled();
    await act(() => settle());
    // The body carries the title alone, `Order Details`, without the `Stage - ` that the label
    // puts before it.
    expect(server.requests.map((request) => request.body)).toEqual([{ name: 'Order Details' }]);
    expect(rootNavigate).toHaveBeenCalledWith('SignIn');
    // 550 ms passes the 500 ms delay with 50 to spare.
    await act(() => jest.advanceTimersByTimeAsync(550));
    expect(store.getState()[stateNames.memberSession].data).toEqual({ sessionId: 'DEMO' });
  });

  // These two stop at the navigation and leave the delayed session write unchecked, so they can
  // stay on real timers.
  it.each(['Feature package screens', 'Feature flags web components'])('offers the mock server\'s "%s" and selects it before the session', async (title) => {
    server.root.onPut('ngapimock/presets').reply(server.answer(200, `Selected preset [${title}]`));
    renderLogin({ makeHttpRequest: bindings.makeHttpRequest });
    fireEvent.press(screen.getByTestId('devLogin.preset'));
    fireEvent.press(screen.getByText(`Stage - ${title}`));
    fireEvent.press(screen.getByText('Login'));
    await act(() => settle());
    expect(server.requests.map((request) => request.body)).toEqual([{ name: title }]);
    expect(rootNavigate).toHaveBeenCalledWith('SignIn');
  });

  it('sends the first preset\'s name as the mock server knows it', async () => {
    server.root.onPut('ngapimock/presets').reply(server.answer(200, 'Selected'));
    renderLogin({ makeHttpRequest: bindings.makeHttpRequest });
    fireEvent.press(screen.getByText('Login'));
    await act(() => settle());
    // Nothing is chosen here, so the request carries the title of the starting preset at index 4.
    expect(server.requests.map((request) => request.body)).toEqual([{ name: getPickerItems()[4].title }]);
  });
});
