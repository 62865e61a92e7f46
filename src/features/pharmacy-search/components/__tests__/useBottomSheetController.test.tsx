/*
 * Tests which sheet is in front (the list, the pharmacy card or a modal sheet) and what moves each
 * change makes. No sheet is mounted: recording handles are put into the hook's two refs and log
 * every move in order to one array. The state in front is not read directly, so the table finds it
 * out by running two more operations and looking at their moves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBottomSheetController } from '../sheets/useBottomSheetController';
import { SheetState, type PharmacySearchItem, type SnapSheetHandle } from '../types';

type Move = string;

function recordingHandle(name: string, moves: Move[]): SnapSheetHandle {
  return {
    snapToIndex: (index) => moves.push(`${name}:snap${index}`),
    expand: () => moves.push(`${name}:expand`),
    collapse: () => moves.push(`${name}:collapse`),
    close: () => moves.push(`${name}:close`),
  };
}

const pharmacy: PharmacySearchItem = { pharmacyName: 'Main Street Pharmacy', npi: '1' };

function setUp() {
  const moves: Move[] = [];
  const hook = renderHook(() => useBottomSheetController());
  // The refs must be filled before any operation, since the moves go through them; position 1 is
  // the list and position 2 the card.
  hook.result.current[1].current = recordingHandle('list', moves);
  hook.result.current[2].current = recordingHandle('card', moves);
  const call = (operation: 'select' | 'closeCard' | 'toAction' | 'restore') =>
    act(() => {
      // Takes the functions from the latest render on each call, so a step never uses one left
      // over from before the previous step.
      const [, , , selectMarkerPharmacy, closeMarkerCard, changeSheetState, restorePreviousSheet] = hook.result.current;
      if (operation === 'select') selectMarkerPharmacy(pharmacy);
      if (operation === 'closeCard') closeMarkerCard();
      if (operation === 'toAction') changeSheetState(SheetState.ActionSheet);
      if (operation === 'restore') restorePreviousSheet();
    });
  return { moves, hook, call };
}

type Step = 'select' | 'closeCard' | 'toAction' | 'restore';

describe('the sheet controller', () => {
  // Each row: the steps that lead to the state, the operation, the moves it makes, and a probe of where it ended.
  it.each<[string, Step[], Step, Move[], Move[]]>([
    ['list, a pin: list closes, card expands', [], 'select', ['list:close', 'card:expand'], ['card:close', 'list:expand']],
    ['card, another pin: card expands again', ['select'], 'select', ['card:expand'], ['card:close', 'list:expand']],
    ['list, a modal sheet: list closes', [], 'toAction', ['list:close'], ['list:expand']],
    ['card, a modal sheet: card closes', ['select'], 'toAction', ['card:close'], ['card:expand']],
    ['card, close card: card closes, list expands', ['select'], 'closeCard', ['card:close', 'list:expand'], []],
    ['modal from card, restore: card expands', ['select', 'toAction'], 'restore', ['card:expand'], ['card:close', 'list:expand']],
    ['modal from list, restore: list expands', ['toAction'], 'restore', ['list:expand'], []],
    ['list, close card: nothing moves', [], 'closeCard', [], []],
    ['list, restore: nothing moves', [], 'restore', [], []],
    ['modal, close card: ignored', ['select', 'toAction'], 'closeCard', [], ['card:expand']],
  ])('%s', (_title, steps, operation, expectedMoves, afterwards) => {
    const { moves, call } = setUp();
    steps.forEach((step) => call(step));
    // Forgets the moves of the steps that led here, leaving those of the operation under test.
    moves.length = 0;
    call(operation);
    expect(moves).toEqual(expectedMoves);
    // Where it ended: closing the card (then restoring) shows which sheet is in front.
    moves.length = 0;
    // The pair gives each state its own trace: nothing for the list, card:close then list:expand
    // for the card, and for a modal sheet the ignored close followed by the expand of whichever
    // sheet it covered.
    call('closeCard');
    call('restore');
    expect(moves).toEqual(afterwards);
  });

  it('keeps the marker-selected pharmacy until the card closes, not while a modal sheet is in front', () => {
    const { hook, call } = setUp();
    call('select');
    expect(hook.result.current[0]).toBe(pharmacy);
    call('toAction');
    // With the modal sheet in front this close is ignored, so the pharmacy must survive it; the
    // same call clears it once restore has brought the card back.
    call('closeCard');
    expect(hook.result.current[0]).toBe(pharmacy);
    call('restore');
    call('closeCard');
    expect(hook.result.current[0]).toBeUndefined();
  });

  it('a modal sheet after a modal sheet: restore moves nothing and the modal stays in front', () => {
    const { moves, call } = setUp();
    call('toAction');
    // The sheet before the second modal is the first modal, so restore leads back to a modal sheet
    // and has neither list nor card to expand.
    call('toAction');
    moves.length = 0;
    call('restore');
    call('closeCard');
    expect(moves).toEqual([]);
  });

  it('the list handle toggles, the title always collapses, and the list reports only while in front', () => {
    const { moves, hook } = setUp();
    // These functions are taken once and used through the whole test, so they must work from the
    // current state, not from the state of the render that made them.
    const [, , , selectMarkerPharmacy, , , , handlePress, collapsePharmacyList, onPharmacyListSheetChange] = hook.result.current;
    act(() => handlePress());
    act(() => handlePress());
    act(() => collapsePharmacyList());
    act(() => handlePress());
    // The third move shows the title collapsing a list that is already collapsed; the handle then
    // expands it, so the title's press counts in the toggle.
    expect(moves).toEqual(['list:expand', 'list:collapse', 'list:collapse', 'list:expand']);
    moves.length = 0;
    // The last press expanded the list. A report of index 0, as after a drag down, marks it
    // collapsed again, so the next press must expand rather than collapse.
    act(() => onPharmacyListSheetChange(0));
    act(() => handlePress());
    expect(moves).toEqual(['list:expand']);
    act(() => selectMarkerPharmacy(pharmacy));
    moves.length = 0;
    // The card is in front: a list report does not count.
    act(() => onPharmacyListSheetChange(1));
    act(() => handlePress());
    expect(moves).toEqual(['list:collapse']);
  });
});
