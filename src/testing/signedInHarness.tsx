/* Test helpers: the signed-in app as the root gating shows it, for a seeded sandbox member. */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { AuthenticatedNavigator } from '../app/navigation/AuthenticatedNavigator';
import { STORAGE_MY_HEALTH_POP_UP_VIEWED, STORAGE_TOUR_FINISHED, STORAGE_TSANDCS_AGREED } from '../core/constants';
import { signInAs } from './identity';
import { navigationRef, renderNavigator } from './renderWithProviders';

export interface SignedInOptions {
  /** Leaves the healthcare introduction unseen, as on a fresh installation. */
  firstVisit?: boolean;
}

/**
 * Signs a seeded member in and renders the signed-in navigator past the tour and terms (both
 * flags stored), inside the app's providers, once the member has loaded. Failed loads are not retried.
 */
export async function renderSignedIn(email: string, { firstVisit = false }: SignedInOptions = {}) {
  await AsyncStorage.multiSet([
    [STORAGE_TOUR_FINISHED, 'true'],
    [STORAGE_TSANDCS_AGREED, 'true'],
    ...(firstVisit ? [] : ([[STORAGE_MY_HEALTH_POP_UP_VIEWED, 'true']] as [string, string][])),
  ]);
  renderNavigator(<AuthenticatedNavigator />, { token: await signInAs(email) });
}

/** The route names of the signed-in root stack, bottom first. */
export function rootRouteNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

/** The test ids with the given prefix, in the order they are drawn. */
export function testIdsInOrder(prefix: string): string[] {
  const found: string[] = [];
  const visit = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(visit);
    const { props, children } = node as { props?: { testID?: unknown }; children?: unknown };
    const id = props?.testID;
    if (typeof id === 'string' && id.startsWith(prefix) && !found.includes(id)) found.push(id);
    visit(children);
  };
  visit(screen.toJSON());
  return found;
}

/** The titles of the page headers drawn (native headers carry their title as a property). */
export function headerTitles(): string[] {
  return screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreenStackHeaderConfig').map(
    (node) => String(node.props.title ?? ''),
  );
}

/** Lets pending promise callbacks (storage reads, analytics hand-overs) run. */
export const flush = () => act(() => new Promise((done) => setTimeout(done, 0)));
