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

interface StateLike {
  type?: string;
  index?: number;
  routes: { name: string; state?: StateLike }[];
}

/**
 * The navigation state as route names: a stack's routes bottom first joined by " > ", a tab
 * navigator's tabs joined by " | " with the focused one starred, each navigator's routes in brackets
 * after the route that holds it, e.g. "BottomTab(HomeTab*(Home) | ClaimsTab) > ClaimsStack(ClaimReceipts)".
 */
export function routeTree(state: StateLike | undefined = navigationRef.getRootState() as StateLike | undefined): string {
  if (!state) return '';
  const tabs = state.type === 'tab';
  return state.routes
    .map((route, index) => `${route.name}${tabs && index === state.index ? '*' : ''}${route.state ? `(${routeTree(route.state)})` : ''}`)
    .join(tabs ? ' | ' : ' > ');
}

/** The key of the signed-in root's tabs route: the same key means the same tab navigator, never a new one. */
export function tabsKey(): string | undefined {
  return navigationRef.getRootState()?.routes.find((route) => route.name === 'BottomTab')?.key;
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
