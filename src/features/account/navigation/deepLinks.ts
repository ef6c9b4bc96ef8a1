import { useEffect, useState } from 'react';
import { log } from '../../../core/http/log';
import { deepLinks } from '../../../platform/deepLinks';
import { UnauthenticatedScreens } from '../routes/routes';

export interface DeepLinkDetails {
  appPath: 'confirm-forgot-password' | 'confirm-email';
  confirmationCode: string;
  userId?: string;
}

const ACTIONS = new Set<string>(['confirm-forgot-password', 'confirm-email']);

/** Reads a confirmation or password-reset link (any scheme and host); null when it names no action. */
export function getDeepLinkDetails(link: string): DeepLinkDetails | null {
  const match = /^[a-zA-Z][a-zA-Z0-9+.-]*:(?:\/\/[^/?#]*)?([^?#]*)(?:\?([^#]*))?/.exec(link);
  if (!match) return null;
  const pieces = (match[1] ?? '').split('/').filter(Boolean);
  if (pieces[0] === 'confirmUser') return null;
  const action = pieces[1];
  if (!action || !ACTIONS.has(action)) return null;
  const query = new URLSearchParams(match[2] ?? '');
  const confirmationCode = query.getAll('confirmation_code').join('');
  if (!confirmationCode) return null;
  const details: DeepLinkDetails = { appPath: action as DeepLinkDetails['appPath'], confirmationCode };
  if (query.has('id')) details.userId = query.get('id') ?? undefined;
  return details;
}

interface Navigation {
  navigate(screen: string, params: { id?: string; confirmation_code: string }, options: { pop: true }): void;
}

export function handleDeepLinkChange(link: string, navigation: Navigation): void {
  const details = getDeepLinkDetails(link);
  if (!details) return;
  const screen = details.appPath === 'confirm-forgot-password' ? UnauthenticatedScreens.NewPassword : UnauthenticatedScreens.ConfirmEmail;
  // A page of a link already below is returned to with the new link's code, else opened on top.
  navigation.navigate(screen, { id: details.userId, confirmation_code: details.confirmationCode }, { pop: true });
}

/**
 * The link that launched the app, once the system has answered, when it is one that opens a page;
 * null otherwise (a plain start leaves the caller's page as it was drawn).
 */
export function useInitialDeepLink(): string | null {
  const [link, setLink] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    deepLinks
      .getInitialLink()
      .then((url) => {
        if (live && url && getDeepLinkDetails(url)) setLink(url);
      })
      .catch((error: unknown) => log.warn('Error: cannot get initial deep link URL', error));
    return () => {
      live = false;
    };
  }, []);
  return link;
}

/** Handles the launch link once it is known, and every link event while the caller is mounted. */
export function useDeepLinksListener(initialLink: string | null, navigation: Navigation | null): void {
  useEffect(() => {
    if (initialLink && navigation) handleDeepLinkChange(initialLink, navigation);
  }, [initialLink, navigation]);

  useEffect(() => {
    if (!navigation) return undefined;
    return deepLinks.subscribe((url) => {
      if (url) handleDeepLinkChange(url, navigation);
    });
  }, [navigation]);
}

/** True once a link event carrying a link has arrived while the caller is mounted. */
export function useDeepLinksNavRef(): boolean {
  const [received, setReceived] = useState(false);
  useEffect(
    () =>
      deepLinks.subscribe((url) => {
        if (url) setReceived(true);
      }),
    [],
  );
  return received;
}
