export { DocumentsStack } from './DocumentsStack';
export type { DocumentDetailsParams } from './Documents';
export * from './data';
