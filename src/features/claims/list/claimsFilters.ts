import * as yup from 'yup';
import type { PolicyDetail } from '../../../core/plan';
import { validation } from '../../../shell/validation';
import type { ClaimsData } from '../data';

/** The filters of the claims list: member, benefit and status on the loaded list, dates on the server. */
export interface ClaimsFilterState {
  member: string[];
  benefit: string[];
  /** ISO text; empty for the default period's start. */
  startDate: string;
  /** ISO text; empty for the default period's end. */
  endDate: string;
  status: string[];
}

export const defaultFilterState: ClaimsFilterState = Object.freeze({ member: [], benefit: [], startDate: '', endDate: '', status: [] }) as ClaimsFilterState;

export interface FilterOption {
  id?: string;
  name: string;
}

const byName = (a: FilterOption, b: FilterOption) => a.name.localeCompare(b.name, 'en-GB');

/** The policyholder first, then each dependant in the policy's order. */
export function mapMemberFilters(policy: PolicyDetail | undefined): FilterOption[] {
  if (!policy) return [];
  const people = [...(policy.members.policyholder ? [policy.members.policyholder] : []), ...policy.members.dependants];
  return people.map((person) => ({ id: person.id, name: `${person.firstName} ${person.lastName}` }));
}

function firstOfEach<T>(items: T[], key: (item: T) => string): T[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const value = key(item);
    if (seen.has(value)) return false;
    seen.add(value);
    return true;
  });
}

/** The benefits among the claims, once each, by name. */
export function mapBenefitFilters(claimsData: ClaimsData | undefined): FilterOption[] {
  const options = (claimsData?.claims ?? []).map((claim) => ({ id: claim.benefit.id, name: claim.benefit.name }));
  return firstOfEach(options, (option) => option.id).sort(byName);
}

/** The display statuses (of the claim-status table) among the claims, once each, by name. */
export function mapStatusFilters(claimsData: ClaimsData | undefined): FilterOption[] {
  const options = (claimsData?.claims ?? []).map((claim): FilterOption => ({ name: claim.status.name }));
  return firstOfEach(options, (option) => option.name).sort(byName);
}

const time = (value: string | undefined) => (value ? new Date(value).getTime() : Number.NaN);

export const claimsFiltersValidationSchema = yup.object({
  member: yup.array(yup.string().required()).required(),
  benefit: yup.array(yup.string().required()).required(),
  status: yup.array(yup.string().required()).required(),
  startDate: yup
    .string()
    .default('')
    .test('is-not-after-end-date', validation.claimsFilters.startDate.max, function (startDate) {
      const { endDate } = this.parent as ClaimsFilterState;
      return !startDate || !endDate || time(startDate) <= time(endDate);
    }),
  endDate: yup
    .string()
    .default('')
    .test('is-not-before-start-date', validation.claimsFilters.endDate.min, function (endDate) {
      const { startDate } = this.parent as ClaimsFilterState;
      return !startDate || !endDate || time(endDate) >= time(startDate);
    }),
});

/** The count under a section's title. */
export function selectedFiltersText(count: number): string {
  if (count === 0) return 'All';
  return count === 1 ? '1 filter selected' : `${count} filters selected`;
}

/** The claims that pass the member, benefit and status filters, in their order. */
export function filterClaims(claimsData: ClaimsData | undefined, filters: ClaimsFilterState) {
  return (claimsData?.claims ?? []).filter(
    (claim) =>
      (filters.benefit.length === 0 || filters.benefit.includes(claim.benefit.id)) &&
      (filters.member.length === 0 || filters.member.includes(claim.claimant.id)) &&
      (filters.status.length === 0 || filters.status.includes(claim.status.name)),
  );
}
