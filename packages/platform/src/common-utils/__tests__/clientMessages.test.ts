import * as hostBlock from '@rx/platform/host-utilities';
import * as packageBlock from '@rx/platform/package-utilities';

const centre = (title: string) => ({ title, severity: 'info', content: { text: `${title} text` }, label: 'More', url: '/more.html' });
const inline = (title: string) => ({ title, severity: 'warning', content: { text: `${title} text` } });

const document = {
  messagesFeaturePage: [
    { pageNameTag: 'kavel:profile:documents', messageCenterMessages: [centre('c1')], inlineMessages: [inline('i1')] },
    { pageNameTag: ['kavel:profile', 'payments'], messageCenterMessages: [centre('c2')], inlineMessages: [inline('i2'), inline('i3')] },
    { pageNameTag: 'other', messageCenterMessages: [centre('c3')], inlineMessages: [inline('i4')] },
  ],
};

describe.each([
  ['host', hostBlock],
  ['package', packageBlock],
])('the %s block picks the messages of a page', (_form, block) => {
  it.each([
    ['a part of a text tag', 'documents', ['i1']],
    ['a whole text tag', 'kavel:profile:documents', ['i1']],
    ['a part of a text tag and an entry of a list tag', 'kavel:profile', ['i1', 'i2', 'i3']],
    ['a list entry only when whole', 'pay', []],
    ['no page', 'claims', []],
  ])('inline messages by %s', (_case, pageName, titles) => {
    expect(block.findInlineMessagesByPageName(pageName, document)?.map((message) => message.title)).toEqual(titles);
  });

  it('gives the inline and message-centre records their drawn shape', () => {
    expect(block.findInlineMessagesByPageName('documents', document)).toEqual([{ title: 'i1', severity: 'warning', content: 'i1 text' }]);
    expect(block.findMessageCenterMessagesByPageName('payments', document)).toEqual([
      { title: 'c2', severity: 'info', content: 'c2 text', link: { label: 'More', url: '/more.html' } },
    ]);
  });

  it.each([
    ['no document', undefined, undefined, false],
    ['no page list', {}, undefined, false],
    ['an empty page list', { messagesFeaturePage: [] }, [], false],
    ['a page list of another type', { messagesFeaturePage: 'pages' }, undefined, false],
  ])('with %s', (_case, doc, expected, valid) => {
    expect(block.findInlineMessagesByPageName('documents', doc)).toEqual(expected);
    expect(block.findMessageCenterMessagesByPageName('documents', doc)).toEqual(expected);
    expect(block.isClientMessagesValid(doc)).toBe(valid);
  });

  it.each([
    ['an empty centre list and no inline messages', [], undefined, { messageCenterCount: 0 }],
    ['no lists', undefined, undefined, {}],
    [
      'both lists',
      [{ title: 'Refill due' }, { title: 'Other' }],
      [{ title: 'Hold' }],
      { messageCenterTitle: 'Refill due', messageCenterCount: 2, inlineMessageTitle: 'inline message: Hold' },
    ],
  ])('getMessagesData of %s', (_case, centreList, inlineList, expected) => {
    expect(block.getMessagesData(centreList, inlineList)).toEqual(expected);
  });

  it('an empty message centre and no inline messages give no attributes', () => {
    const data = block.getMessagesData([], undefined);
    expect(block.getMessageCenterAnalyticsAttributes(data.messageCenterCount, data.messageCenterTitle, data.inlineMessageTitle)).toBeUndefined();
  });

  it.each([
    ['a count, a title and an alert', [2, 'Refill due', 'inline message: Hold'], { messageTitle: 'Refill due', messageCount: 2, alert: 'inline message: Hold' }],
    ['a title only, and an alert', [0, 'Refill due', 'inline message: Hold'], { messageTitle: 'Refill due', alert: 'inline message: Hold' }],
    ['a count and a title, no alert', [1, 'Refill due', ''], { messageTitle: 'Refill due', messageCount: 1 }],
    ['only an alert', [0, '', 'inline message: Hold'], { alert: 'inline message: Hold' }],
    ['nothing', [0, '', ''], undefined],
    ['nothing at all', [undefined, undefined, undefined], undefined],
  ])('the message-centre attributes of %s', (_case, [count, title, alert], expected) => {
    const attributes = block.getMessageCenterAnalyticsAttributes(count, title, alert);
    expect(attributes).toEqual(expected);
    if (expected) expect(Object.keys(attributes ?? {})).toEqual(Object.keys(expected));
  });

  it.each([
    ['loses only its final ".html"', '/a.html/b.html', '/a.html/b'],
    ['before an anchor loses every ".html"', '/x.html#top', '/x#top'],
    ['before a query loses every ".html"', '/x.html?y=1.html2', '/x?y=12'],
    ['without ".html" stays', '/help/faq', '/help/faq'],
    ['in upper case stays', '/x.HTML', '/x.HTML'],
  ])('a site-relative link %s', (_case, link, expected) => {
    expect(block.formatLinkHref(link)).toBe(expected);
  });

  it.each(['https://example.test/a.html', 'a.html'])('a link not beginning with "/" keeps its ".html": %s', (link) => {
    expect(block.formatLinkHref(link)).toBe(link);
  });
});

describe('the package block formats the first page of a document', () => {
  it('uses the first page only, even when a later page names the current one', () => {
    expect(packageBlock.formatClientMessagesData(document)).toEqual({
      messageCenterData: [{ title: 'c1', severity: 'info', content: 'c1 text', link: { label: 'More', url: '/more.html' } }],
      inlineMessageData: [{ title: 'i1', severity: 'warning', content: 'i1 text' }],
    });
  });

  it.each([
    ['no document', undefined],
    ['an empty page list', { messagesFeaturePage: [] }],
    ['no page list', { other: [] }],
    ['a first page that is not a record', { messagesFeaturePage: [null] }],
  ])('gives neither list for %s', (_case, doc) => {
    const data = packageBlock.formatClientMessagesData(doc);
    expect(data.messageCenterData).toBeUndefined();
    expect(data.inlineMessageData).toBeUndefined();
  });

  it('is not in the host block', () => {
    expect('formatClientMessagesData' in hostBlock).toBe(false);
  });
});

describe('population messages', () => {
  // code, flag, package value, host value
  it.each([
    ['EI', undefined, 'ei', ''],
    ['EI', false, 'ei', 'ei'],
    ['EI', true, undefined, ''],
    ['RETAIL_ONLY', false, 'retailonly', 'retailonly'],
    ['RETAIL_ONLY', undefined, 'retailonly', ''],
    ['RETAIL_ONLY', true, 'retailonlypartd', 'retailonlypartd'],
    ['MSO', false, 'mso', 'mso'],
    ['MSO', true, undefined, ''],
    ['KVR_COMM', undefined, 'commercial', ''],
    ['KVR_COMM', false, 'commercial', 'commercial'],
    ['PART_D', undefined, 'partd', 'partd'],
    ['PART_D', true, 'partd', 'partd'],
    ['PART_D', false, 'partd', 'partd'],
    ['ei', false, undefined, ''],
    ['OTHER', false, undefined, ''],
  ])('%s with the flag %s is %s in the package block and "%s" in the host block', (code, flag, packageValue, hostValue) => {
    expect(packageBlock.getUserPopulation(code, flag)).toBe(packageValue);
    const hostMessages = hostBlock.findGlobalPopulationMessagesByPopulation(
      [{ population: [hostValue], messagesFeaturePages: { pageNameTag: 'x', inlineMessages: [inline('for the value')] } }],
      code,
      flag,
    );
    expect(hostMessages.map((message) => message.title)).toEqual(['for the value']);
  });

  const global = [
    { population: ['ei'], messagesFeaturePages: { pageNameTag: 'kavel:profile', inlineMessages: [inline('ei profile')] } },
    { population: ['mso'], messagesFeaturePages: { pageNameTag: 'kavel:profile', inlineMessages: [inline('mso profile')] } },
    { population: ['ei', 'mso'], messagesFeaturePages: { pageNameTag: ['kavel:orders'], inlineMessages: [inline('ei orders'), inline('ei orders 2')] } },
  ];

  it.each([
    ['an empty page name: every record of the population', '', ['ei profile', 'ei orders', 'ei orders 2']],
    ['no page name', undefined, ['ei profile', 'ei orders', 'ei orders 2']],
    ['a part of a text tag', 'profile', ['ei profile']],
    ['a list entry', 'kavel:orders', ['ei orders', 'ei orders 2']],
    ['a part of a list entry', 'orders', []],
  ])('the package block by population value and page, with %s', (_case, pageName, titles) => {
    expect(packageBlock.findGlobalPopulationMessagesByPageName(global, 'ei', pageName).map((message) => message.title)).toEqual(titles);
  });

  it('the package block takes the value, not the code, and gives the content text', () => {
    expect(packageBlock.findGlobalPopulationMessagesByPageName(global, 'EI', '')).toEqual([]);
    expect(packageBlock.findGlobalPopulationMessagesByPageName(global, 'mso', 'profile')).toEqual([
      { title: 'mso profile', severity: 'warning', content: 'mso profile text' },
    ]);
  });

  it('the host block keeps the delivered content record and reads every page', () => {
    expect(hostBlock.findGlobalPopulationMessagesByPopulation(global, 'MSO', false)).toEqual([
      { title: 'mso profile', severity: 'warning', content: { text: 'mso profile text' } },
      { title: 'ei orders', severity: 'warning', content: { text: 'ei orders text' } },
      { title: 'ei orders 2', severity: 'warning', content: { text: 'ei orders 2 text' } },
    ]);
    expect(hostBlock.findGlobalPopulationMessagesByPopulation(undefined, 'MSO', false)).toEqual([]);
  });

  it('each block has only its own population functions', () => {
    expect(['findGlobalPopulationMessagesByPageName' in hostBlock, 'getUserPopulation' in hostBlock]).toEqual([false, false]);
    expect('findGlobalPopulationMessagesByPopulation' in packageBlock).toBe(false);
  });
});
