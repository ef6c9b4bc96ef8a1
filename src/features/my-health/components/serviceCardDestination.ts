import { HealthcarePartners } from '../../../core/plan';
import { MyHealthScreensEnum, type MyHealthStackParamList } from '../../../shell/navigation';
import type { PortalControl } from '../../../shell/portal';
import { HealthcareServices, type HealthcareServiceDefinition } from '../catalogue/healthcareServices';

export type ServiceCardDestination =
  | {
      screen: typeof MyHealthScreensEnum.SERVICE_SUB_CATEGORIES;
      params: MyHealthStackParamList[typeof MyHealthScreensEnum.SERVICE_SUB_CATEGORIES];
    }
  | {
      screen: typeof MyHealthScreensEnum.PARTNER_HANDOVER;
      params: MyHealthStackParamList[typeof MyHealthScreensEnum.PARTNER_HANDOVER];
    };

/**
 * Where a press on a service's card leads within the My Health stack: a service with
 * sub-categories to their page; mental health support to the telephone partner while the portal
 * says the in-app journeys are off (a missing document is no reason to switch); any other service
 * to its partner's hand-over.
 */
export function serviceCardDestination(
  service: HealthcareServiceDefinition,
  control: PortalControl | null | undefined,
): ServiceCardDestination | null {
  const { serviceName } = service;
  if (service.subCategories && service.subCategories.length > 0) {
    return { screen: MyHealthScreensEnum.SERVICE_SUB_CATEGORIES, params: { serviceName } };
  }
  if (serviceName === HealthcareServices.MENTAL_HEALTH_SUPPORT && control && control.available?.lumoraApp === false) {
    return {
      screen: MyHealthScreensEnum.PARTNER_HANDOVER,
      params: { partnerName: HealthcarePartners.LUMORA_MENTAL_HEALTH_PHONE, serviceName },
    };
  }
  if (service.partnerName) {
    return { screen: MyHealthScreensEnum.PARTNER_HANDOVER, params: { partnerName: service.partnerName, serviceName } };
  }
  return null;
}
