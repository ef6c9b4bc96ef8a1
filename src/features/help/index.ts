export { HelpStack } from './HelpStack';
