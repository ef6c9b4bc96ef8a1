import type { ComponentType } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { retryUnlessTimedOut } from '../core/constants/gatingQueries';
import { setSessionQueryCache } from '../core/session/sessionQueryCache';

/**
 * The app's query cache, for the life of the process. It comes with the signed-in app's code, the
 * only code that queries; loading it hands the cache to the sign-out, which empties it.
 */
export const queryClient = new QueryClient({ defaultOptions: { queries: { retry: retryUnlessTimedOut } } });
setSessionQueryCache(queryClient);

/** The component with the app's query cache around it: each part of the signed-in code is drawn so. */
export function withQueryClient<Props extends object>(Component: ComponentType<Props>): ComponentType<Props> {
  function WithQueryClient(props: Props) {
    return (
      <QueryClientProvider client={queryClient}>
        <Component {...props} />
      </QueryClientProvider>
    );
  }
  WithQueryClient.displayName = `WithQueryClient(${Component.displayName ?? Component.name})`;
  return WithQueryClient;
}
