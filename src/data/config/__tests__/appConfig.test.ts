import path from 'node:path';

import { buildStamp, deploymentSettingNames, readBuildSettings } from '../../../../app.config';

const projectRoot = path.resolve(__dirname, '../../../..');

// A build machine's environment: listed settings next to secrets the app never reads.
const planted = {
  RX_PRODUCTION_MOBILE_SERVER: 'https://mobile.prod.test/',
  RX_ENCRYPT_ID: '123456789012345678901234567890123456789',
  RX_SIGNING_KEY_PASSWORD: 'planted-signing-password',
  RX_KEYSTORE_PASS: 'planted-keystore-pass',
  RX_: 'planted-empty-name',
  RX_constructor: 'planted-constructor',
  RXPRODUCTION_MOBILE_SERVER: 'planted-no-underscore',
  AWS_SECRET_ACCESS_KEY: 'planted-aws-secret',
  NPM_TOKEN: 'planted-npm-token',
  ENVIRONMENT_NAME: 'production',
  ACTOR: 'kavel',
};

function evaluate(env: Record<string, string>) {
  const saved = process.env;
  process.env = { ...env } as NodeJS.ProcessEnv;
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  try {
    // A fresh load, as a build starts with: the module reports each name once.
    let appConfig: typeof import('../../../../app.config').default = () => ({ name: '', slug: '' });
    jest.isolateModules(() => {
      appConfig = (jest.requireActual('../../../../app.config') as typeof import('../../../../app.config')).default;
    });
    const config = appConfig({ config: {}, projectRoot, staticConfigPath: null, packageJsonPath: null });
    return { config, warnings: warn.mock.calls.map((call) => call.join(' ')) };
  } finally {
    warn.mockRestore();
    process.env = saved;
  }
}

describe('build settings in the bundle', () => {
  it('carries only the listed deployment settings and the build-time values', () => {
    const { config } = evaluate(planted);
    expect(config.extra?.deployment).toEqual({
      PRODUCTION_MOBILE_SERVER: 'https://mobile.prod.test/',
      ENCRYPT_ID: '123456789012345678901234567890123456789',
    });
    expect(config.extra?.buildTime).toMatchObject({ ENVIRONMENT_NAME: 'production', ACTOR: 'kavel' });
    const serialised = JSON.stringify(config);
    for (const [key, value] of Object.entries(planted)) {
      if (value.startsWith('planted-')) expect({ key, found: serialised.includes(value) }).toEqual({ key, found: false });
    }
  });

  it('warns about each unread prefixed setting by name, never by value', () => {
    const { warnings } = evaluate(planted);
    expect(warnings).toHaveLength(4);
    for (const name of ['RX_SIGNING_KEY_PASSWORD', 'RX_KEYSTORE_PASS', 'RX_', 'RX_constructor']) {
      expect(warnings.some((line) => line.includes(`${name} `))).toBe(true);
    }
    expect(warnings.join('\n')).not.toMatch(/planted-/);
  });

  it('reads the allowed names from the deployment table the app itself uses', () => {
    const names = deploymentSettingNames(projectRoot);
    expect(names.has('PRODUCTION_MOBILE_SERVER')).toBe(true);
    expect(names.has('SURVEY_SERVICE_URL')).toBe(true);
    expect(names.has('SIGNING_KEY_PASSWORD')).toBe(false);
  });
});

describe('build stamp', () => {
  const stamp = (env: Record<string, string>) => buildStamp(env, projectRoot);

  it('changes with any value the bundle is built from, and names settings without their values', () => {
    const base = stamp(planted);
    expect(base.names).toEqual(['ACTOR', 'ENVIRONMENT_NAME', 'RX_ENCRYPT_ID', 'RX_PRODUCTION_MOBILE_SERVER']);
    expect(JSON.stringify(base)).not.toContain('mobile.prod.test');
    const changes: Record<string, string>[] = [
      { RX_PRODUCTION_MOBILE_SERVER: 'https://mobile.other.test/' },
      { ENVIRONMENT_NAME: 'stage' },
      { RX_STAGE_MOBILE_SERVER: 'https://mobile-stage.test/' },
      { EXPO_PUBLIC_FLAG: '1' },
    ];
    for (const change of changes) {
      expect(stamp({ ...planted, ...change }).hash).not.toBe(base.hash);
    }
  });

  it('ignores values the bundle never carries', () => {
    expect(stamp({ ...planted, NPM_TOKEN: 'other', RX_SIGNING_KEY_PASSWORD: 'other' })).toEqual(stamp(planted));
  });

  it('keeps an unset build-time value apart from its local default', () => {
    const { ENVIRONMENT_NAME: _unset, ...withoutName } = planted;
    expect(readBuildSettings(withoutName, projectRoot).buildTime.ENVIRONMENT_NAME).toBe('local');
    expect(stamp(withoutName).names).not.toContain('ENVIRONMENT_NAME');
  });
});
