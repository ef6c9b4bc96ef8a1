import { getConfig } from '../../config';

/** The paths of the provider's web pages that the home grid's web cards open. */
export const WEB_PAGE_PATHS = {
  rewards: '/existing-customers/vellis-rewards.html',
  wellbeing: '/member-portal/wellbeing',
  referrals: '/refer-a-friend.html',
} as const;

/**
 * The provider's web host ("https://www.quorvane.example"): the origin of its get-in-touch page,
 * which lives on the same site.
 */
export function providerWebHost(): string {
  return /^https?:\/\/[^/?#]+/i.exec(getConfig().getInTouchURL)?.[0] ?? '';
}

export function providerWebPage(path: string): string {
  return `${providerWebHost()}${path}`;
}
