/** The business entity of the member portal's tenant; also the entity of an unnamed tenant. */
export const PORTAL_BUSINESS_ENTITY = 'RuvezIR-Portal';

// Tenant names (lower case) whose configuration is the portal's.
const PORTAL_TENANTS: ReadonlySet<string> = new Set(['rorovivaza']);

/** The business entity the remote configuration is asked for: the portal's for its tenant, else the tenant name itself. */
export function getBusinessEntity(tenantName?: string | null): string {
  if (typeof tenantName !== 'string' || tenantName.trim() === '') return PORTAL_BUSINESS_ENTITY;
  return PORTAL_TENANTS.has(tenantName.trim().toLowerCase()) ? PORTAL_BUSINESS_ENTITY : tenantName;
}
