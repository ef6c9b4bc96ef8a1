import {
  AuthenticatedScreensEnum,
  ClaimsScreensEnum,
  DocumentsScreensEnum,
  FinancialScreensEnum,
  HelpScreensEnum,
  HomeScreensEnum,
  LumoraScreensEnum,
  MyHealthScreensEnum,
  PoliciesScreensEnum,
  ProfileScreensEnum,
  Screens,
  SettingsScreensEnum,
  TabScreenEnum,
} from './routes';

const enumerations = {
  AuthenticatedScreensEnum,
  ClaimsScreensEnum,
  DocumentsScreensEnum,
  FinancialScreensEnum,
  HelpScreensEnum,
  HomeScreensEnum,
  MyHealthScreensEnum,
  PoliciesScreensEnum,
  ProfileScreensEnum,
  SettingsScreensEnum,
  LumoraScreensEnum,
  TabScreenEnum,
};

describe('Screens', () => {
  it('merges every enumeration without losing a key or sharing a route name', () => {
    const all = Object.values(enumerations).flatMap((enumeration) => Object.entries(enumeration));
    expect(Object.keys(Screens)).toHaveLength(45);
    expect(all).toHaveLength(45);
    expect(new Set(Object.values(Screens)).size).toBe(45);
    for (const [key, name] of all) expect(Screens[key as keyof typeof Screens]).toBe(name);
  });

  it.each([
    ['ViewClaims', 'Claims'],
    ['ClaimViewDetails', 'ViewClaimDetails'],
    ['LumoraSupportChat', 'SupportChat'],
    ['MY_HEALTH', 'My Health'],
    ['PARTNER_HANDOVER', 'PartnerHandover'],
    ['SERVICE_SUB_CATEGORIES', 'ServiceSubCategories'],
    ['LUMORA_FAQS', 'LumoraFAQs'],
    ['ViewBankDetails', 'Bank & Payment Details'],
    ['EditBankDetailsSuccess', 'Edit Bank Details Success'],
    ['DocumentDetails', 'Document Details'],
    ['DependantDetail', 'Dependant Details'],
    ['EntitlementDetail', 'Entitlement Details'],
    ['ChangePassword', 'Change Password'],
    ['ClaimsTab', 'ClaimsTab'],
  ] as const)('%s is the route "%s"', (key, name) => {
    expect(Screens[key]).toBe(name);
  });
});
