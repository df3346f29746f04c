import type { Company } from '@/api/records/suggest';
import type { CompanyId } from '@/store/work-experiences/types';

/** The freelance pseudo-company is known by its id; a company typed in by name never is it. */
export const isFreelanceCompany = (company: Partial<Company> | undefined, freelanceId: CompanyId | undefined): boolean =>
  company?.id !== undefined && company.id !== null && freelanceId !== undefined && company.id === freelanceId;

export const positionQuestion = (company: Partial<Company> | undefined, freelanceId: CompanyId | undefined): string =>
  isFreelanceCompany(company, freelanceId) ? 'кем вы работали на себя?' : `кем вы работали в компании\n${company?.name ?? ''}?`;

/**
 * The faces of the members who work at the company, in their order; a member without a picture
 * keeps its place as an empty address, which the stack draws as a placeholder circle.
 */
export const companyAvatarUrls = (company: Partial<Company> | undefined): string[] => {
  const accounts: unknown = company?.accounts_from_tilva;
  if (!Array.isArray(accounts)) return [];
  return accounts.map((account: { avatar_url?: unknown } | null | undefined) =>
    typeof account?.avatar_url === 'string' ? account.avatar_url : '',
  );
};
