/**
 * A constant app config whose `extra` starts empty, so settings read from it are undefined.
 */
const Constants = { expoConfig: { version: '1.0.0', extra: {} as Record<string, unknown> } };
export default Constants;
