import { useLayoutEffect, useState, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { setUserData } from '../store/authSlice';
import { setBaseUrl, setEnvironment } from '../store/envSlice';
import { store } from '../store/store';
import { updateUserToken } from '../store/supportChatSlice';
import { AuthProvider } from './AuthProvider';
import { KitPageTitleProvider } from './shared/pageTitle';

export interface IdentityProps {
  /** "prod", "pre-prod" or "qa"; anything else, or none, is production. */
  env?: string;
  /** A kit user token the host already holds: the kit then counts as signed in. */
  userToken?: string;
  /** The host's way out of the kit, offered while the kit's sign-in is shown. */
  onClose?: () => void;
  children?: ReactNode;
}

/**
 * The kit's boundary towards its host. Each time the host draws it, it writes the environment's
 * base address to the fast store, takes a host token, and sets the environment; its content waits
 * for the first of these, so no kit view is drawn or starts a request before.
 */
export function IdentityComponent({ env, userToken, onClose, children }: IdentityProps) {
  const [applied, setApplied] = useState(false);
  // After every drawing, before the screen is painted.
  useLayoutEffect(() => {
    setBaseUrl(env);
    if (userToken) {
      store.dispatch(setUserData({ user_token: userToken }));
      store.dispatch(updateUserToken(userToken));
    }
    store.dispatch(setEnvironment(env));
  });
  // Runs after the one above on the first drawing: the content is drawn once they are applied.
  useLayoutEffect(() => setApplied(true), []);
  if (!applied) return null;
  return (
    <Provider store={store}>
      <KitPageTitleProvider>
        <AuthProvider onClose={onClose}>{children}</AuthProvider>
      </KitPageTitleProvider>
    </Provider>
  );
}
