// The admin rules of the demo household's signed-in member (Alex Rivera): admitted, every feature shown.
import { AdminRuleNames, type AdminRuleName, type AdminRulesRecord } from '../../src/session/adminRuleNames';
import { ok, serverError, type MockRecord, type PresetRecord } from '../mockTypes';

/**
 * Read from the runtime values of AdminRuleNames, so a rule added there appears without an edit
 * here: "off" in demoAdminRules, "on" in AllHidden.
 */
const ALL_RULES = Object.values(AdminRuleNames) as AdminRuleName[];

// Rules whose "on" keeps a feature, or whose "off" switches one; the rest are "hide" rules kept "off".
const DEMO_VALUES: Partial<Record<AdminRuleName, 'on' | 'off'>> = {
  clickToCall: 'on',
  drugPricingApi: 'on',
  c2DrugHide: 'on',
  hideOrdersMicroProduct: 'on',
  hideProfileMicroProduct: 'on',
};

/**
 * Holds an entry for each rule; one that DEMO_VALUES leaves out falls back to "off".
 */
export const demoAdminRules: AdminRulesRecord = Object.fromEntries(
  ALL_RULES.map((name) => [name, DEMO_VALUES[name] ?? 'off']),
);

/**
 * Overrides are spread last and so win: { hideEmailAddress: 'on' } changes that one rule and keeps
 * the other demo values.
 */
const rules = (overrides: AdminRulesRecord) => ok({ ...demoAdminRules, ...overrides });

/**
 * Empty and OnlyExcludedUserOff call ok directly, not rules, so the remaining rules are absent
 * from the answer instead of "off". AllHidden turns on even the rules DEMO_VALUES has "on",
 * sparing only excludedUser.
 */
const adminRules: MockRecord = {
  name: 'Admin Rules',
  isArray: false,
  request: { url: '.*/rules(\\?.*)?$', method: 'POST' },
  responses: {
    Ok: { ...ok(demoAdminRules), default: true },
    ExcludedUser: rules({ excludedUser: 'on' }),
    Empty: ok({}),
    OnlyExcludedUserOff: ok({ excludedUser: 'off' }),
    AllHidden: ok(Object.fromEntries(ALL_RULES.map((name) => [name, name === 'excludedUser' ? 'off' : 'on']))),
    PackageScreens: rules({ hideOrdersMicroProduct: 'off', hideProfileMicroProduct: 'off' }),
    HostedPaymentPage: rules({ hideCCGPaymentGateway: 'on' }),
    EmailHidden: rules({ hideEmailAddress: 'on' }),
    ServerError: serverError('RULES500'),
    ServerErrorNoCode: serverError(),
  },
};

/**
 * The scenario must match a key of adminRules.responses exactly; as a plain string, a misspelt one
 * passes the type check.
 */
const preset = (name: string, scenario: string): PresetRecord => ({ name, mocks: { 'Admin Rules': { scenario } } });

export const presets: PresetRecord[] = [
  preset('Excluded user', 'ExcludedUser'),
  preset('Admin rules empty', 'Empty'),
  preset('Admin rules minimal', 'OnlyExcludedUserOff'),
  preset('Admin rules all hidden', 'AllHidden'),
  preset('Feature package screens', 'PackageScreens'),
  preset('Hosted payment page', 'HostedPaymentPage'),
  preset('Admin rules server error', 'ServerError'),
  preset('Admin rules server error without code', 'ServerErrorNoCode'),
];

export default [adminRules];
