import { useWindowDimensions } from 'react-native';

/** The widest window, in layout units, that still counts as a small device. */
export const SMALL_DEVICE_MAX_WIDTH = 330;

/** True on a small device (a window 330 or fewer units wide); follows changes of the window size. */
export function useDeviceSize(): boolean {
  return useWindowDimensions().width <= SMALL_DEVICE_MAX_WIDTH;
}
