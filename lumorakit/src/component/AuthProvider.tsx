import type { ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { KitRootState } from '../store/types';
import { AuthModal } from './AuthModal';

/** The kit's sign-in alone while the kit is signed out; its children alone once it is signed in. */
export function AuthProvider({ children, onClose }: { children?: ReactNode; onClose?: () => void }) {
  const isAuthenticated = useSelector((state: KitRootState) => state.auth.isAuthenticated);
  return isAuthenticated ? <>{children}</> : <AuthModal onClose={onClose} />;
}
