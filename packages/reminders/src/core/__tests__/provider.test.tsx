/*
 * Checks the context that screens read: slices that hold data, an error and a loading flag, and
 * the provider that fills them. A slice's startRequest sends a request built by getRequest and
 * takes the answer into its data, or keeps the old data when the answer brings none. Outside a
 * provider the same getters give slices that do nothing. The medicationReminders singleton is
 * shared with code outside React, so tests that change it must put it back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React, { useContext } from 'react';

import { Config, baseThemeValues } from '@rx/platform';
import { getRequest, requests } from '../api';
import { defaultContent, type RemindersContent } from '../content';
import { MedRemindersContext, useReminders } from '../context';
import { MedicationRemindersProvider, packageFontTheme } from '../provider';
import { medicationReminders } from '../values';
import { setUpPackageFakes } from '../__testing__/fakes';
import { renderProvider, settle } from '../__testing__/renderProvider';

const { server, notifications } = setUpPackageFakes();
const constants = { serverUrl: 'http://localhost:3030/' };

afterEach(() => {
  medicationReminders.useMocks = false;
});

describe('without a provider', () => {
  it('a getter gives an inert slice whose request resolves empty without reaching the server', async () => {
    let slice: ReturnType<typeof useReminders> | undefined;
    function Reader() {
      slice = useReminders();
      return null;
    }
    render(<Reader />);
    // A lastDataUpdateAt of 1 means never loaded, so a screen can tell an empty list from one not
    // yet read.
    expect(slice).toMatchObject({ data: [], isLoading: false, error: '', lastDataUpdateAt: { current: 1 } });
    expect(await slice?.startRequest(await getRequest(constants, requests.REMINDERS))).toEqual({});
    expect(server.sent).toHaveLength(0);
  });
});

describe('a slice', () => {
  // An empty list is an answer and replaces the data; a missing `data` is not, and neither is a
  // failure.
  it.each([
    ['with data an empty list: success', { body: { data: [] } }, { data: [], error: undefined }],
    ['without data: the data stays and no error shows', { body: { status: 200 } }, { data: ['kept'], error: undefined }],
    ['a 401: an ordinary failure, the data stays', { status: 401, statusText: 'Unauthorized' }, { data: ['kept'], error: '401 - Unauthorized' }],
  ])('an answer %s', async (_, answer, expected) => {
    const view = renderProvider();
    await settle();
    // Something to lose: with an empty start, data that was wrongly cleared would look the same as
    // data that was kept.
    await act(async () => view.context().medicationNameList.setData(['kept']));
    server.on('POST', 'drug-name-search', answer);
    await act(async () => {
      const body = { id: '', queryTerm: 'asp', queryType: 'A' };
      await view.context().medicationNameList.startRequest(await getRequest(constants, requests.DRUG_SEARCH, body));
    });
    const { data, error, isLoading } = view.context().medicationNameList;
    expect({ data, error }).toEqual(expected);
    expect(isLoading).toBe(false);
  });

  it.each([
    ['on', true, { mocksid: Config.MOCKS_ID }],
    ['off', false, {}],
  ])('with the mock switch %s the headers are those getRequest built%s', async (_, useMocks, extra) => {
    // Set on the singleton as well as through the provider, so that both agree on the switch.
    medicationReminders.useMocks = useMocks;
    const view = renderProvider({ useMocks });
    await settle();
    server.on('POST', 'reminders', { body: { data: [] } });
    const request = await getRequest(constants, requests.REMINDERS);
    await act(async () => {
      await view.context().reminders.startRequest(request);
    });
    // The headers are compared as a whole: the switch may add `mocksid` but must not drop or
    // change the token or the content type.
    expect(server.to('reminders')[0].headers).toEqual({ ...request.headers, ...extra });
  });

  it('the keyed queue leaves "never loaded" once its read ends, even with nothing stored', async () => {
    const view = renderProvider();
    // Straight after the first render the read from storage has not ended, so the slice still
    // counts as never loaded.
    expect(view.context().adherenceList.lastDataUpdateAt.current).toBe(1);
    await settle();
    expect(view.context().adherenceList.lastDataUpdateAt.current).not.toBe(1);
    // The empty queue is written back once read, so the key exists from then on.
    expect(await AsyncStorage.getItem('medReminderAdherenceList')).toBe('[]');
  });

  it('two month requests that overlap both keep their month', async () => {
    const view = renderProvider();
    await settle();
    const answers: Record<string, (value: { body: unknown }) => void> = {};
    // Holds each answer back under its period, which lets the test choose the order in which they
    // arrive.
    server.on('POST', 'adherence', (request) => new Promise((resolve) => (answers[(request.body as { period: string }).period] = resolve)));
    let both: Promise<unknown> = Promise.resolve();
    await act(async () => {
      const { adherence } = view.context();
      const march = adherence.startRequest(await getRequest(constants, requests.ADHERENCE, { period: '2024-03' }));
      const april = adherence.startRequest(await getRequest(constants, requests.ADHERENCE, { period: '2024-04' }));
      // Kept without awaiting: the answers are given in the next `act`, so waiting here would
      // never end.
      both = Promise.all([march, april]);
    });
    await act(async () => {
      // April answers first although March was asked first. Each answer has to be merged into the
      // months as they are on arrival; merging into those seen at the start would lose the other
      // month.
      answers['2024-04']({ body: { data: [] } });
      answers['2024-03']({ body: { data: [] } });
      await both;
    });
    expect(view.context().adherence.data).toEqual({ '2024-03': [], '2024-04': [] });
  });
});

describe('the provider', () => {
  it('laid-over content reaches the screens; the singleton keeps the provider\'s own for the notifications', async () => {
    // Copies the default content and changes one title, so whatever else a screen reads is still
    // there.
    const custom = { ...defaultContent, summary: { ...defaultContent.summary, headerTitle: 'Resumen' } } as RemindersContent;
    let title: string | undefined;
    function Title() {
      title = useContext(MedRemindersContext).content.data.summary.headerTitle;
      return null;
    }
    render(
      <MedicationRemindersProvider
        skipThemeProvider
        manuallySetupNotificationAction
        customValue={{ content: { ...medicationReminders.content, data: custom } }}
      >
        <Title />
      </MedicationRemindersProvider>,
    );
    await settle();
    expect(title).toBe('Resumen');
    // customValue reaches the context alone; notifications read the singleton, which keeps the
    // default title.
    expect(medicationReminders.content.data.summary.headerTitle).toBe('Summary');
  });

  // iOS should get its notification category exactly once, either from the provider or, when the
  // flag is set, from the host app.
  it.each([
    ['registers the iOS category itself', undefined, 1],
    ['leaves the category to the host', true, 0],
  ])('without a host call it %s', async (_, manually, registrations) => {
    const view = renderProvider({ manuallySetupNotificationAction: manually });
    await settle();
    expect(notifications().callsOf('setCategories')).toHaveLength(registrations);
    view.unmount();
  });

  it('draws the maker\'s sans fonts as Arial in its own theme, leaving other values', () => {
    const theme = packageFontTheme();
    // Searched as text, so that a font name is found at any depth of the theme.
    const fonts = JSON.stringify(theme);
    expect(fonts).not.toMatch(/kavel_sans/);
    expect(fonts).toMatch(/ArialMT/);
    // Only the fonts are swapped; the colours still have to equal those of the base theme.
    expect(theme.colors).toEqual(baseThemeValues.colors);
  });
});

describe('a month answer', () => {
  it('that is not a list is kept as an empty month, so the screens can count its doses', async () => {
    const view = renderProvider();
    await settle();
    // A successful answer whose `data` is an object instead of a list. Storing it as it is would
    // break code that expects an array for the month.
    server.on('POST', 'adherence', { body: { data: { unexpected: true } } });
    await act(async () => {
      await view.context().adherence.startRequest(await getRequest(constants, requests.ADHERENCE, { period: '2024-03' }));
    });
    // The month is still entered, as an empty list, and so counts as loaded.
    expect(view.context().adherence.data).toEqual({ '2024-03': [] });
  });
});
