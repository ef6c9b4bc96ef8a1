export { HelpStack } from './HelpStack';
export { faqData, type FaqEntry } from './faqData';
