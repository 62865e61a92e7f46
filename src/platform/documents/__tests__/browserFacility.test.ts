import { browserWindowFacility } from '../windowForm';

describe('the browser facility of the document window', () => {
  it('decodes Base64 text into the document bytes', () => {
    expect(Array.from(browserWindowFacility().decodeBase64('JVBERg=='))).toEqual([0x25, 0x50, 0x44, 0x46]);
  });

  it('opens no window where the page cannot open one', () => {
    expect(typeof (window as { open?: unknown }).open).toBe('undefined');
    expect(browserWindowFacility().open()).toBeNull();
  });
});
