import { CheckEmailImage } from './CheckEmailImage';

/** The check-email illustration over the page's title. */
export function EmailNotVerifiedImage() {
  return <CheckEmailImage title="Email account not verified" />;
}
