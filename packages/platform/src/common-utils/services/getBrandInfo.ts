import { isBlank } from '../internal/records';
import type { ServiceHeaders } from '../types/prescription';
import { postService } from './postService';

const PRODUCT_QUALIFIERS: readonly unknown[] = ['01', '02', '03'];
const NO_PRODUCT = '00000000000';

/** Whether the product is one the server can look up: an 11-character id with an accepted qualifier. */
export const isBrandInfoRequestable = (productIdQualifer: unknown, productId: unknown): boolean =>
  typeof productId === 'string' &&
  productId.length === 11 &&
  productId !== NO_PRODUCT &&
  (isBlank(productIdQualifer) || PRODUCT_QUALIFIERS.includes(productIdQualifer));

/** A drug product's details; nothing is sent, and nothing given, for a product the guard refuses. */
export async function getBrandInfo(
  address: string,
  productIdQualifer: unknown,
  productId: unknown,
  rxType: unknown,
  headers: ServiceHeaders,
): Promise<unknown> {
  if (!isBrandInfoRequestable(productIdQualifer, productId)) return undefined;
  return postService(address, { productIdQualifer, productId, rxType }, headers, ['data', 'product']);
}
