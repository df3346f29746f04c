import { checkIsVersionConsist, type VersionRule } from '@/services/feature-flags/version-rules';

/** The kinds of update, as the keys of the rules of one platform. */
export const UpdatingType = {
  SOFT_UPDATE: 'softUpdate',
  FORCE_UPDATE: 'forceUpdate',
} as const;

export type UpdatingTypeValue = (typeof UpdatingType)[keyof typeof UpdatingType];

/** Whose rules the build reads. */
export type UpdatePlatform = 'android' | 'ios';

/** The rules of one kind, as the payload of the flag `versions` holds them. */
export interface UpdateRules {
  versions?: VersionRule[];
  message?: string;
  link?: string;
  /** Read only under android. */
  ruStoreLink?: string;
}

/** The JSON object of the flag `versions`' payload. */
export interface UpdateRulesPayload {
  android?: Partial<Record<UpdatingTypeValue, UpdateRules>>;
  ios?: Partial<Record<UpdatingTypeValue, UpdateRules>>;
}

/** The answer for one kind; ruStoreLink only on Android. */
export interface UpdateState {
  enable: boolean;
  message: string;
  link: string;
  ruStoreLink?: string;
}

export type UpdateStates = Record<UpdatingTypeValue, UpdateState>;

export interface UpdateRulesInput {
  flagOn: boolean;
  payloadValue: string | undefined;
  platform: UpdatePlatform;
  version: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const emptyUpdateState = (platform: UpdatePlatform): UpdateState =>
  platform === 'android' ? { enable: false, message: '', link: '', ruStoreLink: '' } : { enable: false, message: '', link: '' };

const parse = (value: string): unknown => {
  try {
    return JSON.parse(value);
  } catch {
    return undefined;
  }
};

const stateOf = (rules: unknown, platform: UpdatePlatform, version: string): UpdateState => {
  if (!isRecord(rules)) return emptyUpdateState(platform);
  const versions = Array.isArray(rules.versions) ? (rules.versions as VersionRule[]) : [];
  const state: UpdateState = {
    enable: checkIsVersionConsist(versions, version),
    message: text(rules.message),
    link: text(rules.link),
  };
  return platform === 'android' ? { ...state, ruStoreLink: text(rules.ruStoreLink) } : state;
};

/**
 * The force and soft answers for the running platform and version. An off flag, a missing or
 * unreadable payload, or a payload without this platform's or kind's rules asks for no update.
 */
export const readUpdateStates = ({ flagOn, payloadValue, platform, version }: UpdateRulesInput): UpdateStates => {
  const payload = flagOn && payloadValue ? parse(payloadValue) : undefined;
  const rules = isRecord(payload) ? payload[platform] : undefined;
  const kinds = isRecord(rules) ? rules : {};
  return {
    [UpdatingType.FORCE_UPDATE]: stateOf(kinds[UpdatingType.FORCE_UPDATE], platform, version),
    [UpdatingType.SOFT_UPDATE]: stateOf(kinds[UpdatingType.SOFT_UPDATE], platform, version),
  } as UpdateStates;
};
