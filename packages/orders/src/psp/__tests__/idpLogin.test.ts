import { idpLogin } from '../idpLogin';

type FakeElement = { tag: string; children: FakeElement[]; style: Record<string, string>; appendChild(child: FakeElement): void; click(): void; [field: string]: unknown };

/** A page that records the form it is given and what was pressed. */
function fakePage() {
  const pressed: FakeElement[] = [];
  const body: FakeElement[] = [];
  const element = (tag: string): FakeElement => ({
    tag,
    children: [],
    style: {},
    appendChild(child) {
      this.children.push(child);
    },
    click() {
      pressed.push(this);
    },
  });
  const document = { createElement: element, body: { appendChild: (child: FakeElement) => body.push(child) } };
  return { document, body, pressed };
}

describe('idpLogin', () => {
  const original = (globalThis as { document?: unknown }).document;
  afterEach(() => {
    (globalThis as { document?: unknown }).document = original;
  });

  it('posts a hidden form with "code" by default and the extra parameters after "scope", in their order', () => {
    const page = fakePage();
    (globalThis as { document?: unknown }).document = page.document;
    idpLogin({ action: 'https://idp.test/authorize', clientId: 'app', redirectUri: 'https://app.test/cb', scope: 'openid', extraAuthParameters: { prompt: 'login', acr: 'member' } });
    const [form] = page.body;
    expect(form).toMatchObject({ tag: 'form', method: 'post', action: 'https://idp.test/authorize', style: { display: 'none' } });
    const fields = form.children.filter((child) => child.tag === 'input').map((child) => [child.name, child.value]);
    expect(fields).toEqual([
      ['client_id', 'app'],
      ['response_type', 'code'],
      ['redirect_uri', 'https://app.test/cb'],
      ['scope', 'openid'],
      ['prompt', 'login'],
      ['acr', 'member'],
    ]);
    expect(page.pressed.map((element) => [element.tag, element.type])).toEqual([['button', 'submit']]);
  });
});
