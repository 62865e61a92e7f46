import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import type { ExpoConfig, ConfigContext } from 'expo/config';
import ts from 'typescript';

/**
 * Build-time values. A build supplies them through the process environment; a build with
 * none of them is the local demo on the mock server. Secrets and deployment ids are never
 * committed: they arrive here from the build's environment.
 */
const BUILD_TIME_KEYS = [
  'ENVIRONMENT_NAME',
  'ACTOR',
  'MP_TENANT_NAME',
  'IS_SUPPORT_VERSION',
  'DATA_DOG_CLIENT_TOKEN',
  'DATA_DOG_APP_ID',
  'CODEPUSH_ID_IOS',
  'CODEPUSH_ID_ANDROID',
  'FORMULARY_TENANTID',
  'FORMULARY_TENANTNAME',
  'FORMULARY_TENANTENV',
  'FORMULARY_CONFSUNSCRIPTION',
  'GOOGLE_API_KEY',
  'MP_ENV',
  'MP_API_BASE_URL',
  'HFF_UPDATE_URL',
  'QUALTRICS_BRAND_ID',
  'QUALTRICS_PROJECT_ID',
  'QUALTRICS_INTERCEPT_ID',
] as const;

const BUILD_TIME_DEFAULTS: Partial<Record<(typeof BUILD_TIME_KEYS)[number], string>> = {
  ENVIRONMENT_NAME: 'local',
  ACTOR: 'kavel',
};

/** Deployment settings that fill the configuration table's placeholders (see src/data/config/deployment.ts). */
const DEPLOYMENT_PREFIX = 'RX_';
const DEPLOYMENT_TABLE = path.join('src', 'data', 'config', 'deployment.ts');
const DEPLOYMENT_TABLE_NAME = 'PLACEHOLDERS';

type Environment = Record<string, string | undefined>;

export interface BuildSettings {
  buildTime: Record<string, string>;
  deployment: Record<string, string>;
  /** Environment names with the deployment prefix that the app does not read. */
  ignored: string[];
}

function unwrapExpression(node: ts.Expression): ts.Expression {
  let current = node;
  while (ts.isAsExpression(current) || ts.isSatisfiesExpression(current) || ts.isParenthesizedExpression(current)) {
    current = current.expression;
  }
  return current;
}

/**
 * The names of the deployment table: the only deployment settings a bundle may carry. Read from
 * the app's own table so that the bundle and the app never disagree on the list.
 */
export function deploymentSettingNames(projectRoot: string): ReadonlySet<string> {
  const file = path.join(projectRoot, DEPLOYMENT_TABLE);
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const names = new Set<string>();
  const visit = (node: ts.Node): void => {
    if (ts.isVariableDeclaration(node) && ts.isIdentifier(node.name) && node.name.text === DEPLOYMENT_TABLE_NAME && node.initializer) {
      const table = unwrapExpression(node.initializer);
      if (ts.isObjectLiteralExpression(table)) {
        for (const property of table.properties) {
          if (property.name && (ts.isIdentifier(property.name) || ts.isStringLiteral(property.name))) names.add(property.name.text);
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  if (names.size === 0) throw new Error(`No deployment settings found in ${DEPLOYMENT_TABLE} (${DEPLOYMENT_TABLE_NAME})`);
  return names;
}

/** The build-time values and the listed deployment settings of an environment; nothing else of it. */
export function readBuildSettings(env: Environment, projectRoot: string): BuildSettings {
  const buildTime: Record<string, string> = {};
  for (const key of BUILD_TIME_KEYS) {
    buildTime[key] = env[key] ?? BUILD_TIME_DEFAULTS[key] ?? '';
  }
  const allowed = deploymentSettingNames(projectRoot);
  const deployment: Record<string, string> = {};
  const ignored: string[] = [];
  for (const key of Object.keys(env).sort()) {
    const value = env[key];
    if (!key.startsWith(DEPLOYMENT_PREFIX) || value === undefined) continue;
    const name = key.slice(DEPLOYMENT_PREFIX.length);
    if (allowed.has(name)) deployment[name] = value;
    else ignored.push(key);
  }
  return { buildTime, deployment, ignored };
}

/**
 * What a bundle is built from, without the values themselves: the names that are set and one hash
 * of everything a bundle inlines (the app's settings and Expo's public variables). A build whose
 * stamp differs from the last one must not reuse the last one's bundle.
 */
export function buildStamp(env: Environment, projectRoot: string): { names: string[]; hash: string } {
  const { buildTime, deployment } = readBuildSettings(env, projectRoot);
  const inlined: Record<string, string> = {};
  for (const key of Object.keys(env).sort()) {
    const value = env[key];
    if (key.startsWith('EXPO_PUBLIC_') && value !== undefined) inlined[key] = value;
  }
  const names = [
    ...Object.keys(buildTime).filter((key) => env[key] !== undefined),
    ...Object.keys(deployment).map((name) => `${DEPLOYMENT_PREFIX}${name}`),
    ...Object.keys(inlined),
  ].sort();
  const hash = createHash('sha256').update(JSON.stringify({ buildTime, deployment, inlined })).digest('hex');
  return { names, hash };
}

// The CLI reads the configuration several times in one build: each name is reported once.
const reportedNames = new Set<string>();

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => {
  const { buildTime, deployment, ignored } = readBuildSettings(process.env, projectRoot);
  for (const key of ignored) {
    if (reportedNames.has(key)) continue;
    reportedNames.add(key);
    // The name only: the value may be a secret of the build machine.
    console.warn(`Build setting ${key} is not one the app reads; it is left out of the bundle.`);
  }
  return {
    ...config,
    name: 'RuvezIr',
    slug: 'rx-member-app',
    scheme: 'ruvezir',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: 'com.example.rxmember', supportsTablet: false },
    // Reminder notifications are exact alarms; the member allows them on the app's own settings page.
    android: { package: 'com.example.rxmember', permissions: ['android.permission.SCHEDULE_EXACT_ALARM'] },
    web: { bundler: 'metro', output: 'single' },
    // The web components' pages go into the native projects.
    plugins: ['./plugins/withWebComponentPages.js'],
    extra: {
      ...config.extra,
      // The app has no file-based routes: naming the folder the CLI would pick anyway keeps it from
      // announcing src/app as Expo Router's root on every start and build.
      router: { root: 'src/app' },
      buildTime,
      deployment,
    },
  };
};
