/**
 * @jest-environment jsdom
 */
// The web build's note focus, in a DOM as react-native-web draws a page, a sheet (its dialog, its
// dimmed mask beside its content) and a loading layer over them.
const { takeNoteFocus: startWatch } = jest.requireActual<typeof import('../noteFocus')>('../noteFocus.ts');

/** The watches a test starts, each ended after it as the note's unmount ends it. */
const watches: (() => void)[] = [];
/**
 * Queues each watch's end for `afterEach`. A test may also end its watch itself, so an end can run
 * twice.
 */
const takeNoteFocus = (note: () => unknown): (() => void) => {
  const end = startWatch(note, 'We could not confirm whether your request was sent.');
  watches.push(end);
  return end;
};

const FRAME_MS = 16;

// The timers must be fake before a watch starts, since the tests move its frames by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The watches end before the page is emptied and while the timers are still fake, so the
  // clean-up itself cannot set one off. `splice(0)` also empties the list for the next test.
  watches.splice(0).forEach((end) => end());
  document.body.innerHTML = '';
  jest.useRealTimers();
});

/** A page with a control, and a sheet holding a note, a field and its mask. */
function draw(): Record<'control' | 'sheet' | 'mask' | 'note' | 'field' | 'send', HTMLElement> {
  document.body.innerHTML = `
    <div data-testid="page"><div role="button" tabindex="0" data-testid="control">Edit</div></div>
    <div aria-modal="true" role="dialog" tabindex="-1" data-testid="sheet">
      <div tabindex="-1" data-testid="mask"></div>
      <div>
        <input data-testid="field" />
        <div tabindex="-1" data-testid="note">We could not confirm whether your request was sent.</div>
        <div role="button" tabindex="0" data-testid="send">Send request</div>
      </div>
    </div>`;
  const get = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`) as HTMLElement;
  return { control: get('control'), sheet: get('sheet'), mask: get('mask'), note: get('note'), field: get('field'), send: get('send') };
}

/**
 * Moves the fake clock only: `frames(5)` is 80 ms. Mutation observers are heard in microtasks,
 * which this does not run.
 */
const frames = (count = 1) => jest.advanceTimersByTime(FRAME_MS * count);
/** The page's changes heard (a mutation observer's turn), then a frame. */
const changed = async () => {
  // The order matters: the observer's callback runs during this await, so a frame it asks for is
  // already waiting when the clock moves.
  await Promise.resolve();
  frames();
};

describe('a note that must be read, as it shows', () => {
  // Each case puts the focus somewhere before the watch starts. "note" expects the note to take
  // it; "kept" expects it to stay on whatever held it.
  it.each<[string, (parts: ReturnType<typeof draw>) => void, 'note' | 'kept']>([
    ['left on the page as the pressed control was drawn again', () => (document.activeElement as HTMLElement | null)?.blur(), 'note'],
    ['gone with the pressed control', ({ send }) => {
      send.focus();
      // Removing the focused element leaves the focus on the body.
      send.remove();
    }, 'note'],
    ['on the pressed control, disabled under it', ({ send }) => {
      send.focus();
      // The attribute alone moves no focus: the control is still the active element, only marked
      // disabled.
      send.setAttribute('aria-disabled', 'true');
    }, 'note'],
    ["on the sheet's dimmed mask", ({ mask }) => mask.focus(), 'note'],
    ["on the modal's focus bracket", ({ sheet }) => {
      const bracket = document.createElement('div');
      bracket.setAttribute('role', 'none');
      bracket.tabIndex = 0;
      // The bracket sits outside the dialog and can take the focus, yet it must not count as a
      // control the member is on.
      sheet.before(bracket);
      bracket.focus();
    }, 'note'],
    ['on the sheet itself', ({ sheet }) => sheet.focus(), 'note'],
    ['on a control the member is on, which keeps it', ({ control }) => control.focus(), 'kept'],
    ['in a field the member is typing in, which keeps it', ({ field }) => field.focus(), 'kept'],
  ])('the focus %s', (_case, before, expected) => {
    const parts = draw();
    before(parts);
    const held = document.activeElement;
    takeNoteFocus(() => parts.note);
    frames();
    expect(document.activeElement).toBe(expected === 'note' ? parts.note : held);
  });

  it('waits while a loading layer over the note holds the focus, and takes it once the layer has gone', async () => {
    const { note } = draw();
    // As react-native-web draws a modal with nothing to focus in it: its trap's own view takes the focus.
    const layer = document.createElement('div');
    layer.innerHTML = '<div tabindex="-1" data-testid="trap"><div aria-modal="true" role="dialog"><div data-testid="spinner"></div></div></div>';
    document.body.appendChild(layer);
    (layer.querySelector('[data-testid="trap"]') as HTMLElement).focus();
    takeNoteFocus(() => note);
    // Several frames pass, to show that time alone does not end the wait.
    frames(5);
    expect(document.activeElement?.getAttribute('data-testid')).toBe('trap');
    layer.remove();
    await changed();
    expect(document.activeElement).toBe(note);
  });

  it('keeps watching while the focus stays on the pressed control, and takes it once the control is disabled or drawn again', async () => {
    const { note, send } = draw();
    send.focus();
    takeNoteFocus(() => note);
    frames(3);
    expect(document.activeElement).toBe(send);
    send.setAttribute('aria-disabled', 'true');
    await changed();
    expect(document.activeElement).toBe(note);

    // Drawn again: the control goes with the focus.
    const other = draw();
    // Drawing again replaced the whole page, so the first watch, not yet ended, is left with a
    // detached note.
    other.send.focus();
    takeNoteFocus(() => other.note);
    frames();
    // The clone is a new element without the focus, so the focus falls to the body.
    other.send.replaceWith(other.send.cloneNode(true));
    await changed();
    expect(document.activeElement).toBe(other.note);
  });

  it.each<[string, (parts: ReturnType<typeof draw>) => void]>([
    ['moves to another control', ({ control }) => control.focus()],
    ['presses anything', ({ mask }) => mask.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['types', ({ field }) => field.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'a' }))],
  ])('leaves the focus to the member once the member %s', async (_case, act) => {
    const parts = draw();
    parts.send.focus();
    takeNoteFocus(() => parts.note);
    frames();
    act(parts);
    await changed();
    parts.send.remove();
    // The focus is now on nothing, where a note still being watched would take it, so the check
    // below shows that the member's act ended the watch.
    (document.activeElement as HTMLElement | null)?.blur();
    await changed();
    expect(document.activeElement).not.toBe(parts.note);
  });

  it("goes on watching when a modal's trap takes the focus straight back from the note, and takes it once the trap lets go", async () => {
    const { note, mask } = draw();
    let isTrapping = true;
    document.addEventListener('focus', (event) => {
      // Focus events do not bubble, hence the capture listener. It runs inside the note's own
      // `focus()` call, so the mask has the focus again before that call returns.
      if (isTrapping && event.target === note) mask.focus();
    }, true);
    mask.focus();
    takeNoteFocus(() => note);
    frames();
    expect(document.activeElement).toBe(mask);
    isTrapping = false;
    // The mask already has the focus, and focusing it again would fire no event; the blur makes
    // the next line a real focus change.
    mask.blur();
    mask.focus();
    await changed();
    expect(document.activeElement).toBe(note);
  });

  it('a note drawn again elsewhere in the same render takes the focus its first drawing had, without scrolling the page to it', async () => {
    const { note, send } = draw();
    const pinned = document.createElement('div');
    pinned.tabIndex = -1;
    send.before(pinned);
    note.focus();
    // Spied on only after the note was focused by hand, so the calls counted below leave that one
    // out. The spy still runs the real `focus`.
    const focus = jest.spyOn(HTMLElement.prototype, 'focus');
    const first = takeNoteFocus(() => note);
    frames();
    first();
    // The first watch ends and its note goes before the second starts, with no frame between them,
    // as within one render.
    note.remove();
    takeNoteFocus(() => pinned);
    await changed();
    // Exactly one call over both watches: the first finds its note already focused and calls
    // nothing, the second focuses the new drawing.
    expect([document.activeElement, focus.mock.calls]).toEqual([pinned, [[{ preventScroll: true }]]]);
    focus.mockRestore();
  });

  it('takes it again when a loading layer that opened after it hands the focus to the mask as it goes', async () => {
    const { note, mask } = draw();
    takeNoteFocus(() => note);
    frames();
    expect(document.activeElement).toBe(note);
    const layer = document.createElement('div');
    layer.innerHTML = '<div tabindex="-1" data-testid="trap"><div aria-modal="true" role="dialog"></div></div>';
    document.body.appendChild(layer);
    (layer.firstElementChild as HTMLElement).focus();
    await changed();
    expect(document.activeElement?.getAttribute('data-testid')).toBe('trap');
    layer.remove();
    // The note has had the focus once already, so this passes only if the watch outlives its first
    // success.
    mask.focus();
    await changed();
    expect(document.activeElement).toBe(note);
  });

  it('moves nothing once the note has gone, before its frame or while it waits', () => {
    const { note, mask } = draw();
    mask.focus();
    // Ended at once, before any frame has run; the three frames after it would show a move still
    // pending.
    takeNoteFocus(() => note)();
    frames(3);
    expect(document.activeElement).toBe(mask);
  });
});
