/*
 * Renders the documents screen for one selected policy. The member's policies are loaded and
 * ordered first; the selected id then drives two queries, one for the policy's details and one for
 * its documents. Fetched documents are copied into state and split between the policy list and the
 * other list, which share one press handler that opens the details screen. Failures show a toast
 * from an effect and an error element in the render.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';
import Toast from 'react-native-toast-message';
import { log } from '../../core/http';
import { orderActivePoliciesFirst, useGetPoliciesQuery, useGetPolicyQuery } from '../../core/plan';
import { useAuthContext } from '../../core/session';
import { logButtonPressedEvent } from '../../shell/analytics';
import { DocumentsScreensEnum, Error, type DocumentsStackParamList } from '../../shell/navigation';
import { Header, LoggedInLayout, PolicySelector, Spinner, VStack } from '../../shell/ui';
import { useDocumentsQuery, type DocumentsData } from './data';
import { OtherDocumentsList } from './OtherDocumentsList';
import { PolicyDocumentsList } from './PolicyDocumentsList';

export type DocumentDetailsParams = DocumentsStackParamList[typeof DocumentsScreensEnum.DocumentDetails];

const showError = (title: string) => Toast.show({ type: 'error', text1: title, text2: 'Please try again later' });

/** A policy's documents: one card per kind of policy document, one per title of the other letters. */
export function Documents() {
  const navigation = useNavigation<NativeStackNavigationProp<DocumentsStackParamList>>();
  const user = useAuthContext()?.user ?? null;
  const { policiesData, policiesIsLoading } = useGetPoliciesQuery(user);
  const orderedPolicies = useMemo(() => orderActivePoliciesFirst(policiesData.policies), [policiesData]);
  // The first policy until the member picks one; a later change of the list keeps the pick.
  const [pickedPolicyId, setPickedPolicyId] = useState('');
  // An empty pick is falsy, so `||` falls through to the first ordered policy. With no policies at
  // all the id is '', which keeps the documents query idle and makes `content` show the error.
  const selectedPolicyId = pickedPolicyId || (orderedPolicies[0]?.id ?? '');

  const { policyData, policyIsLoading, policyIsError } = useGetPolicyQuery(policiesData, selectedPolicyId);
  const { documentsData, documentsError, documentsIsLoading } = useDocumentsQuery(selectedPolicyId, policiesData);
  const [lists, setLists] = useState<DocumentsData | undefined>(undefined);

  // Runs when the error object changes, not on every render, so one failure gives one log entry
  // and one toast. A later failure with a new error object reports again.
  useEffect(() => {
    if (documentsError) {
      log.error('Unable to retrieve the documents', documentsError);
      showError('Unable to retrieve your documents');
    }
  }, [documentsError]);
  useEffect(() => {
    if (documentsData) setLists(documentsData);
  }, [documentsData]);
  // Depends on a boolean, so the toast shows when it turns true and not again while it stays true.
  useEffect(() => {
    if (policyIsError) showError('Unable to retrieve your policy information');
  }, [policyIsError]);

  const onDocumentPress = (documentId: string, title: string) => {
    logButtonPressedEvent(`View document - ${title}`, 'Documents');
    navigation.navigate(DocumentsScreensEnum.DocumentDetails, { documentId, policyId: selectedPolicyId });
  };

  const documents = () => {
    if (documentsIsLoading) return <Spinner message="Documents loading" testID="documents-loading-spinner" />;
    if (documentsError) return <Error />;
    // Reached when the query is idle, and in the render between the first data arriving and the
    // effect copying it into `lists`.
    if (!lists) return null;
    return (
      <>
        <Header testID="policy-documents-header">Policy Documents</Header>
        <PolicyDocumentsList documents={lists.policyDocuments} selectedPolicy={policyData} onPressDocument={onDocumentPress} />
        <Header testID="other-documents-header">Other Documents</Header>
        <OtherDocumentsList documents={lists.otherDocuments} onPressDocument={onDocumentPress} />
      </>
    );
  };

  // The selector sits outside `documents()`, so the member can still switch policy while one
  // policy's documents are loading or have failed.
  const content = () => {
    // Must come before the error check: while loading, the policy can still be absent, and the
    // screen would show an error first.
    if (policyIsLoading || policiesIsLoading) return <Spinner message="Policies loading" testID="policies-loading-spinner" />;
    if (!policyData || policyIsError || !selectedPolicyId) return <Error paddingX={5} />;
    return (
      <>
        <VStack px={5}>
          <PolicySelector policies={orderedPolicies} selectedPolicyId={selectedPolicyId} selectedPolicyDetails={policyData} onPolicySelected={setPickedPolicyId} />
        </VStack>
        <VStack px={5} pb={5} testID="documents-screen">
          {documents()}
        </VStack>
      </>
    );
  };

  return <LoggedInLayout>{content()}</LoggedInLayout>;
}
