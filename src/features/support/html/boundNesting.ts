/**
 * How deep tags may nest before the parser sees them. The parser's own bookkeeping grows
 * faster than the depth, so a page nested thousands deep would stall the screen.
 */
export const MAX_NESTING = 100;

// Tags the parser never leaves open.
const VOID_TAGS = new Set([
  'area', 'base', 'basefont', 'br', 'col', 'command', 'embed', 'frame', 'hr', 'image', 'img', 'input',
  'keygen', 'link', 'meta', 'param', 'source', 'track', 'wbr',
]);
// Their content is text up to their own closing tag.
const RAW_TEXT_TAGS = new Set(['script', 'style', 'title', 'textarea']);

type Open = { name: string; isKept: boolean };

const isNameStart = (code: number): boolean => (code >= 65 && code <= 90) || (code >= 97 && code <= 122);

function isNameEnd(char: string | undefined): boolean {
  return char === undefined || char === '>' || char === '/' || /\s/.test(char);
}

/** Where an open tag ends (after its ">"), with attribute values in quotes read whole; -1 when it never ends. */
function openTagEnd(html: string, from: number): number {
  let i = from;
  let afterEquals = false;
  while (i < html.length) {
    const char = html[i];
    if (char === '>') return i + 1;
    if (afterEquals && (char === '"' || char === "'")) {
      const close = html.indexOf(char, i + 1);
      if (close < 0) return -1;
      i = close + 1;
      afterEquals = false;
      continue;
    }
    if (char === '=') afterEquals = true;
    else if (!/\s/.test(char)) afterEquals = false;
    i += 1;
  }
  return -1;
}

/**
 * The HTML with every tag nested deeper than `limit` taken out and its text kept; a dropped tag
 * (script, style, …) that deep goes with its content. One pass over the text.
 */
export function boundNesting(html: string, droppedTags: ReadonlySet<string>, limit = MAX_NESTING): string {
  const out: string[] = [];
  const stack: Open[] = [];
  const openCount = new Map<string, number>();
  // The stack depth at which content is being skipped, or -1.
  let skipFrom = -1;
  let emitted = 0;
  let i = 0;

  const emit = (end: number, keep: boolean): void => {
    if (keep && skipFrom < 0) out.push(html.slice(emitted, end));
    emitted = end;
  };
  const push = (name: string, isKept: boolean): void => {
    stack.push({ name, isKept });
    openCount.set(name, (openCount.get(name) ?? 0) + 1);
  };
  const pop = (): Open => {
    const top = stack.pop() as Open;
    openCount.set(top.name, (openCount.get(top.name) ?? 1) - 1);
    if (stack.length <= skipFrom) skipFrom = -1;
    return top;
  };

  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) break;
    emit(lt, true);
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      i = close < 0 ? html.length : close + 3;
      emit(i, true);
      continue;
    }
    const next = html[lt + 1];
    if (next === '!' || next === '?') {
      const close = html.indexOf('>', lt);
      i = close < 0 ? html.length : close + 1;
      emit(i, true);
      continue;
    }
    const isClose = next === '/';
    const nameFrom = isClose ? lt + 2 : lt + 1;
    if (!isNameStart(html.charCodeAt(nameFrom))) {
      i = lt + 1;
      continue;
    }
    let nameTo = nameFrom + 1;
    while (!isNameEnd(html[nameTo])) nameTo += 1;
    const name = html.slice(nameFrom, nameTo).toLowerCase();

    if (isClose) {
      const close = html.indexOf('>', nameTo);
      i = close < 0 ? html.length : close + 1;
      if ((openCount.get(name) ?? 0) === 0) {
        // Closes nothing open: the parser makes of it what it will, at the depth it is at.
        emit(i, stack.length < limit);
        continue;
      }
      let closed: Open;
      do closed = pop();
      while (closed.name !== name);
      emit(i, closed.isKept);
      continue;
    }

    const end = openTagEnd(html, nameTo);
    i = end < 0 ? html.length : end;
    const isDeep = stack.length >= limit;
    // Raw text that deep goes too: without its tag the parser would read it as markup.
    if (isDeep && skipFrom < 0 && (droppedTags.has(name) || RAW_TEXT_TAGS.has(name))) skipFrom = stack.length;
    emit(i, !isDeep);
    if (end < 0) break;
    if (VOID_TAGS.has(name)) continue;
    push(name, !isDeep);
    if (RAW_TEXT_TAGS.has(name)) {
      const closing = new RegExp(`</${name}`, 'gi');
      closing.lastIndex = i;
      i = closing.exec(html)?.index ?? html.length;
      emit(i, true);
    }
  }
  emit(html.length, true);
  return out.join('');
}
