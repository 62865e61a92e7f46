import type { Response } from 'express';

/**
 * The export's scripts and assets carry their content hash in their names, so a browser may keep
 * them as a static host would: a font preloaded with the page is then not fetched again when
 * the script asks for it. The page itself is asked for anew every time.
 */
export const WEB_BUILD_STATIC = {
  setHeaders(res: Response): void {
    if (/^\/(_expo|assets)\//.test(res.req.path)) res.setHeader('Cache-Control', 'public, max-age=31536000, immutable');
  },
};
