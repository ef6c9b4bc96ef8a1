/*
 * Shows one card for each policy-document slot that holds documents, in the fixed display order
 * and not in the order of the reply. Each card gets its title, date and newest document from
 * `policyDocumentCard`, and a press passes that document's id upwards.
 */
import type { PolicyDetail } from '../../core/plan';
import { HStack, Icon, PressableCard, Text, VStack } from '../../shell/ui';
import { policyDocumentDisplayOrder, type DocumentModel, type PolicyDocumentKey, type PolicyDocumentsModel } from './data';
import { policyDocumentCard } from './documentCards';

export type OnPressDocument = (documentId: string, title: string) => void;

export interface PolicyDocumentsCardProps {
  documents: DocumentModel[];
  documentKey: PolicyDocumentKey;
  /**
   * Read only for the renewal date of the `renewalTsAndCs` card; when undefined, that card shows
   * no date.
   */
  selectedPolicy: PolicyDetail | undefined;
  onPressDocument: OnPressDocument;
}

/** One slot's card, standing for its newest document. */
export function PolicyDocumentsCard({ documents, documentKey, selectedPolicy, onPressDocument }: PolicyDocumentsCardProps) {
  const { title, newest, date } = policyDocumentCard(documentKey, documents, selectedPolicy);
  // The list already skips empty slots, but a card rendered on its own may get an empty array,
  // which has no newest document.
  if (!newest) return null;
  // The test id uses the slot key because two slots share the title "Terms and Conditions".
  return (
    <PressableCard mt={3} testID={`policy-document-${documentKey}`} onPress={() => onPressDocument(newest.id, title)}>
      <HStack flex={1} flexWrap="wrap" alignItems="center">
        <Text bold mr={3}>{title}</Text>
        {date ? <Text testID={`policy-document-${documentKey}-date`}>{date}</Text> : null}
      </HStack>
      <Icon name="chevron-right" size={24} color="highlight" />
    </PressableCard>
  );
}

export interface PolicyDocumentsListProps {
  documents: PolicyDocumentsModel;
  selectedPolicy: PolicyDetail | undefined;
  onPressDocument: OnPressDocument;
}

export function PolicyDocumentsList({ documents, selectedPolicy, onPressDocument }: PolicyDocumentsListProps) {
  return (
    <VStack>
      {policyDocumentDisplayOrder
        .filter((key) => documents[key].length > 0)
        .map((key) => (
          <PolicyDocumentsCard key={key} documents={documents[key]} documentKey={key} selectedPolicy={selectedPolicy} onPressDocument={onPressDocument} />
        ))}
    </VStack>
  );
}
