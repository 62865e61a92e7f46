import { myProfileAEMContentUtility } from '../myProfileAEMContentUtility';

const item = {
  tenant: 'kavel',
  welcomeMessage: 'Welcome',
  welcomeMessageForRetail: 'Welcome, retail',
  welcomeDescription: 'Your profile',
  leftNavigationItems: [{ documents: { name: 'Documents' } }],
  pageHeaderContent: { subHeader: 'Sub', messageCenter: { messageCenterContent: { messagesLabel: 'Messages', other: 'x' } } },
  loaderContent: { title: 'Loading', imageSrc: { path: '/loader.svg' } },
  criticalErrorContent: { title: 'Error', imageSrc: { path: '/error.svg' } },
  accessModalContent: { title: 'No access' },
};

const clientMessages = {
  items: [
    {
      messagesFeaturePage: [
        {
          messageCenterMessages: [{ title: 'M1', severity: 'info', content: { text: 'Body 1' }, label: 'Open', url: '/m1' }],
          inlineMessages: [{ title: 'I1', severity: 'warn', content: { text: 'Inline 1' } }],
        },
        { messageCenterMessages: [{ title: 'second page' }], inlineMessages: [] },
      ],
    },
  ],
};

type Header = { messageCenter: { messages?: unknown }; inlineMessages: { messages?: unknown }; globalPopulationMessages: { globalPopulationMessageContent?: unknown } };

const documentOf = (extra: object = {}) => ({ data: { myprofileData: { items: [item] }, ...extra } });

describe('myProfileAEMContentUtility', () => {
  it('keeps the profile texts and lifts the image paths', () => {
    const content = myProfileAEMContentUtility(documentOf());
    expect(content).toMatchObject({
      tenant: 'kavel',
      welcomeMessage: 'Welcome',
      welcomeMessageForRetail: 'Welcome, retail',
      welcomeDescription: 'Your profile',
      leftNavigationItems: item.leftNavigationItems,
      accessModalContent: item.accessModalContent,
      loaderContent: { title: 'Loading', imageSrc: { path: '/loader.svg' }, image: '/loader.svg' },
      criticalErrorContent: { title: 'Error', image: '/error.svg' },
    });
    expect(content.pageHeaderContent.subHeader).toBe('Sub');
    expect(content.pageHeaderContent.messageCenter).toEqual({ messageCenterContent: { messagesLabel: 'Messages' } });
  });

  it.each([
    ['no client messages', {}],
    ['an empty feature page list', { clientMessages: { items: [{ messagesFeaturePage: [] }] } }],
  ])('with %s leaves both message lists out', (_name, extra) => {
    const header = myProfileAEMContentUtility(documentOf(extra)).pageHeaderContent as Header;
    expect(header.messageCenter.messages).toBeUndefined();
    expect(header.inlineMessages.messages).toBeUndefined();
  });

  it('takes the messages of the first page only', () => {
    const header = myProfileAEMContentUtility(documentOf({ clientMessages })).pageHeaderContent as Header;
    expect(header.messageCenter.messages).toEqual([{ title: 'M1', severity: 'info', content: 'Body 1', link: { label: 'Open', url: '/m1' } }]);
    expect(header.inlineMessages.messages).toEqual([{ title: 'I1', severity: 'warn', content: 'Inline 1' }]);
  });

  it.each([
    ['a non-empty page list', { items: [{ globalPopulationMessagePages: [{ id: 1 }] }] }, true],
    ['an empty page list', { items: [{ globalPopulationMessagePages: [] }] }, false],
  ])('population messages with %s', (_name, populationMessages, kept) => {
    const header = myProfileAEMContentUtility(documentOf({ populationMessages })).pageHeaderContent as Header;
    expect(header.globalPopulationMessages.globalPopulationMessageContent).toEqual(kept ? populationMessages.items[0] : undefined);
  });

  it.each([
    ['no profile item', { data: { myprofileData: { items: [] } } }],
    ['no page header', { data: { myprofileData: { items: [{ ...item, pageHeaderContent: undefined }] } } }],
    ['no loader image', { data: { myprofileData: { items: [{ ...item, loaderContent: {} }] } } }],
    ['a first page without message lists', documentOf({ clientMessages: { items: [{ messagesFeaturePage: [{}] }] } })],
  ])('fails on a document with %s', (_name, document) => {
    expect(() => myProfileAEMContentUtility(document)).toThrow();
  });
});
