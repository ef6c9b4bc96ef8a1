import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMutation } from '@tanstack/react-query';
import Toast from 'react-native-toast-message';
import { QUERY_TIMES } from '../../../core/constants';
import { log } from '../../../core/http';
import { matchOutcome, type MatchScreen } from './matchOutcome';
import { matchUser, type MatchUserDetails } from './matchUser';
import { OnboardingScreens, type OnboardingStackParamList } from './routes';

export type OnboardingNavigation = NativeStackNavigationProp<OnboardingStackParamList>;

/** The toast title of a failed match, by the screen that sent it. */
const FAILURE_TITLES: Record<MatchScreen, string> = {
  PersonalDetails: 'Match failed',
  AdditionalDetails: 'Login failed',
};

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Sends a match and opens the screen its answer leads to. A failure (no answer, 500 and above,
 * details that cannot be written) leaves the member on the form with a toast; no answer touches
 * the session.
 */
export async function submitMatch(details: MatchUserDetails, screen: MatchScreen, navigation: OnboardingNavigation): Promise<void> {
  let answer;
  try {
    answer = await matchUser(details);
  } catch (error) {
    const title = FAILURE_TITLES[screen];
    const message = messageOf(error);
    Toast.show({ type: 'error', text1: title, text2: message });
    log.warn(`Error ${title}`, error);
    return;
  }

  const outcome = matchOutcome(answer, screen);
  switch (outcome.route) {
    case 'AdditionalDetails':
      navigation.navigate(OnboardingScreens.AdditionalDetails, {
        personalDetails: { lastName: details.lastName, dateOfBirth: details.dateOfBirth.toISOString() },
      });
      return;
    case 'Error':
      navigation.navigate(OnboardingScreens.Error, outcome.supportCode === undefined ? undefined : { supportCode: outcome.supportCode });
      return;
    default:
      navigation.navigate(outcome.route);
  }
}

/**
 * The match as a write: `mutate` sends it, and `isPending` holds while it is under way, which is
 * what keeps the screen's submit button from sending it twice.
 */
export function useMatchMutation(screen: MatchScreen, navigation: OnboardingNavigation) {
  return useMutation({
    mutationKey: ['match', screen],
    mutationFn: (details: MatchUserDetails) => submitMatch(details, screen, navigation),
    retry: false,
    ...QUERY_TIMES.write,
  });
}
