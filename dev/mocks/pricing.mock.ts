// The drug search of the demo household: the product search, each product's forms (a common form
// with a common product, forms without one, a package sold whole) and details. Alex's claims,
// which the search lists, are answered by claims.mock.ts.
import { JSON_HEADERS, ok, okFrom, serverError, type MockRecord, type PresetRecord } from '../mockTypes';

/**
 * The url is regular expression source: anything may stand before the endpoint, and only a query
 * string may follow it. So "api/productforms?x=1" matches, while "api/productforms/1" does not.
 * The endpoint goes in unescaped, so a character such as "." in it would act as a pattern.
 */
const post = (name: string, endpoint: string, responses: MockRecord['responses']): MockRecord => ({
  name,
  isArray: true,
  request: { url: `.*/${endpoint}(\\?.*)?$`, method: 'POST' },
  responses,
});

/**
 * Strengths, quantities and days are strings, as the forms answer carries them. Only a product
 * sold by package has packageDetails, and each package there has a productId of its own; for
 * albuterol the common package repeats the product's own id, 00173068220.
 */
type Product = {
  productId: string;
  drugName: string;
  strength: string;
  strengthOfUnitOfMeasure: string;
  isCommonProduct: boolean;
  isBreakable: boolean;
  commonQuantity: string;
  commonDaysSupply: string;
  packageDetails?: { productId: string; packageSize: string; packageQuantity: string; isCommon: boolean }[];
};

/**
 * The last two arguments default to 30 separately: metformin passes only '60' and so keeps 30
 * days, while atorvastatin 20 MG passes '90' for both. The unit is fixed to MG, so a product
 * measured otherwise has to override it after spreading, as the lisinopril solution does.
 */
const tablet = (productId: string, drugName: string, strength: string, isCommon: boolean, commonQuantity = '30', commonDaysSupply = '30'): Product => ({
  productId,
  drugName,
  strength,
  strengthOfUnitOfMeasure: 'MG',
  isCommonProduct: isCommon,
  isBreakable: true,
  commonQuantity,
  commonDaysSupply,
});

/** By gpi10: each product's forms. */
const FORMS: Record<string, unknown> = {
  // Atorvastatin: one common form, its common product filled for 90 days.
  '3940001010': {
    forms: [
      { formDescription: 'TABLET', isCommonForm: true, products: [tablet('00093505598', 'ATORVASTATIN 10 MG TABLET', '10', false), tablet('00093505698', 'ATORVASTATIN 20 MG TABLET', '20', true, '90', '90'), tablet('00093505798', 'ATORVASTATIN 40 MG TABLET', '40', false)] },
    ],
  },
  // Lisinopril: two forms, neither common; the member completes the filter form.
  '3610003000': {
    forms: [
      { formDescription: 'TABLET', isCommonForm: false, products: [tablet('00378180110', 'LISINOPRIL 10 MG TABLET', '10', false), tablet('00378180210', 'LISINOPRIL 20 MG TABLET', '20', false)] },
      { formDescription: 'SOLUTION', isCommonForm: false, products: [{ ...tablet('00555555501', 'LISINOPRIL 1 MG/ML SOLUTION', '1', false), strengthOfUnitOfMeasure: 'MG/ML' }] },
    ],
  },
  // Albuterol: sold by package; the common package is the second.
  '4420101010': {
    forms: [
      {
        formDescription: 'INHALER',
        isCommonForm: true,
        products: [
          {
            productId: '00173068220',
            drugName: 'ALBUTEROL HFA INHALER',
            strength: '90',
            strengthOfUnitOfMeasure: 'MCG/ACT',
            isCommonProduct: true,
            isBreakable: false,
            commonQuantity: '1',
            commonDaysSupply: '25',
            packageDetails: [
              { productId: '00173068210', packageSize: '8.5', packageQuantity: '1', isCommon: false },
              { productId: '00173068220', packageSize: '18', packageQuantity: '1', isCommon: true },
            ],
          },
        ],
      },
    ],
  },
  // Metformin: a common form without a common product counts as none: the filter form shows.
  '2725005000': {
    forms: [{ formDescription: 'TABLET', isCommonForm: true, products: [tablet('00591271210', 'METFORMIN 500 MG TABLET', '500', false, '60'), tablet('00591271310', 'METFORMIN 850 MG TABLET', '850', false, '60')] }],
  },
};

/**
 * Id is the gpi10 that keys FORMS, so a new row needs an entry there or its forms come back as an
 * empty list. Two rows may share an Id, as the generic and brand atorvastatin do, but ProductId
 * has to stay unique because productDetail takes the first match.
 */
const PRODUCTS = [
  { Id: '3940001010', Name: 'ATORVASTATIN CALCIUM', ProductIdQualifier: '03', ProductId: '00093505698', isBranded: false },
  { Id: '3940001010', Name: 'LIPITOR', ProductIdQualifier: '03', ProductId: '00071015523', isBranded: true },
  { Id: '3610003000', Name: 'LISINOPRIL', ProductIdQualifier: '03', ProductId: '00378180110', isBranded: false },
  { Id: '4420101010', Name: 'ALBUTEROL SULFATE HFA', ProductIdQualifier: '03', ProductId: '00173068220', isBranded: false },
  { Id: '2725005000', Name: 'METFORMIN HCL', ProductIdQualifier: '03', ProductId: '00591271210', isBranded: false },
];

/**
 * Reads one string property from a body of unknown shape without throwing. The null test is needed
 * because typeof null is also 'object'. A value that is not a string counts as absent, so a gpi10
 * sent as a number finds no forms.
 */
const field = (body: unknown, key: string): string => {
  const value = body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/** Products whose name holds a word that begins with the typed text. */
function productSearch(body: unknown) {
  // A term of spaces trims to nothing, and every name starts with that, so the search then lists
  // all products.
  const term = field(body, 'queryTerm').trim().toLowerCase();
  // The word test lets "calc" find ATORVASTATIN CALCIUM by its second word. The test on the whole
  // name is for terms with a space: "albuterol s" begins no single word but does begin the name.
  // The map then leaves isBranded out of the search answer.
  const Drug = PRODUCTS.filter((product) => product.Name.toLowerCase().split(/\s+/).some((word) => word.startsWith(term)) || product.Name.toLowerCase().startsWith(term)).map(
    ({ Id, Name, ProductIdQualifier, ProductId }) => ({ Id, Name, ProductIdQualifier, ProductId }),
  );
  return { Drug };
}

/**
 * An id that matches no row is still answered, with the id echoed and isBranded false, rather than
 * with an error. For 00071015523 the answer has gpi10 3940001010 and isBranded true.
 */
const productDetail = (body: unknown) => {
  const productId = field(body, 'productId');
  const product = PRODUCTS.find((entry) => entry.ProductId === productId);
  return { product: { productId, gpi10: product?.Id ?? '', isBranded: product?.isBranded ?? false, name: product?.Name ?? '' } };
};

/**
 * The first argument of okFrom is one answer built when the module loads, here for "ator", which
 * finds only ATORVASTATIN CALCIUM. The function after it works out an answer from a request's own
 * body.
 */
const search = post('Product Search', 'api/productsearch', {
  Ok: { ...okFrom(productSearch({ queryTerm: 'ator' }), ({ body }) => productSearch(body)), default: true },
  Empty: ok({ Drug: [] }),
  ServerError: serverError('PS500'),
});

const forms = post('Product Forms', 'api/productforms', {
  Ok: { ...okFrom(FORMS['3940001010'], ({ body }) => FORMS[field(body, 'gpi10')] ?? { forms: [] }), default: true },
  ServerError: serverError('PF500'),
});

/**
 * The headers come after the spread, so they replace any that serverError sets.
 */
const detail = post('Product Detail', 'api/productdetail', {
  Ok: { ...okFrom(productDetail({ productId: '00093505698' }), ({ body }) => productDetail(body)), default: true },
  ServerError: { ...serverError('PD500'), headers: JSON_HEADERS },
});

/**
 * A preset points to a mock by its name and to an answer by its key in responses. Both are plain
 * strings, so a rename has to be made here too.
 */
export const presets: PresetRecord[] = [
  { name: 'Product search error', mocks: { 'Product Search': { scenario: 'ServerError' } } },
  { name: 'Drug search failure', mocks: { Claims: { scenario: 'ServerError' }, 'Product Search': { scenario: 'ServerError' } } },
  { name: 'No products found', mocks: { 'Product Search': { scenario: 'Empty' } } },
  { name: 'Product forms error', mocks: { 'Product Forms': { scenario: 'ServerError' } } },
  { name: 'Product detail error', mocks: { 'Product Detail': { scenario: 'ServerError' } } },
];

export default [search, forms, detail];
