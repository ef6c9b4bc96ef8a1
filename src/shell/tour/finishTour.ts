import { log } from '../../core/http';
import { storeDeviceFlag } from '../../core/session';
import { HomeScreensEnum, Tabs, type SignedInNavigation } from '../navigation';

export type TourNavigation = Pick<SignedInNavigation, 'navigate'>;

/**
 * Stores that this device has seen the tour. A failed write is logged and the member moves on;
 * the tour then shows again at the next start.
 */
async function storeTourFinished(failureLine: string): Promise<void> {
  try {
    await storeDeviceFlag('tourFinished');
  } catch (error) {
    log.error(failureLine, error);
  }
}

/** Skip: past the terms gate too when this member has agreed already. */
export async function skipTour(navigation: TourNavigation, tsAndCsAgreed: boolean | null | undefined): Promise<void> {
  await storeTourFinished('Error getting tour finished value at skip');
  navigation.navigate(tsAndCsAgreed ? Tabs.BottomTab : HomeScreensEnum.TsAndCs);
}

/** "Get Started" at the end of the tour: always on to the terms gate. */
export async function finishTour(navigation: TourNavigation): Promise<void> {
  await storeTourFinished('Error getting tour finished value');
  navigation.navigate(HomeScreensEnum.TsAndCs);
}
