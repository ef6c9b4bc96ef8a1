import type { CompositeScreenProps, NavigationProp, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { HealthcarePartners } from '../../core/plan';

/**
 * Route names of the signed-in app. A name with spaces is also the title the child-screen header
 * shows, and every name is the screen name of the screen view sent on each change of route.
 */

export const Stacks = {
  ClaimsStack: 'ClaimsStack',
  DocumentsStack: 'DocumentsStack',
  FinancialStack: 'FinancialStack',
  HelpStack: 'HelpStack',
  HomeStack: 'HomeStack',
  MyHealthStack: 'MyHealthStack',
  PoliciesStack: 'PoliciesStack',
  ProfileStack: 'ProfileStack',
  SettingsStack: 'SettingsStack',
  SharedStack: 'SharedStack',
  LumoraStack: 'LumoraStack',
} as const;

export const Tabs = {
  BottomTab: 'BottomTab',
} as const;

export const AuthenticatedScreensEnum = {
  InternalWebView: 'InternalWebView',
} as const;

export const TabScreenEnum = {
  HomeTab: 'HomeTab',
  MyHealthTab: 'MyHealthTab',
  ClaimsTab: 'ClaimsTab',
  PoliciesTab: 'PoliciesTab',
} as const;

export const HomeScreensEnum = {
  Home: 'Home',
  LoginError: 'LoginError',
  TourStart: 'TourStart',
  TourMiddle: 'TourMiddle',
  TourEnd: 'TourEnd',
  TsAndCs: 'TsAndCs',
} as const;

export const ClaimsScreensEnum = {
  ViewClaims: 'Claims',
  ClaimViewDetails: 'ViewClaimDetails',
  FurtherInformation: 'FurtherInformation',
  ClaimCheque: 'ClaimCheque',
  ClaimChequeContact: 'ClaimChequeContact',
  ClaimsUnavailable: 'ClaimsUnavailable',
  ClaimReceipts: 'ClaimReceipts',
  ClaimReceiptsScanning: 'ClaimReceiptsScanning',
  ClaimDetails: 'ClaimDetails',
  DentalAccident: 'DentalAccident',
  ClaimSuccess: 'ClaimSuccess',
  ClaimEntitlements: 'ClaimEntitlements',
} as const;

export const DocumentsScreensEnum = {
  Documents: 'Documents',
  DocumentDetails: 'Document Details',
} as const;

export const FinancialScreensEnum = {
  ViewBankDetails: 'Bank & Payment Details',
  EditBankDetails: 'Edit Bank Details',
  EditBankDetailsSuccess: 'Edit Bank Details Success',
} as const;

export const HelpScreensEnum = {
  Help: 'Help',
  FaqList: 'FaqList',
  FaqDetail: 'FaqDetail',
} as const;

export const MyHealthScreensEnum = {
  MY_HEALTH: 'My Health',
  PARTNER_HANDOVER: 'PartnerHandover',
  SERVICE_SUB_CATEGORIES: 'ServiceSubCategories',
  LUMORA_FAQS: 'LumoraFAQs',
} as const;

export const PoliciesScreensEnum = {
  Policies: 'Policies',
  DependantDetail: 'Dependant Details',
  EntitlementDetail: 'Entitlement Details',
} as const;

export const ProfileScreensEnum = {
  Profile: 'Profile',
  EditDetails: 'Edit Details',
} as const;

export const SettingsScreensEnum = {
  Settings: 'Settings',
  ChangePassword: 'Change Password',
} as const;

export const LumoraScreensEnum = {
  LumoraDigitalMentalHealth: 'LumoraDigitalMentalHealth',
  LumoraFinancialLegal: 'LumoraFinancialLegal',
  LumoraSupportChat: 'SupportChat',
} as const;

/** Every screen and tab of the signed-in app, in one flat record. */
export const Screens = {
  ...AuthenticatedScreensEnum,
  ...ClaimsScreensEnum,
  ...DocumentsScreensEnum,
  ...FinancialScreensEnum,
  ...HelpScreensEnum,
  ...HomeScreensEnum,
  ...MyHealthScreensEnum,
  ...PoliciesScreensEnum,
  ...ProfileScreensEnum,
  ...SettingsScreensEnum,
  ...LumoraScreensEnum,
  ...TabScreenEnum,
} as const;

type ValueOf<T> = T[keyof T];

export type StackName = ValueOf<typeof Stacks>;
export type TabName = ValueOf<typeof TabScreenEnum>;
/** A route name of `Screens`: a screen or a tab. */
export type ScreenName = ValueOf<typeof Screens>;

/*
 * Route parameters, per navigator. Values whose shape belongs to the screen that reads them
 * (attachments, form data, an FAQ, an entitlement, the bank-details edit kind) are `unknown` here;
 * that screen narrows them.
 */

export type AuthenticatedScreensParamList = {
  [AuthenticatedScreensEnum.InternalWebView]: { url: string };
};

/** The make-a-claim road carries where it returns to when closed ("Home" when absent). */
type ClaimRoad = { parent?: ScreenName };

/** A claim's file as it travels between the make-a-claim steps; `id` is its receipt id once uploaded. */
export interface ClaimFileParam {
  uri?: string;
  type?: string;
  size?: number;
  name?: string;
  id?: string;
}

/** The receipts step's parameters; every new `resetClaim` (an ISO time) empties its list of files. */
export type ClaimReceiptsParams = ClaimRoad & { resetClaim?: string };

/** The scanning step's parameters: the claim's files, each holding its receipt id. */
export type ClaimReceiptsScanningParams = ClaimRoad & { allAttachments: ClaimFileParam[] };

export type ClaimsStackParamList = {
  [ClaimsScreensEnum.ViewClaims]: undefined;
  [ClaimsScreensEnum.ClaimViewDetails]: { claimId: string; selectedPolicyId: string };
  [ClaimsScreensEnum.FurtherInformation]: { claimId: string; selectedPolicyId: string };
  [ClaimsScreensEnum.ClaimCheque]: ClaimRoad | undefined;
  [ClaimsScreensEnum.ClaimChequeContact]: undefined;
  [ClaimsScreensEnum.ClaimsUnavailable]: ClaimRoad | undefined;
  [ClaimsScreensEnum.ClaimReceipts]: ClaimReceiptsParams | undefined;
  [ClaimsScreensEnum.ClaimReceiptsScanning]: ClaimReceiptsScanningParams;
  [ClaimsScreensEnum.ClaimDetails]: ClaimRoad & { allAttachments: ClaimFileParam[]; scanningEnabled?: boolean };
  [ClaimsScreensEnum.DentalAccident]: ClaimRoad & { allAttachments: unknown; claimFormData: unknown };
  [ClaimsScreensEnum.ClaimSuccess]: ClaimRoad | undefined;
  [ClaimsScreensEnum.ClaimEntitlements]: ClaimRoad | undefined;
};

export type DocumentsStackParamList = {
  [DocumentsScreensEnum.Documents]: undefined;
  [DocumentsScreensEnum.DocumentDetails]: { documentId: string; policyId: string };
};

export type FinancialStackParamList = {
  [FinancialScreensEnum.ViewBankDetails]: { isBankDetailsChanged?: boolean } | undefined;
  [FinancialScreensEnum.EditBankDetails]: {
    selectedPolicyId: string;
    editType: unknown;
    parent?: ScreenName;
    isFromClaims?: boolean;
  };
  [FinancialScreensEnum.EditBankDetailsSuccess]: { editType: unknown; isFromClaims?: boolean; parent?: ScreenName };
};

export type HelpStackParamList = {
  [HelpScreensEnum.Help]: undefined;
  [HelpScreensEnum.FaqList]: undefined;
  [HelpScreensEnum.FaqDetail]: { faq: unknown };
};

/**
 * The partner hand-over page's parameters: the partner it shows and the service the member came
 * through (a service name of the My Health catalogue, which is also the page's heading by default).
 */
export type PartnerHandoverParams = { partnerName: HealthcarePartners; serviceName: string };

export type MyHealthStackParamList = {
  [MyHealthScreensEnum.MY_HEALTH]: undefined;
  [MyHealthScreensEnum.PARTNER_HANDOVER]: PartnerHandoverParams;
  [MyHealthScreensEnum.SERVICE_SUB_CATEGORIES]: { serviceName: string };
  [MyHealthScreensEnum.LUMORA_FAQS]: undefined;
};

export type PoliciesStackParamList = {
  [PoliciesScreensEnum.Policies]: undefined;
  [PoliciesScreensEnum.DependantDetail]: { dependantId: string; selectedPolicyId: string };
  [PoliciesScreensEnum.EntitlementDetail]: { claimantId: string; entitlement: unknown; selectedPolicyId: string };
};

/** The partner stack's two routes; "SupportChat" keeps its name but has no screen. */
export type LumoraStackParamList = {
  [LumoraScreensEnum.LumoraDigitalMentalHealth]: undefined;
  [LumoraScreensEnum.LumoraFinancialLegal]: undefined;
};

export type HomeStackParamList = {
  [HomeScreensEnum.Home]: undefined;
};

export type ProfileStackParamList = {
  [ProfileScreensEnum.Profile]: undefined;
  [ProfileScreensEnum.EditDetails]: undefined;
};

export type SettingsStackParamList = {
  [SettingsScreensEnum.Settings]: undefined;
  [SettingsScreensEnum.ChangePassword]: undefined;
};

/** The in-app web view's stack; a page without an address stays blank. */
export type SharedStackParamList = {
  [AuthenticatedScreensEnum.InternalWebView]: { url?: string } | undefined;
};

/** The tabs of the signed-in frame, each holding its stack. */
export type TabParamList = {
  [TabScreenEnum.HomeTab]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [TabScreenEnum.MyHealthTab]: NavigatorScreenParams<MyHealthStackParamList> | undefined;
  [TabScreenEnum.ClaimsTab]: NavigatorScreenParams<ClaimsStackParamList> | undefined;
  [TabScreenEnum.PoliciesTab]: NavigatorScreenParams<PoliciesStackParamList> | undefined;
};

/** The signed-in root stack: the first-run pages, the tabs, and every feature stack beside them. */
export type SignedInStackParamList = {
  [HomeScreensEnum.TourStart]: undefined;
  [HomeScreensEnum.TourMiddle]: undefined;
  [HomeScreensEnum.TourEnd]: undefined;
  [HomeScreensEnum.TsAndCs]: undefined;
  [HomeScreensEnum.LoginError]: undefined;
  [Tabs.BottomTab]: NavigatorScreenParams<TabParamList> | undefined;
  [Stacks.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  [Stacks.DocumentsStack]: NavigatorScreenParams<DocumentsStackParamList> | undefined;
  [Stacks.FinancialStack]: NavigatorScreenParams<FinancialStackParamList> | undefined;
  [Stacks.PoliciesStack]: NavigatorScreenParams<PoliciesStackParamList> | undefined;
  [Stacks.ClaimsStack]: NavigatorScreenParams<ClaimsStackParamList> | undefined;
  [Stacks.HelpStack]: NavigatorScreenParams<HelpStackParamList> | undefined;
  [Stacks.SettingsStack]: NavigatorScreenParams<SettingsStackParamList> | undefined;
  [Stacks.ProfileStack]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [Stacks.SharedStack]: NavigatorScreenParams<SharedStackParamList> | undefined;
  [Stacks.MyHealthStack]: NavigatorScreenParams<MyHealthStackParamList> | undefined;
  [Stacks.LumoraStack]: NavigatorScreenParams<LumoraStackParamList> | undefined;
};

/**
 * Navigation as any part of the signed-in app sees it: every root route, and through them any
 * screen of a stack (`navigate(Stacks.ClaimsStack, { screen, params })`).
 */
export type SignedInNavigation = NavigationProp<SignedInStackParamList>;

/** The props of a screen of the signed-in root stack. */
export type SignedInScreenProps<K extends keyof SignedInStackParamList> = NativeStackScreenProps<SignedInStackParamList, K>;

/** The props of a screen of the settings stack. */
export type SettingsScreenProps<K extends keyof SettingsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SettingsStackParamList, K>,
  NativeStackScreenProps<SignedInStackParamList>
>;
