/*
 * Shows the other documents as pressable cards with a title and a date. The list first passes the
 * documents through `otherDocumentCards`, which leaves the newest one of each title, so a press
 * hands that document's id to the caller's handler.
 */
import { StyleSheet } from 'react-native';
import { formatDateForDisplay } from '../../core/constants';
import { HStack, Icon, PressableCard, Text, VStack } from '../../shell/ui';
import type { OtherDocumentModel, OtherDocumentsModel } from './data';
import { otherDocumentCards } from './documentCards';
import type { OnPressDocument } from './PolicyDocumentsList';

export function OtherDocumentsCard({ document, onPressDocument }: { document: OtherDocumentModel; onPressDocument: OnPressDocument }) {
  const { title, displayCreatedDate } = document.metaData;
  // An empty text is still rendered when there is no date, so the row keeps its second column.
  const date = displayCreatedDate && document.created ? formatDateForDisplay(document.created) : '';
  return (
    <PressableCard mt={3} testID={title} accessibilityLabel={title} onPress={() => onPressDocument(document.id, title)}>
      <HStack flex={1} flexWrap="wrap" alignItems="center">
        <Text bold style={styles.title}>
          {title}
        </Text>
        <Text style={styles.date}>{date}</Text>
      </HStack>
      <Icon name="chevron-right" size={24} color="highlight" />
    </PressableCard>
  );
}

export function OtherDocumentsList({ documents, onPressDocument }: { documents: OtherDocumentsModel; onPressDocument: OnPressDocument }) {
  return (
    <VStack>
      {otherDocumentCards(documents.documents).map((document) => (
        <OtherDocumentsCard key={document.id} document={document} onPressDocument={onPressDocument} />
      ))}
    </VStack>
  );
}

/**
 * The widths add up to 99%, so title and date fit on one line of the wrapping row.
 */
const styles = StyleSheet.create({
  title: { width: '66%' },
  date: { width: '33%' },
});
