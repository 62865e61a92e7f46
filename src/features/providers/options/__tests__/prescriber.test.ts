/*
 * Checks how the prescriber is read out of a nested answer: picking the entry, then the
 * practitioner's name and the first location inside it, and formatting that location's place line.
 * The name and entry readers are also fed malformed input, and expect an empty text or undefined
 * instead of a throw. The contact check is separate, working on a list of actions alone.
 */
import { checkContactProvider, getPrescriberName, placeLine, prescriberEntryOf, prescriberLocationOf } from '../prescriber';

/**
 * Wraps each resource at response.outcome.entry[].resource, the nesting the readers walk through.
 */
const entryWith = (...resources: Record<string, unknown>[]) => ({ response: { outcome: { entry: resources.map((resource) => ({ resource })) } } });
const practitioner = (name: unknown) => ({ resourceType: 'Practitioner', name });

describe('getPrescriberName', () => {
  it.each([
    ['initial and Pascal-cased family name', [{ given: ['maria'], family: 'DE LUCA' }], 'M De Luca'],
    ['only the first given name and first name record count', [{ given: ['jane', 'ann'], family: 'SMITH' }, { given: ['x'], family: 'Y' }], 'J Smith'],
    ['no given name', [{ family: 'SMITH' }], ''],
    ['an empty given name', [{ given: [''], family: 'SMITH' }], ''],
    ['no family name', [{ given: ['Jane'] }], ''],
    ['a family name of another type', [{ given: ['Jane'], family: 42 }], ''],
    ['no name records', undefined, ''],
  ])('%s', (_name, names, expected) => {
    // A Location precedes the practitioner, so a reader that simply took the first resource would
    // fail here.
    expect(getPrescriberName(entryWith({ resourceType: 'Location' }, practitioner(names)))).toBe(expected);
  });

  it.each([[undefined], [null], ['text'], [{}], [{ response: { outcome: { entry: [null, { resource: null }] } } }]])('reads %p as no prescriber', (entry) => {
    expect(getPrescriberName(entry)).toBe('');
  });
});

describe('checkContactProvider', () => {
  // The action name must match exactly, case included, and may stand anywhere in the list. A bare
  // string equal to the name does not count.
  it.each([
    [[{ actionName: 'MemberToContactPrescriber' }], true],
    [[{ actionName: 'Other' }, { actionName: 'MemberToContactPrescriber' }], true],
    [[{ actionName: 'memberToContactPrescriber' }], false],
    [[], false],
    [undefined, false],
    [[null, 'MemberToContactPrescriber'], false],
  ])('%p gives %p', (actions, expected) => {
    expect(checkContactProvider(actions)).toBe(expected);
  });
});

describe('the prescriber entry and its location', () => {
  it('is the second entry of the answer', () => {
    const second = entryWith(practitioner([{ given: ['a'], family: 'b' }]));
    expect(prescriberEntryOf({ entry: [{ resource: { resourceType: 'MessageHeader' } }, second] })).toBe(second);
    // A lone entry sits at index 0, so there is no second one to return.
    expect(prescriberEntryOf({ entry: [second] })).toBeUndefined();
    expect(prescriberEntryOf(undefined)).toBeUndefined();
  });

  it('takes the first Location and its first phone', () => {
    const entry = entryWith(
      { resourceType: 'Location', address: { line: ['1 Main St', '', 'Floor 2'], city: 'Springfield', state: 'il', postalCode: '627041234' }, telecom: [{ system: 'fax', value: '1' }, { system: 'phone', value: '2175550100' }, { system: 'phone', value: '3' }] },
      { resourceType: 'Location', address: { city: 'Elsewhere' } },
    );
    // The empty address line is dropped, the fax is skipped and the later phone ignored. The state
    // stays "il" here; upper-casing belongs to placeLine.
    expect(prescriberLocationOf(entry)).toEqual({ lines: ['1 Main St', 'Floor 2'], city: 'Springfield', state: 'il', postalCode: '627041234', phone: '2175550100' });
  });

  // Nine digits split five and four, so 627041234 becomes 62704-1234. An empty part takes its
  // separator with it, leaving no stray comma or space.
  it.each([
    [{ city: 'Springfield', state: 'il', postalCode: '627041234' }, 'Springfield, IL 62704-1234'],
    [{ city: 'Springfield', state: 'IL', postalCode: '62704' }, 'Springfield, IL 62704'],
    [{ city: 'Springfield', state: 'IL', postalCode: '' }, 'Springfield, IL'],
    [{ city: '', state: 'IL', postalCode: '62704' }, 'IL 62704'],
    [{ city: '', state: '', postalCode: '' }, ''],
  ])('place line of %p', (place, expected) => {
    expect(placeLine(place)).toBe(expected);
  });
});
