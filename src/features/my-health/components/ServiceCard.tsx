/*
 * Draws one catalogue service as a pressable card and takes the member on when it is pressed. The
 * tag is worked out from the card content and the member's benefits, and the destination from the
 * service and the portal's control data, both by helpers outside the component. Navigation always
 * goes through the My Health stack, so the card also works from screens elsewhere.
 */
import { NavigationRouteContext, useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useAuthContext } from '../../../core/session';
import { logButtonPressedEvent } from '../../../shell/analytics';
import { Stacks, type SignedInNavigation } from '../../../shell/navigation';
import { usePortalControlQuery } from '../../../shell/portal';
import { palette, Text } from '../../../shell/ui';
import { chooseServiceTag } from '../availability/availability';
import type { HealthcareServiceDefinition } from '../catalogue/healthcareServices';
import { serviceCardDestination } from './serviceCardDestination';
import { ServiceCardTag } from './ServiceCardTag';

export interface ServiceCardProps {
  /**
   * A top-level service or a sub-category; the card treats both alike.
   */
  service: HealthcareServiceDefinition;
  /** False dims the card and makes it ignore presses. */
  hasActivePolicies: boolean;
  /** The member's benefit ids, for the tag. */
  benefits: readonly string[];
}

/** testID of a service's card ("service-card-Eye health"). */
export const serviceCardTestId = (serviceName: string) => `service-card-${serviceName}`;

/** A service's card: picture, title, summary and tag; a press logs and opens what the service leads to. */
export function ServiceCard({ service, hasActivePolicies, benefits }: ServiceCardProps) {
  const navigation = useNavigation<SignedInNavigation>();
  // Reads the context directly because useRoute throws outside a screen; here the name is just
  // undefined.
  const screenName = useContext(NavigationRouteContext)?.name;
  const user = useAuthContext()?.user ?? null;
  const { controlData } = usePortalControlQuery();
  const { card, serviceName } = service;
  // Recomputed when either reference changes, so a caller that builds a new benefits array on each
  // render gains nothing from the memo.
  const tag = useMemo(() => chooseServiceTag(card, benefits), [card, benefits]);
  // Affects the visible text only. The women's GP card reads "GP & nurse", while its test id and
  // log label keep "Women's GP & nurse".
  const title = card.title ?? serviceName;

  const onPress = () => {
    // Logged before the destination is known, so a press that leads nowhere still counts. Eye
    // health is logged as "Eye health Service".
    logButtonPressedEvent(`${serviceName} Service`, screenName, user);
    // Worked out at the press, from the control data of the latest render.
    const destination = serviceCardDestination(service, controlData);
    if (destination) navigation.navigate(Stacks.MyHealthStack, destination);
  };

  return (
    <Pressable
      testID={serviceCardTestId(serviceName)}
      accessibilityRole="button"
      accessibilityState={{ disabled: !hasActivePolicies }}
      disabled={!hasActivePolicies}
      onPress={onPress}
      style={[styles.card, !hasActivePolicies && styles.dimmed]}
    >
      <Image source={card.imageSource} style={styles.picture} accessibilityIgnoresInvertColors alt="" />
      <View style={styles.text}>
        <Text fontWeight="bold" fontSize={16} lineHeight={24} color="DSsecondary">
          {title}
        </Text>
        <Text fontSize={12} lineHeight={16} color="DSsecondary">
          {card.summary}
        </Text>
        {tag ? <ServiceCardTag text={tag} testID={`${serviceCardTestId(serviceName)}-tag`} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.DSsecondaryLightest,
    borderRadius: 8,
    padding: 8,
    gap: 12,
  },
  dimmed: { opacity: 0.5 },
  picture: { width: 85, minHeight: 85, alignSelf: 'stretch', borderRadius: 8 },
  text: { flex: 1, gap: 2 },
});
