// Two held prescriber look-ups, another screen's (sent first) and the screen's own, and the ways
// their answers land: together in either order, or the other's first on a tick of its own, while
// the screen must still show nothing of it.
export type Landing = (answers: (() => void)[], stillWaiting: () => void) => void | Promise<void>;

export function lookUpLandings(flush: () => Promise<void>): [string, Landing][] {
  return [
    ['answered together, in the order they were sent', (answers) => answers.forEach((answer) => answer())],
    ['answered together, its own first', (answers) => [...answers].reverse().forEach((answer) => answer())],
    [
      'the other one first, on a tick of its own',
      async (answers, stillWaiting) => {
        answers[0]();
        await flush();
        stillWaiting();
        answers[1]();
      },
    ],
  ];
}
