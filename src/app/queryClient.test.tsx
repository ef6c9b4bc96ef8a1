/*
 * Checks that the signed-in code draws with the same query client that a sign-out empties.
 */
import { render } from '@testing-library/react-native';
import { useQueryClient } from '@tanstack/react-query';
import { clearSessionQueryCache } from '../core/session/sessionQueryCache';
import { queryClient, withQueryClient } from './queryClient';

// The client is shared, so entries left by one test would reach the next.
afterEach(() => queryClient.clear());

describe('the app query cache', () => {
  it('is the cache a sign-out empties once the signed-in code has loaded', () => {
    queryClient.setQueryData(['member'], { id: '1000001' });
    // Importing queryClient has already registered it, so no setup call is needed here.
    clearSessionQueryCache();
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
  });

  it('is the cache every signed-in part draws with', () => {
    const Probe = withQueryClient(({ onClient }: { onClient: (client: unknown) => void }) => {
      onClient(useQueryClient());
      return null;
    });
    const seen: unknown[] = [];
    render(<Probe onClient={(client) => seen.push(client)} />);
    expect(seen[0]).toBe(queryClient);
  });
});
