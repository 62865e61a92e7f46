import * as hostBlock from '@rx/platform/host-utilities';
import * as packageBlock from '@rx/platform/package-utilities';

import { urlJoin } from '../host';

const API_BASE = 'https://api.example.test/xapi';

describe('the experience API paths', () => {
  it('the host block has 64 names and no idCards; the package block the same 64 and idCards', () => {
    const hostNames = Object.keys(hostBlock.apiPaths);
    const packageNames = Object.keys(packageBlock.apiPaths);
    expect(hostNames).toHaveLength(64);
    expect(packageNames).toHaveLength(65);
    expect(hostNames).not.toContain('idCards');
    expect(packageNames.filter((name) => !hostNames.includes(name))).toEqual(['idCards']);
    expect((packageBlock.apiPaths as Record<string, string>).idCards).toBe('/phone-number/support-phone-numbers');
  });

  it('the package block differs in exactly three values', () => {
    const changed = Object.entries(hostBlock.apiPaths)
      .filter(([name, path]) => (packageBlock.apiPaths as Record<string, string>)[name] !== path)
      .map(([name]) => name);
    expect(changed).toEqual(['prescriptionMail', 'getAllDocuments', 'getDocument']);
    expect([packageBlock.apiPaths.getAllDocuments, packageBlock.apiPaths.getDocument]).toEqual([
      '/household-management/getAllDocuments',
      '/household-management/getDocument',
    ]);
  });

  it.each([
    ['host', hostBlock.apiPaths.prescriptionMail, `${API_BASE}/med-list/prescription/mail-v3?version=2.0&diabeticHold=true&cnsmDecom=true`],
    ['package', packageBlock.apiPaths.prescriptionMail, `${API_BASE}/med-list/prescription/mail-v3`],
  ])('prescriptionMail joined to the API base in the %s block', (_form, path, address) => {
    expect(urlJoin(`${API_BASE}/`, path)).toBe(address);
  });

  it.each([
    ['host', hostBlock.apiPaths],
    ['package', packageBlock.apiPaths],
  ])('every %s path begins with "/", has no host and no trailing "/"', (_form, paths) => {
    for (const path of Object.values(paths)) {
      expect(path).toMatch(/^\/[^/]/);
      expect(path).not.toMatch(/\/$|:\/\//);
    }
    expect(Object.values(paths).filter((path) => path.includes('?'))).toHaveLength(paths === hostBlock.apiPaths ? 3 : 2);
  });

  it('names that share a path both exist', () => {
    const { apiPaths } = hostBlock;
    expect([apiPaths.prescriberDetail, apiPaths.drugSuggestions, apiPaths.providersByNameLocation]).toEqual([
      apiPaths.getPrescriberDetails,
      apiPaths.drugSearch,
      apiPaths.providerLocationsByNpi,
    ]);
    expect(apiPaths.claimSearch).toBe('/order-builder/recently-visited-prescribers-v2');
  });

  it('the tables cannot be changed by a caller', () => {
    expect(Object.isFrozen(hostBlock.apiPaths) && Object.isFrozen(packageBlock.apiPaths)).toBe(true);
    expect(hostBlock.infoPagesFeaturePageTags).toBe(packageBlock.infoPagesFeaturePageTags);
  });
});
