import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getMemberIdsForUser, useListMemberBenefitsQueriesCombine } from '../../../core/plan';
import { useAuthContext } from '../../../core/session';
import type { BottomSheetHandle } from '../../../platform/bottomSheet';
import { HealthcareBottomActionSheet, useBottomSheetActions } from '../../../shell/home';
import { usePortalControlQuery, type PortalControl } from '../../../shell/portal';
import { Error } from '../../../shell/navigation';
import { Icon, LoggedInLayout, Spinner, Text } from '../../../shell/ui';
import { getAvailableServices, type AccessFlags } from '../availability/availability';
import { HealthcareServices, type HealthcareServiceDefinition } from '../catalogue/healthcareServices';
import { ServiceCard } from '../components/ServiceCard';

/**
 * The services listed on the catalogue page: those the flags give access to, without the in-app
 * financial and legal journey unless the portal offers it. None without both inputs.
 */
export function listMyHealthServices(
  flags: AccessFlags | undefined,
  control: PortalControl | null | undefined,
): HealthcareServiceDefinition[] | undefined {
  if (!flags || !control) return undefined;
  const lumoraApp = control.available?.lumoraApp === true;
  return getAvailableServices(flags).filter((service) => lumoraApp || service.serviceName !== HealthcareServices.FINANCIAL_AND_LEGAL);
}

/** The My Health catalogue page: the network tooltip and one card per service the member may use. */
export function MyHealth() {
  const auth = useAuthContext();
  const flags = auth?.accessControl;
  const { benefitsData, benefitsIsLoading } = useListMemberBenefitsQueriesCombine(getMemberIdsForUser(auth?.user));
  const { controlData, controlIsError, controlIsLoading, refetchControl } = usePortalControlQuery();
  // A failed read of the portal's document is asked again each time the page comes back into view.
  const failed = useRef(controlIsError);
  failed.current = controlIsError;
  useFocusEffect(
    useCallback(() => {
      if (failed.current) void refetchControl();
    }, [refetchControl]),
  );
  const sheet = useRef<BottomSheetHandle>(null);
  const { handleBottomSheetOpen, handleBottomSheetClose } = useBottomSheetActions(sheet);
  const services = useMemo(() => listMyHealthServices(flags, controlData), [flags, controlData]);

  if (benefitsIsLoading || controlIsLoading) return <Spinner message="Loading..." testID="myHealth-policies-spinner" />;

  return (
    <LoggedInLayout>
      {services ? (
        <View style={styles.page}>
          <Pressable
            testID="myHealth-network-tooltip"
            accessibilityRole="button"
            accessibilityLabel="Our trusted Healthcare Network"
            onPress={handleBottomSheetOpen}
            style={styles.tooltip}
          >
            <Text fontWeight="bold" fontSize={14} color="DSsecondary">
              Our trusted Healthcare Network
            </Text>
            <Icon name="help-outline" size={14} color="DSsecondary" />
          </Pressable>
          <View style={styles.cards} testID="myHealth-services">
            {services.map((service) => (
              <ServiceCard
                key={service.serviceName}
                service={service}
                hasActivePolicies={flags?.hasActivePlan ?? false}
                benefits={benefitsData}
              />
            ))}
          </View>
        </View>
      ) : (
        // The portal's document could not be had: say so rather than spin for ever.
        <View style={styles.page}>
          <Error />
        </View>
      )}
      <HealthcareBottomActionSheet ref={sheet} handleBottomSheetClose={handleBottomSheetClose} />
    </LoggedInLayout>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, paddingBottom: 24 },
  tooltip: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, paddingVertical: 20 },
  cards: { gap: 16 },
});
