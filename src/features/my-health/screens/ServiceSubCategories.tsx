/*
 * Turns the service name in the route into one card per sub-category. The name is looked up in the
 * catalogue list, the member's access flags narrow what is found, and the benefits query supplies
 * data that is handed to each card. The layout stays in place while benefits load, with the
 * spinner inside it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { getMemberIdsForUser, useListMemberBenefitsQueriesCombine } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import type { MyHealthScreensEnum, MyHealthStackParamList } from '../../../shell/navigation';
import { LoggedInLayout, Spinner } from '../../../shell/ui';
import { getAvailableSubCategories, type AccessFlags } from '../availability/availability';
import { healthcareServicesList, type HealthcareServiceDefinition } from '../catalogue/healthcareServices';
import { ServiceCard } from '../components/ServiceCard';

export type ServiceSubCategoriesProps = NativeStackScreenProps<MyHealthStackParamList, typeof MyHealthScreensEnum.SERVICE_SUB_CATEGORIES>;

/** The sub-categories of the top-level service of that name that the member may see. */
export function listSubCategories(flags: AccessFlags | undefined, serviceName: string | undefined): HealthcareServiceDefinition[] {
  // Without flags the list is empty, so no card appears before the member's access is known.
  if (!flags) return [];
  // Only top-level entries are searched, so a name found solely on a sub-category matches nothing.
  // In that case undefined is passed on as the sub-categories.
  const service = healthcareServicesList.find((candidate) => candidate.serviceName === serviceName);
  return getAvailableSubCategories(flags, service?.subCategories);
}

/** One card per sub-category of a service (its name is the page title). */
export function ServiceSubCategories({ route }: ServiceSubCategoriesProps) {
  const serviceName = route.params?.serviceName;
  const auth = useAuthContext();
  const flags = auth?.accessControl;
  const { benefitsData, benefitsIsLoading } = useListMemberBenefitsQueriesCombine(getMemberIdsForUser(auth?.user));
  // Kept across renders, so the benefits query finishing does not filter the catalogue again; a
  // new flags object or name does.
  const subCategories = useMemo(() => listSubCategories(flags, serviceName), [flags, serviceName]);

  return (
    <LoggedInLayout>
      {benefitsIsLoading ? (
        <Spinner message="Loading..." testID="service-subcategories-spinner" />
      ) : (
        <View style={styles.cards} testID="service-subcategories">
          {subCategories.map((service) => (
            <ServiceCard key={service.serviceName} service={service} hasActivePolicies={flags?.hasActivePlan ?? false} benefits={benefitsData} />
          ))}
        </View>
      )}
    </LoggedInLayout>
  );
}

const styles = StyleSheet.create({ cards: { gap: 16, paddingHorizontal: 16, paddingVertical: 24 } });
