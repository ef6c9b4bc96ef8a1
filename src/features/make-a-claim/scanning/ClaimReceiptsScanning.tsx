/*
 * Holds the user on a waiting screen until the receipt scans are in, the waits run out or the user
 * gives up. The rules live in the transition function: timers, button presses and finished scans
 * are events, and its answer is either a new state or an exit to the claim details. The panel
 * follows from the state together with any query error. An exit with scanning keeps the cached
 * scans for the form, while a manual exit first stops the fetching.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useAuthContext } from '../../../core/session';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { ClaimsScreensEnum, type ClaimReceiptsScanningParams, type ClaimsStackParamList } from '../../../shell/navigation';
import { Animation } from '../../../shell/ui/Animation';
import { BaseLayout, Button, Text, VStack } from '../../../shell/ui';
import { panelOf, ReceiptScanningState, timerOf, transition, type ScanningEvent, type ScanningPanel } from './receiptScanningState';
import { receiptsQueryCacheKey, useReceiptDataQueries } from './useReceiptDataQueries';

type Props = NativeStackScreenProps<ClaimsStackParamList, typeof ClaimsScreensEnum.ClaimReceiptsScanning>;

const SCREEN = 'Claim receipt scanning';

/**
 * Typed as a Record over ScanningPanel, so a panel added there does not compile until it has its
 * texts here.
 */
const PANELS: Record<ScanningPanel, { heading: string; text: string }> = {
  waiting: {
    heading: 'Just a few moments...',
    text: 'Our app is scanning and retrieving as much information as we can to automatically populate your claim form.',
  },
  question: {
    heading: 'Do you want to continue waiting?',
    text: "We're sorry, our system is experiencing delays in processing your receipt data.",
  },
  failure: { heading: 'Apologies, our system experienced a scanning failure...', text: 'Please enter your details in manually' },
};

/** Waits for the scans of the claim's receipts, then opens the claim details pre-filled, or by hand. */
export function ClaimReceiptsScanning({ route, navigation }: Props) {
  const { parent, allAttachments }: ClaimReceiptsScanningParams = route.params;
  const queryClient = useQueryClient();
  const user = useAuthContext()?.user ?? null;
  const [state, setState] = useState<ReceiptScanningState>(ReceiptScanningState.WaitingToPoll);
  // Goes to false on the manual exit alone. The screen can stay mounted beneath the details, so
  // the queries have to be switched off explicitly.
  const [polling, setPolling] = useState(true);
  // A file without an id keeps its place as ''. Filtering it out would let the other scans pass
  // for the complete set.
  const receiptIds = allAttachments.map((file) => file.id ?? '');
  const { receiptData, receiptError, receiptIsLoading } = useReceiptDataQueries(receiptIds, user?.sub, polling);

  // The one pending timer of the timed states.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const clearTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const openDetails = useCallback(
    (scanningEnabled: boolean) => {
      // A timer still pending would go on changing the state of this screen behind the details.
      clearTimer();
      navigation.navigate(ClaimsScreensEnum.ClaimDetails, { parent, allAttachments, scanningEnabled });
    },
    [allAttachments, clearTimer, navigation, parent],
  );

  // Works on the state of the current render, so it is rebuilt whenever state changes. On an exit
  // it returns before setState, and the panel on show stays as it is during the navigation.
  const dispatch = useCallback(
    (event: ScanningEvent) => {
      const step = transition(state, event);
      if (step.exit === 'withScanning') return openDetails(true);
      if (step.exit === 'manual') {
        // The 'continue' event comes from the failure panel and the other manual exit from the
        // question, hence the two names in the log.
        logButtonPressedEvent(event === 'continue' ? 'Abandon ocr' : 'Switch to manual entry', SCREEN, user);
        clearTimer();
        // Polling is turned off as well as cancelled: cancelling ends the requests under way, and
        // the flag keeps new ones from starting.
        setPolling(false);
        // Every receipt fetch under way stops, before the details screen reads the cache.
        void queryClient.cancelQueries({ queryKey: [receiptsQueryCacheKey] });
        return openDetails(false);
      }
      setState(step.state);
    },
    [clearTimer, openDetails, queryClient, state, user],
  );

  // Arms one timer per state. The cleanup clears the old one on each state change, so a press
  // shortly before the limit cannot be followed by a stale 'timer' event. States for which timerOf
  // gives undefined wait without limit.
  useEffect(() => {
    const ms = timerOf(state);
    if (ms === undefined) return undefined;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      // Only the state of the step is used here, so a 'timer' event must not be given an exit in
      // the transition rules; it would be lost.
      setState((current) => transition(current, 'timer').state);
    }, ms);
    return clearTimer;
  }, [state, clearTimer]);

  // state is among the dependencies so that a scan ignored earlier is offered again. Data arriving
  // during the question leaves the state alone; "Continue waiting" then changes it, the effect
  // reruns and the details open with scanning.
  useEffect(() => {
    if (receiptData && !receiptIsLoading) dispatch('scanned');
    // Only a change of the scan, the loading flag or the state moves on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [receiptData, receiptIsLoading, state]);

  // A query error shows the failure panel at once, while the state may still be a waiting one. The
  // transition rules must therefore accept 'continue' from the waiting states too.
  const panel = panelOf(state, receiptError !== undefined);
  const { heading, text } = PANELS[panel];

  return (
    <BaseLayout useViewInsteadOfScrollView>
      <VStack flex={1} space={4} px={6} py={8} alignItems="center" testID={`scanning-${panel}`}>
        <Animation name="stopwatch" />
        <Text fontWeight="black" fontSize={22} textAlign="center" color="title" accessibilityRole="header">
          {heading}
        </Text>
        <Text textAlign="center">{text}</Text>
        {panel === 'question' ? (
          <VStack space={3} w="100%">
            <Button title="Continue waiting" variant="outline" testID="continue-waiting" accessibilityLabel="Continue waiting" onPress={() => dispatch('continueWaiting')} />
            <Button title="Enter details manually" variant="outline" testID="enter-manually" accessibilityLabel="Enter details manually" onPress={() => dispatch('enterManually')} />
          </VStack>
        ) : null}
        {panel === 'failure' ? (
          <Button title="Continue" variant="outline" testID="abandon-continue" accessibilityLabel="Continue" w="100%" onPress={() => dispatch('continue')} />
        ) : null}
      </VStack>
    </BaseLayout>
  );
}
