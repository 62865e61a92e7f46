const NUMBER_TEXT = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)\s*$/;

/** True when the whole price text reads as a number (an amount, not one of the unavailable texts). */
export const isNumericPrice = (price: unknown): price is string => typeof price === 'string' && NUMBER_TEXT.test(price);
