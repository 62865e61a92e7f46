// An archive on its way keeps its sheet and its screen, and once the server has archived, the lists
// show it archived wherever the member is: taken away before the answer, the sheet leaves no
// prescription that a new sheet would offer to archive again.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getInitialContent } from '@app/content';
import { stateNames, store } from '@app/data';
import { ThemeContext, defaultImageResolver, getTheme } from '@app/ui/theme';

import { backOnFakeClock, flowStack, MEMBER_BACKS } from '../../../../../test/flowBacks';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { bindings, homeServer, med, memberRecord, okAnswer, resetHome, settleServer, signIn, type Answer } from '../../../home/testing/homeTestKit';
import type { SeenRequest } from '../../../../session/testing/sessionTestKit';
import { ArchiveCard } from '..';

const theme = getTheme();
/**
 * The same English texts go to the card and into the assertions, so a check by text follows the
 * content when the wording changes.
 */
const archiveContent = (getInitialContent('en') as Record<string, Record<string, string>>).archiveMedCardRoute;
const ARCHIVE = 'api/multiplemedarchiverequest';
/**
 * Order counts here: the first test compares the reads with this list unsorted.
 */
const LIST_READS = ['api/medcabhomedeliveryspecialtyv3', 'api/medcabretailv3'];

let server: ReturnType<typeof homeServer>;
// The household as the server holds it: an archive answered marks what it names.
let homeDelivery: Record<string, unknown>[] = [];
/**
 * Set by `route` when an archive request arrives. Until then it is undefined, and the optional
 * calls on it do nothing.
 */
let answerArchive: (() => void) | undefined;
/** How the lists are answered: by the server, or by a gateway's 504 without it. */
let listsAnswer: 'ok' | 'gateway' = 'ok';

/**
 * The gateway check stands first, so that it overrides both list answers at once. An archive
 * request gets a promise that stays pending until the test calls `answerArchive`, which gives each
 * test a moment to act while the archive is on its way.
 */
function route(request: SeenRequest): Answer | undefined {
  if (LIST_READS.includes(request.url) && listsAnswer === 'gateway') return [504, { status: 504, error: 'Gateway Timeout' }];
  if (request.url === 'api/medcabhomedeliveryspecialtyv3') return okAnswer([memberRecord(0, homeDelivery)]);
  if (request.url === 'api/medcabretailv3') return okAnswer([memberRecord(0, [])]);
  if (request.url !== ARCHIVE) return undefined;
  const numbers = ((request.body as { prescriptions: { phrmPrscNbr: string; drgLblNm: string }[] }).prescriptions ?? []).map((item) => item.phrmPrscNbr);
  return new Promise<Answer>((resolve) => {
    answerArchive = () => {
      // The household changes before the promise resolves, so a list read set off by the answer
      // already finds the new state. With numbers ['A'], A gets archiveIndicator 'Y' and B stays
      // as it was. This happens on the 504 path too: the archive is done although its answer says
      // otherwise.
      homeDelivery = homeDelivery.map((entry) => (numbers.includes(entry.rxNumber as string) ? { ...entry, archiveIndicator: 'Y' } : entry));
      // While the lists are answered by a gateway, so is the archive.
      if (listsAnswer === 'gateway') resolve([504, { status: 504, error: 'Gateway Timeout' }]);
      else resolve(okAnswer({ searchOutputMetaData: { respCode: '200' }, prescriptions: numbers.map((rxNumber) => ({ drgLblNm: `Med ${rxNumber}`, phrmPrscNbr: rxNumber })) }));
    };
  }) as unknown as Answer;
}

beforeEach(() => {
  resetHome();
  signIn();
  bindings().setData(stateNames.content, getInitialContent('en'));
  // With rxHff 'N' neither prescription counts as enrolled in auto refill, so no disenrolment has
  // to come before the archive.
  homeDelivery = [med('A', 'HOMEDELIVERY_REFILL', { rxHff: 'N' }), med('B', 'HOMEDELIVERY_REFILL', { rxHff: 'N' })];
  // The store starts with the same records as the server, so a later difference between them comes
  // from the archive alone.
  bindings().setData(stateNames.medicationsHomeDelivery, [memberRecord(0, homeDelivery)], 'user');
  bindings().setData(stateNames.medicationsRetail, [memberRecord(0, [])], 'user');
  answerArchive = undefined;
  listsAnswer = 'ok';
  server = homeServer(route);
});
afterEach(() => {
  server.restore();
  // The back test switches to fake timers; they must not leak into the next test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const card = <ArchiveCard screenName="kavel:rx app:medication list" theme={theme} cardContent={archiveContent} />;

/**
 * Ticks A alone and sends it, then returns with the answer still pending. The count at the end
 * proves that the request reached `route`, so `answerArchive` is set for what follows.
 */
async function archiveA(): Promise<void> {
  fireEvent.press(screen.getByTestId('medications.archiveCard'));
  await settleServer(2);
  fireEvent.press(screen.getByTestId('archiveMedList.entry.A'));
  fireEvent.press(screen.getByTestId('archiveButton'));
  await settleServer();
  expect(server.to(ARCHIVE)).toHaveLength(1);
}

/**
 * Answers the pending archive, then lets the list reads that follow it finish.
 */
const release = async (): Promise<void> => {
  await act(async () => answerArchive?.());
  await settleServer();
};

/**
 * A missing accessibilityState counts as pressable. A missing element throws, so false can only
 * come from a button that is there and disabled.
 */
const isPressable = (testID: string): boolean => screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

describe('an archive on its way', () => {
  it('taken away with its sheet before the answer, it is still read into the lists: a new sheet offers only what is left', async () => {
    const view = renderWithProviders(card, { store });
    await archiveA();
    // Unmounting before the answer is the point of the test: the reads that follow cannot depend
    // on a mounted sheet. The store outlives it and is handed to the second render.
    view.unmount();
    await release();
    const reads = server.requests.filter((request) => LIST_READS.includes(request.url)).map((request) => `${request.url} ${String(request.headers.getFamilyData)}`);
    // Exactly one read of each list, with the getFamilyData header "user"; a repeated or missing
    // read fails here.
    expect(reads).toEqual(LIST_READS.map((url) => `${url} user`));

    renderWithProviders(card, { store });
    fireEvent.press(screen.getByTestId('medications.archiveCard'));
    await settleServer(2);
    expect(screen.queryByTestId('archiveMedList.entry.A')).toBeNull();
    expect(screen.getByTestId('archiveMedList.entry.B')).toBeTruthy();
  });

  it.each(MEMBER_BACKS)('holds %s on its screen until the answer; then the screen goes back', async (_back, how) => {
    // The three left real let promise work settle, while timeouts stand still until the test
    // advances them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Draws nothing; it only gives the stack a screen to go back to.
    const Start = () => null;
    const Cabinet = () => card;
    const flow = flowStack([
      { name: 'Home', component: Start as never },
      { name: 'Cabinet', component: Cabinet as never },
    ]);
    render(
      <Provider store={store}>
        <ThemeContext.Provider value={{ theme, setTheme: () => undefined, imageResolver: defaultImageResolver }}>{flow.element}</ThemeContext.Provider>
      </Provider>,
    );
    await act(async () => flow.ref.navigate('Cabinet'));
    await archiveA();
    // The first back comes while the archive is pending: focus must stay on Cabinet with the
    // loading layer showing.
    await backOnFakeClock(how, flow);
    expect(flow.focused()).toBe('Cabinet');
    expect(screen.getByTestId('archiveMedList.loading')).toBeTruthy();

    await release();
    // Runs the timers that fall due within a second of the answer, before back is tried again.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.queryByTestId('archiveMedList.entry.A')).toBeNull();
    await backOnFakeClock(how, flow);
    expect(flow.focused()).toBe('Home');
    expect(server.to(ARCHIVE)).toHaveLength(1);
  });
});

describe('an archive the server took with no word back, its lists read back failing', () => {
  it('a sheet opened afresh (the first gone) lists it held with the note, and the lists read again at its "Try again" show what the server holds: the server took one archive', async () => {
    // Set before the archive is sent, because `route` looks at it both when the answer is released
    // and at each list read.
    listsAnswer = 'gateway';
    const view = renderWithProviders(card, { store });
    await archiveA();
    // The server archives it; a gateway answers 504 in its place, as it does the lists read back.
    await act(async () => answerArchive?.());
    view.unmount();
    await settleServer();
    // Sorted, as only the number of reads per list matters here. The requests add up over the
    // test: two after the first round, four after the first "Try again".
    const listReads = () => server.requests.filter((request) => LIST_READS.includes(request.url)).map((request) => request.url).sort();
    expect(listReads()).toEqual([...LIST_READS].sort());

    renderWithProviders(card, { store });
    fireEvent.press(screen.getByTestId('medications.archiveCard'));
    await settleServer(2);
    // A is still listed because both reads failed: the store keeps its old record, though the
    // server's copy is already archived.
    expect(screen.getByTestId('archiveMedList.entry.A')).toBeTruthy();
    expect(screen.getByText(archiveContent.archiveUnconfirmed as string)).toBeTruthy();
    fireEvent.press(screen.getByTestId('archiveMedList.entry.A'));
    expect(isPressable('archiveButton')).toBe(false);
    // Pressed although disabled, to show that even a tap sends no second archive.
    fireEvent.press(screen.getByTestId('archiveButton'));
    await settleServer();
    expect(server.to(ARCHIVE)).toHaveLength(1);

    // Read again, the lists fail once more: still held. Then they come.
    fireEvent.press(screen.getByText(archiveContent.tryAgain as string));
    await settleServer();
    expect(listReads()).toEqual([...LIST_READS, ...LIST_READS].sort());
    expect([isPressable('archiveButton'), screen.queryByTestId('archiveMedList.unconfirmed') !== null]).toEqual([false, true]);
    // From here `route` answers with `homeDelivery`, where A has carried 'Y' since the archive was
    // released.
    listsAnswer = 'ok';
    fireEvent.press(screen.getByText(archiveContent.tryAgain as string));
    await settleServer();
    expect(screen.queryByTestId('archiveMedList.entry.A')).toBeNull();
    expect(screen.queryByTestId('archiveMedList.unconfirmed')).toBeNull();
    // Ticking B shows that the hold is lifted for the whole sheet once the lists have been read.
    fireEvent.press(screen.getByTestId('archiveMedList.entry.B'));
    expect(isPressable('archiveButton')).toBe(true);
    expect(server.to(ARCHIVE)).toHaveLength(1);
  });
});
