import { EnvironmentRoles, ORDERS_PRODUCT_KEY, RoleNames } from './roleNames';

/** The orders product's role list of a roles claim; nothing for a claim of any other shape. */
export function ordersRolesOf(roles: unknown): unknown[] | undefined {
  if (roles === null || typeof roles !== 'object' || Array.isArray(roles)) return undefined;
  if (Object.keys(roles).length === 0) return undefined;
  if (!Object.prototype.hasOwnProperty.call(roles, ORDERS_PRODUCT_KEY)) return undefined;
  const list = (roles as Record<string, unknown>)[ORDERS_PRODUCT_KEY];
  return Array.isArray(list) ? list : undefined;
}

/** True when the claim grants the role text (same case) for the orders product. */
export function validateRoles(roles: unknown, roleName: string): boolean {
  return ordersRolesOf(roles)?.includes(roleName) ?? false;
}

/** True when the claim's first orders role is the environment's role, or it grants the manage role. */
export function validatePspTokenRoles(roles: unknown, environmentName: string | undefined): boolean {
  const list = ordersRolesOf(roles);
  if (!list) return false;
  const environmentRole = environmentName === 'prod' ? EnvironmentRoles.prod : EnvironmentRoles.dev;
  return list[0] === environmentRole || list.includes(RoleNames.manageOrders);
}
