// A press on a list whose items move under it: the element the member's finger found must still
// be the same item's when the press lands, after the list was read again in another order or an
// item came in front of it.
import { fireEvent, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

type Found = ReturnType<RenderResult['getByTestId']>;

/**
 * One list, drawn from three items; the finger is on the first. `pressed` names what the last
 * press reached, as `identity` names an item (nothing when no press arrived).
 */
export type MovingList<T> = {
  items: readonly [T, T, T];
  render(ui: ReactElement): RenderResult;
  draw(items: readonly T[]): ReactElement;
  touched(screen: RenderResult, item: T): Found;
  /** After each step: what it set going has come to rest (a request sent, a state set). */
  settle?(): Promise<void>;
  /** The finger's press; a tap (press in and out) unless given. */
  press?(finger: Found): void;
  pressed(): unknown;
  identity(item: T): unknown;
  /**
   * Two items of one identity as the list's first fields tell it (a prescription number and type,
   * a pharmacy's numbers), told apart by a further field (the prescription's own id, the address);
   * `identity` tells them apart too. None where nothing else tells two items apart.
   */
  twins?: readonly [T, T];
};

/** The moves under the finger, from the first two items: read again sorted otherwise, and an item added in front. */
export const MOVES: readonly [string, <T>(items: readonly [T, T, T]) => T[]][] = [
  ['read again in another order', ([first, second]) => [second, first]],
  ['an item added in front', ([first, second, third]) => [third, first, second]],
];

/** Draws the first two items, finds the first's element, moves the list, presses that element: what the press reached. */
export async function pressAfterMove<T>(list: MovingList<T>, move: (items: readonly [T, T, T]) => T[]): Promise<unknown> {
  const [first, second] = list.items;
  const screen = list.render(list.draw([first, second]));
  await list.settle?.();
  const finger = list.touched(screen, first);
  screen.rerender(list.draw(move(list.items)));
  await list.settle?.();
  if (list.press) list.press(finger);
  else fireEvent.press(finger);
  await list.settle?.();
  return list.pressed();
}

/** The swap of the first two items under the finger. */
const swapped = <T,>([first, second]: readonly [T, T, T]): T[] => [second, first];

/**
 * The table's tests: for each list and each move, the press reaches the item the finger was on;
 * and for a list whose items have twins, after the two swapped, the twin the finger was on.
 */
export function testPressesAfterMoves(lists: readonly [string, () => MovingList<never>][]): void {
  describe.each(lists)('%s', (_name, makeList) => {
    it.each(MOVES)('a press after the list was %s reaches the item the finger was on', async (_move, move) => {
      const list = makeList();
      expect(await pressAfterMove(list, move)).toEqual(list.identity(list.items[0]));
    });
    if (makeList().twins === undefined) return;
    it('a press after two items of one identity swapped reaches the one the finger was on', async () => {
      const list = makeList();
      const [first, second] = list.twins ?? [];
      if (first === undefined || second === undefined) throw new Error('no twins');
      expect(list.identity(first)).not.toEqual(list.identity(second));
      expect(await pressAfterMove({ ...list, items: [first, second, list.items[2]] }, swapped)).toEqual(list.identity(first));
    });
  });
}
