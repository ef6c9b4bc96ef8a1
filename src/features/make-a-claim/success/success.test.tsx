/*
 * Tests what happens once a claim has gone in: the review decision, the clearing of cached claims,
 * and the success screen with its ways out. The decision and the clearing are called directly,
 * with a fixed time and a fresh query client. The screen tests render the signed-in app and
 * navigate to the screen as a member would reach it. Storage, the recorded events and the fake
 * store review are shared between tests, so the groups that use them reset that state before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { STORAGE_LAST_IN_APP_REVIEW_DATE } from '../../../core/constants';
import { recordedEvents } from '../../../platform/analytics/fake';
import { fakeStoreReview } from '../../../platform/storeReview/fake';
import { flush, renderSignedIn } from '../../../testing/signedInHarness';
import { currentRoute, navigationRef, resetTestState } from '../../../testing/renderWithProviders';
import { clearClaim } from './clearClaim';
import { decideAppReview } from './useAppReview';

const DAY = 86400000;
/**
 * Whole seconds matter here: the date is stored as `toString()` text, which drops milliseconds, so
 * a time with a fraction would not read back equal.
 */
const NOW = new Date(2027, 0, 1, 12, 0, 0);
/**
 * A negative amount gives a time after NOW, which the future-date case relies on.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms).toString();
const reviewEvents = () => recordedEvents.filter((event) => event.name === 'InAppReview').map((event) => event.params);
const stored = () => AsyncStorage.getItem(STORAGE_LAST_IN_APP_REVIEW_DATE);

describe('decideAppReview', () => {
  beforeEach(resetTestState);

  // The day count is rounded up and must be greater than 30. 30 days and 1 second becomes 31 and
  // asks; exactly 30 days stays 30 and does not; 29 days and 1 hour becomes 30 and does not. The
  // difference is taken as an absolute value, so 31 days ahead counts as 31 and asks. Text that is
  // no date counts as 0 days.
  it.each([
    ['nothing stored', null, 'true', 'first time', true],
    ['30 days and 1 second ago', ago(30 * DAY + 1000), 'true', 'outside time limit', true],
    ['exactly 30 days ago', ago(30 * DAY), 'false', 'inside time limit', false],
    ['29 days and 1 hour ago', ago(29 * DAY + 3600000), 'false', 'inside time limit', false],
    ['31 days in the future', ago(-31 * DAY), 'true', 'outside time limit', true],
    ['a text that is no date', 'last Tuesday', 'false', 'inside time limit', false],
  ])('%s', async (_case, last, displayed, reason, asks) => {
    if (last !== null) await AsyncStorage.setItem(STORAGE_LAST_IN_APP_REVIEW_DATE, last);
    await decideAppReview(NOW);
    expect(reviewEvents()).toEqual([{ displayed, reason }]);
    expect(fakeStoreReview.requests).toBe(asks ? 1 : 0);
    // A refusal must leave the stored text untouched, otherwise each refusal would restart the
    // waiting period.
    expect(await stored()).toBe(asks ? NOW.toString() : last);
  });

  it('stores the time in a form that reads back as the same second', async () => {
    await decideAppReview(NOW);
    expect(new Date((await stored())!).getTime()).toBe(NOW.getTime());
  });

  // Each spy fails one call only. With nothing stored, the write case gets past the read and stops
  // at the write, which comes before both the event and the request.
  it.each([
    ['read', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
    ['write', () => jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'))],
  ])('a failed %s logs no event and asks for no review', async (_case, fail) => {
    fail();
    await decideAppReview(NOW);
    expect(reviewEvents()).toEqual([]);
    expect(fakeStoreReview.requests).toBe(0);
  });

  it('a failed review request is only logged', async () => {
    fakeStoreReview.failNext(new Error('no store'));
    // The decision does not wait for the request, so it resolves even though the request fails.
    // The flush lets the rejection reach its handler before the events are checked.
    await expect(decideAppReview(NOW)).resolves.toBeUndefined();
    await flush();
    expect(reviewEvents()).toEqual([{ displayed: 'true', reason: 'first time' }]);
  });
});

describe('clearClaim', () => {
  it('drops the claims lists only and sets the claim-submitted flag', () => {
    const client = new QueryClient();
    // The first two keys share the first element "claims" and differ in their parameters, so both
    // must go. "claimsStatus" begins with the same letters but is a different element and must
    // stay.
    for (const key of [['claims', { policyId: 'P1' }], ['claims', { policyId: 'P2', claimant: 'M1' }], ['claimsStatus'], ['claimDetail', { claimId: 'C1' }], ['policies']]) {
      client.setQueryData(key, {});
    }
    const setClaimSubmitted = jest.fn();
    clearClaim(client, { setClaimSubmitted });
    expect(client.getQueryCache().getAll().map((query) => query.queryKey[0])).toEqual(['claimsStatus', 'claimDetail', 'policies']);
    expect(setClaimSubmitted).toHaveBeenCalledWith(true);
    // Empties the cache so that no clean-up timers of its queries outlive the test.
    client.clear();
  });
});

describe('ClaimSuccess', () => {
  beforeEach(resetTestState);

  async function openSuccess() {
    await renderSignedIn('arbor@nuvaro.test');
    await screen.findByTestId('grid-menu');
    act(() => navigationRef.navigate('ClaimsStack', { screen: 'ClaimSuccess', params: { parent: 'Home' } }));
    await screen.findByTestId('another-claim');
    await flush();
  }

  it('asks once per showing and starts a fresh claim that closes to the Claims tab', async () => {
    await openSuccess();
    expect(fakeStoreReview.requests).toBe(1);
    fireEvent.press(screen.getByTestId('another-claim'));
    const route = currentRoute();
    expect(route.name).toBe('ClaimReceipts');
    // The screen was opened with parent "Home", so "ClaimsTab" here shows that the button sets its
    // own parent. The pattern checks just the start of the ISO time, since the moment of the press
    // varies.
    expect(route.params).toEqual({ parent: 'ClaimsTab', resetClaim: expect.stringMatching(/^\d{4}-\d{2}-\d{2}T/) });
    expect(recordedEvents.filter((event) => event.name === 'ButtonPressed').map((event) => event.params?.buttonName)).toContain('Another claim');
  });
});

describe('leaving the success screen', () => {
  beforeEach(resetTestState);

  // Both ways out must end on the same tab. The close icon is not part of the success screen's own
  // markup, so its row also covers the surroundings the screen is shown in.
  it.each([
    ['Back to home', 'done', 'Home'],
    ['the close icon', 'close', 'Home'],
  ])('%s shows the home tab again', async (_case, testID, routeName) => {
    await renderSignedIn('arbor@nuvaro.test');
    await screen.findByTestId('grid-menu');
    act(() => navigationRef.navigate('ClaimsStack', { screen: 'ClaimSuccess', params: { parent: 'Home' } }));
    await screen.findByTestId('another-claim');
    await flush();
    fireEvent.press(screen.getByTestId(testID));
    expect(currentRoute().name).toBe(routeName);
  });
});
