import type { Account } from '@/api/records/account';
import type { Industry, WorkExperience } from '@/store/work-experiences/types';
import { IS_DEV } from './mindbox-event-name';

export interface MindboxCustomer {
  mobilePhone?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  customFields?: { iduser: number | string; test: boolean };
  subscriptions?: { pointOfContact: string; isSubscribed: boolean }[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export interface CustomerOptions {
  /** The account id, the test mark and the push subscription, as a registration sends them. */
  withExtras?: boolean;
  /** Leaves out a field the account lacks, so an edit does not wipe what Mindbox holds. */
  omitMissing?: boolean;
}

/** The customer record of an account and the sign-in phone. */
export const mapProfileToMindbox = (
  mobilePhone: string | undefined,
  account: Partial<Account> | undefined,
  { withExtras = false, omitMissing = false }: CustomerOptions = {},
): MindboxCustomer => {
  const fields: [keyof MindboxCustomer, string][] = [
    ['mobilePhone', text(mobilePhone)],
    ['firstName', text(account?.first_name)],
    ['lastName', text(account?.last_name)],
    ['email', text(account?.email)],
  ];
  const customer: MindboxCustomer = {};
  for (const [key, value] of fields) {
    if (!omitMissing || value !== '') (customer as Record<string, string>)[key] = value;
  }
  if (withExtras) {
    const id = account?.id;
    customer.customFields = { iduser: typeof id === 'number' && Number.isFinite(id) ? id : '', test: IS_DEV };
    customer.subscriptions = [{ pointOfContact: 'Mobilepush', isSubscribed: true }];
  }
  return customer;
};

export interface MindboxCareerItem {
  product: { ids: { catalog: string } };
  customFields: {
    company: string;
    position: string;
    industries: string[];
    startdate: string;
    workcurrently: 'Настоящая' | 'Бывшая';
    enddate?: string;
  };
  count: 1;
}

const isYear = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value > 0;

// Year, month without a leading zero, and the first day: 2021-3-1. A month that is missing counts as January.
const mindboxDate = (year: number, month: unknown): string =>
  `${year}-${typeof month === 'number' && Number.isInteger(month) && month >= 1 && month <= 12 ? month : 1}-1`;

/** One catalogue item per place of work, in the given order. */
export const mapCareerToMindbox = (experiences: readonly WorkExperience[] | undefined): MindboxCareerItem[] =>
  (Array.isArray(experiences) ? experiences : []).map((experience) => {
    const customFields: MindboxCareerItem['customFields'] = {
      company: text(experience?.company_position?.company?.name),
      position: text(experience?.company_position?.position?.name),
      industries: (Array.isArray(experience?.industries) ? experience.industries : ([] as Industry[])).map((industry: Industry) =>
        text(industry?.name),
      ),
      startdate: isYear(experience?.start_year) ? mindboxDate(experience.start_year, experience.start_month) : '',
      workcurrently: experience?.work_currently === true ? 'Настоящая' : 'Бывшая',
    };
    if (isYear(experience?.end_year)) customFields.enddate = mindboxDate(experience.end_year, experience.end_month);
    return { product: { ids: { catalog: text(experience?.id) } }, customFields, count: 1 };
  });

/** The UTM marks as Mindbox custom fields: each key without its first underscore (utmsource). */
export const getParsedUTMMarks = (marks: Readonly<Record<string, string>> | undefined): Record<string, string> => {
  const fields: Record<string, string> = {};
  for (const [key, value] of Object.entries(marks ?? {})) {
    if (typeof value === 'string') fields[key.replace('_', '')] = value;
  }
  return fields;
};
