export { MyHealthStack } from './MyHealthStack';
export {
  BenefitsWithVariableTag,
  HealthcareServices,
  HealthcareServiceTags,
  healthcareServicesIndex,
  healthcareServicesList,
  type HealthcareServiceDefinition,
  type ServiceCardContent,
  type VariableTag,
} from './catalogue/healthcareServices';
export {
  AccessType,
  healthcarePartnersIndex,
  healthcarePartnersList,
  type HealthcarePartnerDefinition,
  type PartnerCallToAction,
  type PartnerDescription,
} from './catalogue/healthcarePartners';
