// Adds to a web export's page head a preload of every font file it ships, so the browser fetches
// the fonts with the page instead of after the script has run and asked for them.
import fs from 'node:fs';
import path from 'node:path';

const FONT_TYPES: Record<string, string> = { '.ttf': 'font/ttf', '.otf': 'font/otf', '.woff': 'font/woff', '.woff2': 'font/woff2' };

function fontFiles(dir: string, base = dir): string[] {
  if (!fs.existsSync(dir)) return [];
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return fontFiles(full, base);
    return FONT_TYPES[path.extname(entry.name)] ? [path.relative(base, full).split(path.sep).join('/')] : [];
  });
}

/** The page with one preload link per font under `assets/` (none added twice). */
export function withFontPreloads(html: string, fonts: string[]): string {
  const links = fonts
    .map((font) => `/assets/${font}`)
    .filter((href) => !html.includes(`href="${href}"`))
    .map((href) => `<link rel="preload" href="${href}" as="font" type="${FONT_TYPES[path.extname(href)]}" crossorigin="" />`);
  if (links.length === 0) return html;
  return html.replace('</head>', `  ${links.join('\n    ')}\n  </head>`);
}

/** Rewrites `<outDir>/index.html` with the preloads of the fonts in `<outDir>/assets`. */
export function preloadFonts(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const next = withFontPreloads(html, fontFiles(path.join(outDir, 'assets')).sort());
  if (next !== html) fs.writeFileSync(page, next);
}

const SHARED_CHUNK_SCRIPT = /[ \t]*<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>\n?/;

/**
 * The page without the script tag of the chunk that the lazy chunks share, named instead in the
 * meta tag that the app's chunk loader reads (src/platform/chunks): that code is fetched with the
 * first lazy screen, not with the sign-in page.
 */
export function withSharedChunkDeferred(html: string): string {
  const match = SHARED_CHUNK_SCRIPT.exec(html);
  if (!match) return html;
  const meta = `<meta name="rx-shared-chunk" content="${match[1]}" />`;
  return html.replace(match[0], '').replace('</head>', `  ${meta}\n  </head>`);
}

/** Rewrites `<outDir>/index.html` so the shared chunk loads with the first lazy chunk. */
export function deferSharedChunk(outDir: string): void {
  const page = path.join(outDir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const next = withSharedChunkDeferred(html);
  if (next !== html) fs.writeFileSync(page, next);
}
