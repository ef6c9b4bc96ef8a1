import { CheckEmailImage } from './CheckEmailImage';

/** The check-email illustration with the page's title. */
export function ConfirmEmailImage() {
  return <CheckEmailImage title="Confirm registration" />;
}
