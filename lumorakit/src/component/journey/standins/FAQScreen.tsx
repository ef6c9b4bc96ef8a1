import { StandInPage } from './StandInPage';

export interface FAQScreenProps {
  /** True searches articles, false frequently asked questions. */
  article?: boolean;
  onClose: () => void;
}

export function FAQScreen({ article = false }: FAQScreenProps) {
  return <StandInPage name={article ? 'Article search' : 'Frequently asked questions search'} testID="kit-stand-in-faq" />;
}
