import { queryOptions, useQueries, type QueryObserverResult } from '@tanstack/react-query';
import { getApiClient } from '../../../core/api';
import { QUERY_TIMES } from '../../../core/constants';
import { isReceiptScanned, mapReceiptDataResponse, mergeReceiptScans, type ReceiptResource, type ReceiptScanData, type ReceiptScanResult } from './receiptScan';

/** The first element of every receipt query key. */
export const receiptsQueryCacheKey = 'receipts';

/** Each receipt's scan is asked for again this often until it has come. */
export const RECEIPT_POLL_MS = 3000;

export async function getReceiptData(receiptId: string, oauthSub: string): Promise<ReceiptScanResult> {
  const api = await getApiClient();
  const response = await api.receipts.getReceiptData<{ data?: ReceiptResource }>(receiptId, { oauthSub });
  return mapReceiptDataResponse(response.data.data);
}

/** The receipt keys and options, for the hook and for whatever reads the cache. */
export const receiptQueries = {
  scan: (receiptId: string, oauthSub: string, enabled: boolean) =>
    queryOptions({
      queryKey: [receiptsQueryCacheKey, { receiptId, oauthSub }] as const,
      queryFn: () => getReceiptData(receiptId, oauthSub),
      enabled: enabled && oauthSub !== '' && receiptId !== '',
      // Fresh for as long as plan data; retention and retries are the cache's own.
      staleTime: QUERY_TIMES.plan.staleTime,
      refetchOnWindowFocus: false,
      refetchInterval: (query) => (isReceiptScanned(query.state.data) ? false : RECEIPT_POLL_MS),
    }),
};

export interface ReceiptDataQueries {
  /** The merge of every receipt's scan, once every one has come. */
  receiptData: ReceiptScanData | undefined;
  /** The failures of the queries that failed, or nothing. */
  receiptError: Error[] | undefined;
  receiptIsLoading: boolean;
}

function combine(results: QueryObserverResult<ReceiptScanResult>[]): ReceiptDataQueries {
  const failures = results.filter((result) => result.isError).map((result) => result.error as Error);
  const scans = results.map((result) => result.data);
  const allScanned = scans.every((scan) => isReceiptScanned(scan));
  return {
    receiptData: allScanned ? mergeReceiptScans(scans as ReceiptScanResult[]) : undefined,
    receiptError: failures.length > 0 ? failures : undefined,
    receiptIsLoading: results.some((result) => result.isLoading),
  };
}

/** Polls the scan of each receipt, all at once, and merges them once all have come. */
export function useReceiptDataQueries(receiptIds: readonly string[], oauthSub: string | null | undefined, enabled = true): ReceiptDataQueries {
  return useQueries({
    queries: receiptIds.map((receiptId) => receiptQueries.scan(receiptId, oauthSub ?? '', enabled)),
    combine,
  });
}
