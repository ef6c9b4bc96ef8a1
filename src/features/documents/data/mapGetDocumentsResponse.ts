import type { JsonApiResource } from '../../../core/api';
import { readDate, resourceList, textOrEmpty } from '../../../core/plan';
import {
  getOtherDocumentMetaData,
  otherDocumentKeyOf,
  policyDocumentDisplayOrder,
  policyDocumentKeyOf,
  type DocumentModel,
  type OtherDocumentKey,
  type OtherDocumentModel,
  type PolicyDocumentKey,
} from './documentTypes';

export interface DocumentAttributes {
  documentType?: unknown;
  created?: unknown;
}

export type DocumentResource = JsonApiResource<DocumentAttributes>;

/** The JSON:API list of GET /documents. */
export interface DocumentsListDocument {
  data?: unknown;
}

/** Every slot, always present; a slot may be empty. */
export type PolicyDocumentsModel = Record<PolicyDocumentKey, DocumentModel[]>;

export interface OtherDocumentsModel {
  documents: OtherDocumentModel[];
}

export interface DocumentsData {
  policyDocuments: PolicyDocumentsModel;
  otherDocuments: OtherDocumentsModel;
}

export function getInitialPolicyDocumentsModel(): PolicyDocumentsModel {
  return Object.fromEntries(policyDocumentDisplayOrder.map((key) => [key, []])) as unknown as PolicyDocumentsModel;
}

export function getInitialOtherDocumentsModel(): OtherDocumentsModel {
  return { documents: [] };
}

/** One document; an unreadable `created` fails the whole mapping. */
export function mapDocumentModel(resource: DocumentResource): DocumentModel {
  return { id: textOrEmpty(resource.id), created: readDate(resource.attributes?.created, `document ${String(resource.id)} created`) };
}

export function mapOtherDocumentModel(resource: DocumentResource, key: OtherDocumentKey): OtherDocumentModel {
  return { ...mapDocumentModel(resource), metaData: getOtherDocumentMetaData(key) };
}

/**
 * Sorts a policy's documents into the policy-document slots and the other documents, in the
 * order of the reply; documents of any other type (claim letters, e-mail checks, unknown types) are left out.
 */
export function mapGetDocumentsResponse(document: DocumentsListDocument | undefined): DocumentsData {
  const resources = resourceList<DocumentResource>(document?.data, 'documents');
  const policyDocuments = getInitialPolicyDocumentsModel();
  const otherDocuments = getInitialOtherDocumentsModel();
  for (const resource of resources) {
    const documentType = textOrEmpty(resource.attributes?.documentType);
    const slot = policyDocumentKeyOf(documentType, textOrEmpty(resource.id));
    if (slot) {
      policyDocuments[slot].push(mapDocumentModel(resource));
      continue;
    }
    const key = otherDocumentKeyOf(documentType);
    if (key) otherDocuments.documents.push(mapOtherDocumentModel(resource, key));
  }
  return { policyDocuments, otherDocuments };
}
