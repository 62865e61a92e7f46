import {
  blankTitleReload,
  checkoutStartMessage,
  generateRandomKey,
  memberChangeMessage,
  pageFunctionScript,
  pageSettings,
  prescriptionsStartMessage,
  type PageSettings,
} from '..';

const settings: PageSettings = { client: 'kavel', tenantId: 'TDVAN', tenantName: 'rorovivaza', tenantEnv: 'prf', tenantSubs: 'sub-key' };
const household = [
  { id: 0, memberId: 'M0', firstName: 'Alex' },
  { id: 1, memberId: 'M1', firstName: 'Sam' },
  { id: 2, memberId: 'M2', firstName: 'Jamie' },
];
const token = { accessToken: 'platform-token', expiresOn: 1767225600000 };

/** The text the host posts, read back as the page would. */
const asPosted = (message: object): Record<string, unknown> => JSON.parse(JSON.stringify(message)) as Record<string, unknown>;

describe('the prescriptions start message', () => {
  it.each([
    ['no prescription, no token, empty household', { rxNumber: undefined, token: undefined, familyMembers: [], selectedMember: { id: 0 } }, {
      rxNumber: '',
      capability: 'prescriptions-list',
      familyMembers: [],
      onLoadEnd: true,
    }],
    ['a prescription, a token, the selected id 2', { rxNumber: '7100101', token, familyMembers: household, selectedMember: { id: 2 } }, {
      rxNumber: '7100101',
      capability: 'prescriptions-details',
      accessToken: 'platform-token',
      expiresOn: 1767225600000,
      familyMembers: household,
      selectedMember: household[2],
      onLoadEnd: true,
    }],
    ['a selected member without id: the first entry', { rxNumber: '', token: null, familyMembers: household, selectedMember: {} }, {
      rxNumber: '',
      capability: 'prescriptions-list',
      familyMembers: household,
      selectedMember: household[0],
      onLoadEnd: true,
    }],
    ['an id past the list: no selected member', { rxNumber: '', token: 'not a record', familyMembers: household, selectedMember: { id: 5 } }, {
      rxNumber: '',
      capability: 'prescriptions-list',
      familyMembers: household,
      onLoadEnd: true,
    }],
  ])('%s', (_case, input, expected) => {
    expect(asPosted(prescriptionsStartMessage({ ...input, settings }))).toEqual({
      ...expected,
      client: 'kavel',
      tenantId: 'TDVAN',
      tenantName: 'rorovivaza',
      tenantEnv: 'prf',
      tenantSubs: 'sub-key',
    });
  });

  it('the token\'s fields stand at the top level, and the fields after them win', () => {
    const message = prescriptionsStartMessage({ token: { accessToken: 't', familyMembers: 'x', tenantId: 'y' }, familyMembers: [], selectedMember: {}, settings });
    expect(message).toMatchObject({ accessToken: 't', familyMembers: [], tenantId: 'TDVAN' });
  });

  it('the member change names the household entry of the selected member', () => {
    expect(asPosted(memberChangeMessage(household, { id: 1 }))).toEqual({ selectedMember: household[1] });
    expect(asPosted(memberChangeMessage([], { id: 1 }))).toEqual({});
  });
});

describe('the checkout start message', () => {
  it.each([
    ['with a token and every parameter', { token, orderNumber: '123', requestType: 'refill', memberId: 'M2' }, {
      tessmarToken: token,
      orderNumber: '123',
      requestType: 'refill',
      selectedMember: { memberId: 'M2' },
    }],
    ['without a token or parameters', { token: undefined }, { orderNumber: '', requestType: '', selectedMember: {} }],
  ])('%s', (_case, input, expected) => {
    expect(asPosted(checkoutStartMessage({ ...input, settings }))).toEqual({
      message: 'initialProps',
      tenantId: 'TDVAN',
      tenantName: 'rorovivaza',
      tenantEnv: 'prf',
      confSubscription: 'sub-key',
      microproductEnv: 'dev',
      ...expected,
    });
  });
});

describe('the page settings', () => {
  it('come from the configuration, the empty text when unset', () => {
    expect(pageSettings({ ACTOR: 'kavel', FORMULARY_TENANTID: 'TDVAN', FORMULARY_TENANTENV: 7 })).toEqual({
      client: 'kavel',
      tenantId: 'TDVAN',
      tenantName: '',
      tenantEnv: '',
      tenantSubs: '',
    });
  });
});

describe('the web-view key and the blank-title rule', () => {
  it.each([
    [0, 0],
    [0.5, 50000],
    [0.999999999, 99999],
  ])('a draw of %s gives the key %s', (draw, key) => {
    expect(generateRandomKey(() => draw)).toBe(key);
  });

  it('reloads at most three times in a row, and a titled load starts the count again', () => {
    const titles = ['', ' ', '\t', '', '', 'Prescriptions', ''];
    let count = 0;
    const reloads = titles.map((title) => {
      const verdict = blankTitleReload(title, count);
      count = verdict.reloadsInARow;
      return verdict.reload;
    });
    expect(reloads).toEqual([true, true, true, false, false, false, true]);
  });

  it('a page function is called by name, only when the page has it', () => {
    expect(pageFunctionScript('switchBetween')).toBe("if (typeof window.switchBetween === 'function') { window.switchBetween(); } true;");
  });
});
