import { validatePspTokenRoles, validateRoles } from '../validateRoles';

const KEY = 'Kavel_Rx_Orders_Microproduct';

describe('validateRoles', () => {
  it.each([
    ['only the manage role: manage', { [KEY]: ['manageorders'] }, 'manageorders', true],
    ['only the manage role: cancel', { [KEY]: ['manageorders'] }, 'cancelorders', false],
    ['both roles: cancel', { [KEY]: ['manageorders', 'cancelorders'] }, 'cancelorders', true],
    ['the key with an empty list', { [KEY]: [] }, 'manageorders', false],
    ['other keys only', { Other_Product: ['manageorders'] }, 'manageorders', false],
    ['an empty record', {}, 'manageorders', false],
    ['another case', { [KEY]: ['ManageOrders'] }, 'manageorders', false],
    ['no claim', undefined, 'manageorders', false],
    ['null', null, 'manageorders', false],
    ['a list in place of the record', ['manageorders'], 'manageorders', false],
    ['a text in place of the list', { [KEY]: 'manageorders' }, 'manageorders', false],
  ])('%s gives %s', (_case, roles, role, expected) => {
    expect(validateRoles(roles, role)).toBe(expected);
  });
});

describe('validatePspTokenRoles', () => {
  it.each([
    ['prod, first entry the prod role', { [KEY]: ['MANAGE_ORDERS_MP_PROD'] }, 'prod', true],
    ['"production" reads as dev', { [KEY]: ['MANAGE_ORDERS_MP_PROD', 'cancelorders'] }, 'production', false],
    ['dev, first entry the dev role', { [KEY]: ['MANAGE_ORDERS_MP_DEV'] }, 'stage', true],
    ['prod, the prod role not first', { [KEY]: ['cancelorders', 'MANAGE_ORDERS_MP_PROD'] }, 'prod', false],
    ['the manage role anywhere', { [KEY]: ['cancelorders', 'manageorders'] }, 'prod', true],
    ['other keys only', { Other: ['MANAGE_ORDERS_MP_DEV'] }, 'dev', false],
    ['an empty record', {}, 'dev', false],
    ['no claim', undefined, 'dev', false],
  ])('%s gives %s', (_case, roles, environment, expected) => {
    expect(validatePspTokenRoles(roles, environment)).toBe(expected);
  });
});
