// The configuration tree as a record: a member per category, subcategory and configuration.
import { safeCopy } from '@rx/platform/app';

import { isRecord, type AnyRecord } from '../utils/records';

const UNSAFE_KEYS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

const SUFFIX_MEMBERS: readonly [string, string][] = [
  ['-My Account Api Paths', 'myAccountApiPaths'],
  ['-Shared Features Api Paths', 'sharedFeaturesApiPaths'],
  ['-My Account', 'myAccount'],
];

/** A category's member name: its suffix decides, "KVR-Branding" is `Branding`, any other its own name. */
export function categoryMemberName(name: string): string {
  if (name === 'KVR-Branding') return 'Branding';
  const match = SUFFIX_MEMBERS.find(([suffix]) => name.endsWith(suffix));
  return match ? match[1] : name;
}

/** A configuration value: JSON records and flags read as such, other texts stay texts. */
export function configValueOf(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const trimmed = value.trim();
  if (trimmed === 'true') return true;
  if (trimmed === 'false') return false;
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      return safeCopy(JSON.parse(trimmed));
    } catch {
      return value;
    }
  }
  return value;
}

function put(target: AnyRecord, name: unknown, value: unknown): void {
  if (typeof name === 'string' && name !== '' && !UNSAFE_KEYS.has(name)) target[name] = value;
}

/** A node's configurations and subcategories, folded into one record (deeper levels too). */
function nodeRecord(node: unknown): AnyRecord {
  const record: AnyRecord = {};
  if (!isRecord(node)) return record;
  for (const config of Array.isArray(node.configs) ? node.configs : []) {
    if (isRecord(config)) put(record, config.name, configValueOf(config.value));
  }
  for (const sub of Array.isArray(node.subcategories) ? node.subcategories : []) {
    if (isRecord(sub)) put(record, sub.name, nodeRecord(sub));
  }
  return record;
}

export function caasFormatter(configCategories: unknown[]): AnyRecord {
  const record: AnyRecord = {};
  for (const category of Array.isArray(configCategories) ? configCategories : []) {
    if (!isRecord(category) || typeof category.name !== 'string') continue;
    const member = categoryMemberName(category.name);
    const folded = nodeRecord(category);
    // "KVR-Branding" carries its configurations one level down, under `Branding.Branding`.
    put(record, member, member === 'Branding' && !isRecord(folded.Branding) ? { ...folded, Branding: folded } : folded);
  }
  return record;
}
