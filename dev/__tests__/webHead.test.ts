import { withSharedChunkDeferred } from '../webHead';

const PAGE = `<html><head>
  </head><body>
  <script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>
  <script src="/_expo/static/js/web/__common-2392f498.js" defer></script>
  <script src="/_expo/static/js/web/index-b928c4a1.js" defer></script>
</body></html>`;

describe('withSharedChunkDeferred', () => {
  it('takes the shared chunk off the page and names it for the chunk loader', () => {
    const html = withSharedChunkDeferred(PAGE);
    expect(html).not.toContain('<script src="/_expo/static/js/web/__common-2392f498.js"');
    expect(html).toContain('<meta name="rx-shared-chunk" content="/_expo/static/js/web/__common-2392f498.js" />\n  </head>');
    expect(html).toContain('<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>');
    expect(html).toContain('<script src="/_expo/static/js/web/index-b928c4a1.js" defer></script>');
  });

  it('leaves a page without a shared chunk as it is', () => {
    const single = PAGE.replace(/ *<script src="[^"]*__common[^\n]*\n/, '');
    expect(withSharedChunkDeferred(single)).toBe(single);
  });
});
