export {
  getOtherDocumentMetaData,
  getPolicyDocumentMetaData,
  otherDocumentKeys,
  policyDocumentDisplayOrder,
  TS_AND_CS_PART_2_ID,
  type DocumentMetaData,
  type DocumentModel,
  type OtherDocumentKey,
  type OtherDocumentModel,
  type PolicyDocumentKey,
} from './documentTypes';
export {
  getInitialOtherDocumentsModel,
  getInitialPolicyDocumentsModel,
  mapDocumentModel,
  mapGetDocumentsResponse,
  mapOtherDocumentModel,
  type DocumentAttributes,
  type DocumentResource,
  type DocumentsData,
  type DocumentsListDocument,
  type OtherDocumentsModel,
  type PolicyDocumentsModel,
} from './mapGetDocumentsResponse';
export { DocumentQueryKeys, documentsQueryKey, documentsQueryOptions, listDocuments, useDocumentsQuery } from './documentQueries';
