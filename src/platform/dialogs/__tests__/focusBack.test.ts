/**
 * @jest-environment jsdom
 */
// The web build's focus given back to a control disabled under it, in a DOM as react-native-web draws
// a page, a sheet (its dialog, its dimmed mask beside its content) and a loading layer over them.
// jsdom moves no focus off a control as it is disabled: the tests blur it, disabled by the time its
// focusout is heard, as the browser does.
jest.mock('../focusBack', () => jest.requireActual('../focusBack.ts'));
jest.mock('../modalFocus', () => jest.requireActual('../modalFocus.ts'));

const { watchFocusBack } = jest.requireActual<typeof import('../focusBack')>('../focusBack.ts');
const { createModalFocus } = jest.requireActual<typeof import('../modalFocus')>('../modalFocus.ts');
const { takeNoteFocus } = jest.requireActual<typeof import('../noteFocus')>('../noteFocus.ts');

const FRAME_MS = 16;
const ends: (() => void)[] = [];
/** The screen the member is on, as the navigation tells the watch. */
let screen = 'list';

beforeEach(() => {
  jest.useFakeTimers();
  screen = 'list';
  ends.push(watchFocusBack(() => screen));
});
afterEach(() => {
  ends.splice(0).forEach((end) => end());
  document.body.innerHTML = '';
  jest.useRealTimers();
});

type Parts = Record<'page' | 'other' | 'opener' | 'sheet' | 'mask' | 'send' | 'note', HTMLElement>;

/** A page with two controls, and a sheet holding its mask, a note and its send. */
function draw(): Parts {
  document.body.innerHTML = `
    <div data-testid="page">
      <div data-testid="card.1"><button data-testid="unarchiveLink">Unarchive</button></div>
      <div data-testid="card.2"><button data-testid="unarchiveLink">Unarchive</button></div>
      <button data-testid="other">Edit</button>
    </div>
    <div><div aria-modal="true" role="dialog" tabindex="-1" data-testid="sheet">
      <div tabindex="0" data-testid="mask"></div>
      <div>
        <div tabindex="-1" data-testid="note">We could not confirm whether your request was sent.</div>
        <button data-testid="send">Send request</button>
      </div>
    </div></div>`;
  const get = (selector: string) => document.querySelector<HTMLElement>(selector) as HTMLElement;
  return {
    page: get('[data-testid="page"]'),
    other: get('[data-testid="other"]'),
    opener: get('[data-testid="card.1"] [data-testid="unarchiveLink"]'),
    sheet: get('[data-testid="sheet"]'),
    mask: get('[data-testid="mask"]'),
    send: get('[data-testid="send"]'),
    note: get('[data-testid="note"]'),
  };
}

/** The page's changes heard (a mutation observer's turn), then a frame. */
const changed = async () => {
  await Promise.resolve();
  jest.advanceTimersByTime(FRAME_MS);
};

/** Disabled while the focus is on it: the browser takes the focus off it, to nothing. */
function disable(control: HTMLElement): void {
  window.addEventListener('focusout', () => control.setAttribute('disabled', ''), { capture: true, once: true });
  control.blur();
}

const enable = (control: HTMLElement) => control.removeAttribute('disabled');

/** The pressed control disabled under the focus as its send goes, then `meanwhile`, then enabled again as the refusal comes. */
async function refused(control: HTMLElement, meanwhile: () => void = () => undefined): Promise<void> {
  control.focus();
  disable(control);
  await changed();
  meanwhile();
  await changed();
  enable(control);
  await changed();
}

const focused = () => document.activeElement?.getAttribute('data-testid') ?? document.activeElement?.tagName;

describe('a control disabled under the focus while its send is on its way', () => {
  it.each<[string, (parts: Parts) => HTMLElement, (parts: Parts) => void, (parts: Parts) => HTMLElement]>([
    ['on the page, the focus left on nothing', ({ opener }) => opener, () => undefined, ({ opener }) => opener],
    ["in a sheet whose mask took the focus", ({ send }) => send, ({ mask }) => mask.focus(), ({ send }) => send],
    ['in a sheet that took the focus itself', ({ send }) => send, ({ sheet }) => sheet.focus(), ({ send }) => send],
    ['once the member moved to another control', ({ opener }) => opener, ({ other }) => other.focus(), ({ other }) => other],
  ])('%s: as it is enabled, the focus is where it should be', async (_case, control, meanwhile, expected) => {
    const parts = draw();
    await refused(control(parts), () => meanwhile(parts));
    expect(document.activeElement).toBe(expected(parts));
  });

  it.each<[string, (parts: Parts) => void]>([
    ['presses anything', ({ page }) => page.dispatchEvent(new Event('pointerdown', { bubbles: true }))],
    ['presses a key', () => document.body.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'Tab' }))],
  ])('leaves the focus where it is once the member %s meanwhile', async (_case, act) => {
    const parts = draw();
    await refused(parts.opener, () => act(parts));
    expect(document.activeElement).toBe(document.body);
  });

  it.each<[string, () => HTMLElement, (control: HTMLElement) => void, (control: HTMLElement) => void]>([
    ['a button disabled', () => document.createElement('button'), disable, enable],
    // A link drawn as a view: still focusable by script while it says it is disabled.
    [
      'a link marked disabled',
      () => {
        const link = document.createElement('div');
        link.setAttribute('role', 'link');
        link.tabIndex = -1;
        return link;
      },
      (control) => {
        window.addEventListener('focusout', () => control.setAttribute('aria-disabled', 'true'), { capture: true, once: true });
        control.blur();
      },
      (control) => control.removeAttribute('aria-disabled'),
    ],
  ])('%s stays held without moving anything, and has the focus once it is enabled, however long after', async (_case, make, hold, release) => {
    const { mask, sheet } = draw();
    const control = make();
    sheet.append(control);
    control.focus();
    hold(control);
    mask.focus();
    for (let frame = 0; frame < 20; frame += 1) await changed();
    expect(focused()).toBe('mask');
    release(control);
    await changed();
    expect(document.activeElement).toBe(control);
  });

  it("waits while a loading layer over it holds the focus, and takes it once the layer has gone", async () => {
    const { opener } = draw();
    const layer = document.createElement('div');
    layer.innerHTML = '<div tabindex="-1" data-testid="trap"><div aria-modal="true" role="dialog"></div></div>';
    await refused(opener, () => {
      document.body.appendChild(layer);
      (layer.firstElementChild as HTMLElement).focus();
    });
    expect(focused()).toBe('trap');
    layer.remove();
    await changed();
    expect(document.activeElement).toBe(opener);
  });

  it.each<[string, (old: HTMLElement) => void, 'replacement' | 'nothing']>([
    // The payment methods' Add, drawn anew as its list is read again under the card page it opened.
    ['drawn again in its place: the new drawing has it', (old) => old.replaceWith(old.cloneNode(true)), 'replacement'],
    [
      'gone with its screen, the next one drawing the same: nothing has it',
      (old) => {
        screen = 'next';
        old.replaceWith(old.cloneNode(true));
      },
      'nothing',
    ],
    ['gone for good: nothing has it', (old) => old.remove(), 'nothing'],
    ['gone, with a control of the same test id in another card: nothing has it', (old) => old.parentElement?.remove(), 'nothing'],
  ])('%s', async (_case, redraw, expected) => {
    const { opener } = draw();
    opener.focus();
    disable(opener);
    await changed();
    redraw(opener);
    await changed();
    const now = document.querySelector<HTMLElement>('[data-testid="card.1"] [data-testid="unarchiveLink"]');
    if (now) enable(now);
    await changed();
    expect(document.activeElement).toBe(expected === 'replacement' ? now : document.body);
  });

  it("a modal's opener, disabled by the press that closed the modal, has the focus once it is enabled", async () => {
    const { opener, sheet, send } = draw();
    const modal = createModalFocus();
    opener.focus();
    modal.showing(false, sheet);
    send.focus();
    // The modal's Archive sends: its opener is held as the modal goes.
    opener.setAttribute('disabled', '');
    modal.closing(sheet);
    send.blur();
    await changed();
    modal.ended(sheet);
    await changed();
    expect(document.activeElement).toBe(document.body);
    enable(opener);
    await changed();
    expect(document.activeElement).toBe(opener);
  });
});

describe('beside a note that must be read', () => {
  it.each<[string, 'with' | 'after']>([
    ["the note's watch starting as the control is enabled", 'with'],
    ["the note's watch starting once the control has had the focus back", 'after'],
  ])('the note has the focus: %s', async (_case, order) => {
    const { send, mask, note } = draw();
    const focusedOnes: string[] = [];
    document.addEventListener('focusin', (event) => focusedOnes.push((event.target as HTMLElement).getAttribute('data-testid') ?? ''), true);
    send.focus();
    disable(send);
    mask.focus();
    await changed();
    enable(send);
    // The page's check is due first: the note's watch starts after it in the same frame, or a frame later.
    await Promise.resolve();
    if (order === 'after') jest.advanceTimersByTime(FRAME_MS);
    ends.push(takeNoteFocus(() => note, 'note'));
    await changed();
    await changed();
    expect([document.activeElement, focusedOnes]).toEqual([note, order === 'with' ? ['send', 'mask', 'note'] : ['send', 'mask', 'send', 'note']]);
  });
});

describe('a control has the focus back only on its own screen', () => {
  /**
   * Two screens of a stack as the web build draws them: each with its header's Back (the same test
   * ids), the list's hidden under the form.
   */
  function drawStack(): Record<'list' | 'form' | 'listBack' | 'formBack' | 'save', HTMLElement> {
    document.body.innerHTML = `
      <div data-testid="userInactivity">
        <div aria-hidden="true" data-screen="list">
          <div><a role="link" tabindex="0" data-testid="header.back">Back</a></div>
          <div data-testid="card.1"><button data-testid="unarchiveLink">Unarchive</button></div>
        </div>
        <div data-screen="form">
          <div><a role="link" tabindex="0" data-testid="header.back">Back</a></div>
          <button data-testid="save">Save</button>
        </div>
      </div>`;
    const get = (selector: string) => document.querySelector<HTMLElement>(selector) as HTMLElement;
    return {
      list: get('[data-screen="list"]'),
      form: get('[data-screen="form"]'),
      listBack: get('[data-screen="list"] [data-testid="header.back"]'),
      formBack: get('[data-screen="form"] [data-testid="header.back"]'),
      save: get('[data-testid="save"]'),
    };
  }

  /** The form's Back dimmed as its Save goes: it takes no press, but the focus stays on it. */
  const dim = (back: HTMLElement) => {
    back.setAttribute('aria-disabled', 'true');
    back.tabIndex = -1;
  };
  const brighten = (back: HTMLElement) => {
    back.removeAttribute('aria-disabled');
    back.tabIndex = 0;
  };

  /** The answer moves back to the list: the form's screen goes (blurring what it held in the same render), the list shows. */
  async function backToList(parts: ReturnType<typeof drawStack>, isBackEnabled: boolean): Promise<void> {
    if (isBackEnabled) brighten(parts.formBack);
    screen = 'list';
    parts.list.removeAttribute('aria-hidden');
    parts.formBack.blur();
    parts.form.remove();
    await changed();
    await changed();
  }

  it.each<[string, boolean]>([
    ['enabled again as the answer came', true],
    ['still dimmed as its screen went', false],
  ])("the form's Back the member pressed while Save was on its way, %s: once the list shows, the list's Back has no focus", async (_case, isBackEnabled) => {
    screen = 'form';
    const parts = drawStack();
    dim(parts.formBack);
    parts.formBack.focus();
    // Enter on it, or a click: nothing, while Save is on its way.
    parts.formBack.dispatchEvent(new KeyboardEvent('keydown', { bubbles: true, key: 'Enter' }));
    await changed();
    await backToList(parts, isBackEnabled);
    expect(focused()).toBe('BODY');
  });

  it('a control disabled under the focus waits no more once the member is moved to another screen, back again too', async () => {
    const parts = drawStack();
    parts.list.removeAttribute('aria-hidden');
    parts.form.setAttribute('aria-hidden', 'true');
    const unarchive = parts.list.querySelector<HTMLElement>('[data-testid="unarchiveLink"]') as HTMLElement;
    unarchive.focus();
    disable(unarchive);
    await changed();
    // The answer opens the form over the list; the member comes back before the control is enabled.
    screen = 'form';
    parts.list.setAttribute('aria-hidden', 'true');
    parts.form.removeAttribute('aria-hidden');
    await changed();
    screen = 'list';
    parts.list.removeAttribute('aria-hidden');
    parts.form.setAttribute('aria-hidden', 'true');
    await changed();
    enable(unarchive);
    await changed();
    expect(focused()).toBe('BODY');
  });

  it("a modal's opener, disabled by the modal's press that moved to another screen: the look-alike there has no focus", async () => {
    const parts = drawStack();
    parts.list.removeAttribute('aria-hidden');
    parts.form.setAttribute('aria-hidden', 'true');
    const opener = parts.list.querySelector<HTMLElement>('[data-testid="unarchiveLink"]') as HTMLElement;
    const lookAlike = document.createElement('div');
    lookAlike.innerHTML = '<div data-testid="card.1"><button data-testid="unarchiveLink">Unarchive</button></div>';
    parts.form.append(lookAlike);
    const sheet = document.createElement('div');
    sheet.innerHTML = '<div aria-modal="true" role="dialog"><button data-testid="send">Archive</button></div>';
    document.body.append(sheet);
    const send = sheet.querySelector<HTMLElement>('[data-testid="send"]') as HTMLElement;
    const modal = createModalFocus();
    opener.focus();
    modal.showing(false, send);
    send.focus();
    // Its press sends and moves to the next screen as the modal goes.
    opener.setAttribute('disabled', '');
    screen = 'form';
    parts.list.setAttribute('aria-hidden', 'true');
    parts.form.removeAttribute('aria-hidden');
    modal.closing(send);
    await changed();
    modal.ended(send);
    sheet.remove();
    // The screen left goes once the move has drawn the next one.
    parts.list.remove();
    await changed();
    await changed();
    expect(focused()).toBe('BODY');
  });
});
