export { DocumentsStack } from './DocumentsStack';
