/*
 * Gives the confirmation pages a shared header: the caller chooses only the title, while picture,
 * size, spacing and alt text are fixed here.
 */
import { HeaderImage } from '../../../shell/ui/components/HeaderImage';

const checkEmailImage = require('../../../assets/images/register/check-email/check-email.png') as number;

/** The check-email illustration over the page's title. */
export function CheckEmailImage({ title }: { title: string }) {
  return (
    <HeaderImage picture="above" size="2xl" title={title} image={checkEmailImage} imageAltText="People connecting with each other" my={4} />
  );
}
