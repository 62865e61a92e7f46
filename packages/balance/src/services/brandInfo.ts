// Brand details of an order's lines, asked all at once through the utilities block.
import { getBrandInfo, type ServiceHeaders } from '@rx/platform/package-utilities';

import { isRecord, memberAt } from '../utils/records';

const NDC_QUALIFIER = '03';
const RX_TYPE = 'rxType';

/**
 * A map from each line's NDC to its brand details. A line without a drug or an NDC, or one failed
 * request, fails the whole; empty NDCs and empty answers are left out.
 */
export async function getAdditionalPrescriptionDetails(url: string, orderLines: unknown, headers: ServiceHeaders): Promise<Record<string, unknown>> {
  const lines = Array.isArray(orderLines) ? orderLines : [];
  const ndcs = lines.map((line) => {
    const drug = memberAt(line, 'drugDispensed');
    const ndc = memberAt(drug, 'ndc');
    if (!isRecord(drug) || ndc === undefined || ndc === null) throw new Error('An order line has no dispensed drug code');
    return typeof ndc === 'string' ? ndc : String(ndc);
  });
  const answers = await Promise.all(ndcs.map((ndc) => getBrandInfo(url, NDC_QUALIFIER, ndc, RX_TYPE, headers)));
  const map: Record<string, unknown> = {};
  ndcs.forEach((ndc, index) => {
    const answer = answers[index];
    if (ndc !== '' && answer !== undefined && answer !== null && answer !== '') map[ndc] = answer;
  });
  return map;
}
