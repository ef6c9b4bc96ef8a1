import { NavigationRouteContext } from '@react-navigation/native';
import { useContext } from 'react';
import { linkOpener } from '../../../platform/linking';
import { logButtonPressedEvent, type AnalyticsUser } from '../../analytics';
import { Text } from '../kit';
import { Modal } from './Modal';

export interface ExternalLinkModalProps {
  /** Whether the confirmation shows. */
  isVisible: boolean;
  /** "Leaving the app." when absent. */
  title?: string;
  /** The default explains that the member is taken to the maker's web site. */
  bodyText?: string;
  /** The address opened on Continue. */
  url: string;
  /** Names the analytics events of the two buttons. */
  buttonName: string;
  /** Hides the confirmation: the caller clears its visibility flag. */
  close: () => void;
  /** Runs after the Continue event is logged. */
  customConfirmActions?: () => void;
  /** Runs after the Cancel event is logged. */
  customCloseActions?: () => void;
  /**
   * The signed-in user, whose member id the button events carry. Passed by the caller until the
   * session holder can be read here.
   */
  user?: AnalyticsUser | null;
}

const DEFAULT_TITLE = 'Leaving the app.';
const DEFAULT_BODY =
  'To carry out this request you will be redirected to our website where you will need to log in. Are you sure you want to leave the app?';

/** The confirmation shown before a web page is opened outside the app. */
export function ExternalLinkModal({
  isVisible,
  title = DEFAULT_TITLE,
  bodyText = DEFAULT_BODY,
  url,
  buttonName,
  close,
  customConfirmActions,
  customCloseActions,
  user,
}: ExternalLinkModalProps) {
  // The route the confirmation is shown on names the screen in the events; none outside a navigator.
  const screenName = useContext(NavigationRouteContext)?.name;

  const onContinue = () => {
    logButtonPressedEvent(`Confirm redirect - ${buttonName}`, screenName, user);
    customConfirmActions?.();
    close();
    // Not awaited: a link nothing can open leaves the member where they were.
    linkOpener.openURL(url).catch(() => undefined);
  };

  const onCancel = () => {
    logButtonPressedEvent(`Cancel redirect - ${buttonName}`, screenName, user);
    customCloseActions?.();
    close();
  };

  return (
    <Modal
      isModalVisible={isVisible}
      title={title}
      bodyText={<Text textAlign="center">{bodyText}</Text>}
      actionText="Continue"
      closeText="Cancel"
      onActionPress={onContinue}
      onClosePress={onCancel}
      testID="external-link-modal"
    />
  );
}
