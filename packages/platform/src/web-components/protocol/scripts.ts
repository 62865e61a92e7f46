/**
 * Replaces the page's error handler before its content loads: an uncaught error shows a system
 * alert and counts as handled, so the page's own reporting does not run.
 */
export const ERROR_HOOK_SCRIPT = [
  'window.onerror = function (message, source, lineno, colno) {',
  "  alert('Message: ' + message + ' - Source: ' + source + ' Line: ' + lineno + ':' + colno);",
  '  return true;',
  '};',
  'true;',
].join('\n');

export type PageFunction = 'switchBetween' | 'updateMobileStepperEventContextValue' | 'goBack';

/** The script that calls one of the page's global functions with no arguments. */
export const pageFunctionScript = (name: PageFunction): string =>
  `if (typeof window.${name} === 'function') { window.${name}(); } true;`;
