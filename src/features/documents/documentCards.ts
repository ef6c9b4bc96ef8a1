import { formatDateForDisplay } from '../../core/constants';
import type { PolicyDetail } from '../../core/plan';
import { getPolicyDocumentMetaData, type DocumentModel, type OtherDocumentModel, type PolicyDocumentKey } from './data';

/** Newest first by the ISO UTC texts; equal texts keep the order of the reply. */
export function newestFirst<D extends DocumentModel>(documents: readonly D[]): D[] {
  return [...documents].sort((a, b) => (a.created < b.created ? 1 : a.created > b.created ? -1 : 0));
}

/** The card of a policy-document slot: its title, the newest document and the date it shows, if any. */
export function policyDocumentCard(key: PolicyDocumentKey, documents: readonly DocumentModel[], policy: PolicyDetail | undefined) {
  const { title, displayCreatedDate } = getPolicyDocumentMetaData(key);
  const newest = newestFirst(documents)[0];
  let date = '';
  if (displayCreatedDate && key === 'renewalTsAndCs') date = policy?.renewal ? formatDateForDisplay(policy.renewal) : '';
  else if (displayCreatedDate && newest) date = formatDateForDisplay(newest.created);
  return { title, newest, date };
}

/** The other documents newest first, one per title (the newest of it). */
export function otherDocumentCards(documents: readonly OtherDocumentModel[]): OtherDocumentModel[] {
  const ordered = [...documents].sort((a, b) => Date.parse(b.created) - Date.parse(a.created));
  const titles = new Set<string>();
  return ordered.filter((document) => {
    if (titles.has(document.metaData.title)) return false;
    titles.add(document.metaData.title);
    return true;
  });
}

/** The file of a document: every value stays inside its path segment or query value. */
export function documentFileUrl(baseUrl: string, documentId: string, policyId: string, memberId: string): string {
  const base = baseUrl.replace(/\/+$/, '');
  return `${base}/documents/${encodeURIComponent(documentId)}/file?policyId=${encodeURIComponent(policyId)}&memberId=${encodeURIComponent(memberId)}`;
}
