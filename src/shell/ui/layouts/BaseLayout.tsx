import { useAuthContext } from '../../../core/session/AuthStateProvider';
import { CancelledMessage } from './CancelledMessage';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';

export interface BaseLayoutProps extends Omit<ScreenFrameProps, 'notice'> {
  /** true hides the limited-access notice. */
  hideCancelledMessage?: boolean;
}

/** Whether the session's member has no active plan; so too with no member signed in. */
export function useHasNoActivePlan(): boolean {
  return !useAuthContext()?.accessControl.hasActivePlan;
}

/** The frame of a screen (`ScreenFrame`) with the limited-access notice for a member without an active plan. */
export function BaseLayout({ hideCancelledMessage = false, ...frame }: BaseLayoutProps) {
  const noActivePlan = useHasNoActivePlan();
  return <ScreenFrame {...frame} notice={noActivePlan && !hideCancelledMessage ? <CancelledMessage /> : null} />;
}
