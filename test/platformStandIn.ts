// The platform's entry for a package's screen tests, without the household's member sync, which has
// its own tests in the platform; `overrides` stand in for what else a test keeps out.
export function platformWithoutMemberSync(overrides: Record<string, unknown> = {}): object {
  return { ...jest.requireActual<object>('@rx/platform'), useFamilyMemberSync: () => undefined, ...overrides };
}
