/*
 * Decides which quick-action cards a member sees, which of them can be pressed and what a press
 * does. Access flags, policies and benefits are reduced to two conditions, which the card table
 * combines with the GP-only flag; the table is then filtered, sorted and given icons. Claims,
 * entitlements and documents navigate inside the app, while the web cards only fill in the
 * confirmation's state, which the caller has to render.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useAuthContext } from '../../core/session';
import {
  getMemberIdsForUser,
  useGetPoliciesQuery,
  useListMemberBenefitsQueriesCombine,
} from '../../core/plan';
import { claimGateRoute, claimGateTarget } from '../navigation/claimGate';
import {
  DocumentsScreensEnum,
  HomeScreensEnum,
  PoliciesScreensEnum,
  Stacks,
  TabScreenEnum,
  Tabs,
  type SignedInNavigation,
} from '../navigation/routes';
import { CardKey, type ExternalLink, type MenuCardItem } from './menuCards';
import { providerWebPage, WEB_PAGE_PATHS } from './webPages';

/**
 * Stands in until a web card is first pressed. Closing the confirmation changes only its
 * visibility, so the last link stays until another press replaces it.
 */
const NO_EXTERNAL_LINK: ExternalLink = { linkName: '', url: '' };

export interface GridMenu {
  showExternalLinkModal: boolean;
  setShowExternalLinkModal: (show: boolean) => void;
  externalLink: ExternalLink;
  /** The confirmation uses its short body (no log-in on the web site is asked for). */
  overrideExternalLinkModalText: boolean;
  /** The cards in the grid, in grid order; none while the policies load. */
  menuCardsToDisplay: MenuCardItem[];
}

/**
 * The home grid's quick-action cards, rebuilt on every render from the signed-in member's access
 * flags, policies and benefits, with the state of the leave-the-app confirmation.
 */
export function useGridMenu(): GridMenu {
  const navigation = useNavigation<SignedInNavigation>();
  const auth = useAuthContext();
  const user = auth?.user ?? null;
  // With no session or no access flags all three count as false, which leaves the web cards
  // disabled.
  const { hasActivePlan = false, isDependantOnPolicy = false, hasGPOnly = false } = auth?.accessControl ?? {};
  const { policiesData, policiesIsLoading } = useGetPoliciesQuery(user);
  // Keeps the same result for the same user, so the benefits hook is not handed a fresh value on
  // every render.
  const memberIds = useMemo(() => getMemberIdsForUser(user), [user]);
  const { benefitsData } = useListMemberBenefitsQueriesCombine(memberIds);

  const [showExternalLinkModal, setShowExternalLinkModal] = useState(false);
  const [externalLink, setExternalLink] = useState<ExternalLink>(NO_EXTERNAL_LINK);
  const [overrideExternalLinkModalText, setOverrideExternalLinkModalText] = useState(false);

  const isDependantWithoutPolicy = isDependantOnPolicy && policiesData.policies.length === 0;
  // An active plan enables the web cards, and so does being a dependant with at least one benefit.
  // For example, a dependant with no plan, no policies and 2 benefits, not GP-only, sees just
  // rewards, wellbeing and referrals, all enabled.
  const webCardsDisabled = !hasActivePlan && !(isDependantOnPolicy && benefitsData.length > 0);

  const makeAClaim = () => {
    const route = claimGateRoute(user, policiesData, HomeScreensEnum.Home);
    navigation.navigate(route.stack, claimGateTarget(route));
  };

  // Returns the press handler rather than acting at once, so building the table sets no state. The
  // page's address is put together at the press, and the three updates land in one render, so the
  // confirmation appears with its own link and body.
  const openWebPage = (linkName: CardKey, path: string, shortBody: boolean) => () => {
    setExternalLink({ linkName, url: providerWebPage(path) });
    setOverrideExternalLinkModalText(shortBody);
    setShowExternalLinkModal(true);
  };

  const cards: Omit<MenuCardItem, 'icon'>[] = [
    {
      key: CardKey.CLAIMS,
      label: 'Make a claim',
      listOrder: 1,
      isVisible: !isDependantWithoutPolicy && !hasGPOnly,
      onPressHandler: makeAClaim,
    },
    {
      key: CardKey.ENTITLEMENTS,
      label: 'My Entitlements',
      listOrder: 2,
      isVisible: !isDependantWithoutPolicy && !hasGPOnly,
      onPressHandler: () =>
        navigation.navigate(Tabs.BottomTab, { screen: TabScreenEnum.PoliciesTab, params: { screen: PoliciesScreensEnum.Policies } }),
    },
    {
      key: CardKey.DOCUMENTS,
      label: 'My Documents',
      listOrder: 3,
      isVisible: !isDependantWithoutPolicy || hasGPOnly,
      // A GP-only member keeps this card even as a dependant without a policy, although claims,
      // entitlements and rewards are hidden from them.
      onPressHandler: () => navigation.navigate(Stacks.DocumentsStack, { screen: DocumentsScreensEnum.Documents }),
    },
    {
      key: CardKey.REWARDS,
      label: 'Vellis Rewards',
      listOrder: 4,
      isVisible: !hasGPOnly,
      isDisabled: webCardsDisabled,
      onPressHandler: openWebPage(CardKey.REWARDS, WEB_PAGE_PATHS.rewards, true),
    },
    {
      key: CardKey.WELLBEING,
      label: 'My Wellbeing',
      listOrder: 5,
      isVisible: true,
      isDisabled: webCardsDisabled,
      onPressHandler: openWebPage(CardKey.WELLBEING, WEB_PAGE_PATHS.wellbeing, false),
    },
    {
      key: CardKey.REFERRALS,
      label: 'Refer a friend',
      listOrder: 6,
      isVisible: true,
      isDisabled: webCardsDisabled,
      onPressHandler: openWebPage(CardKey.REFERRALS, WEB_PAGE_PATHS.referrals, true),
    },
  ];

  // The filter makes a new array, so sorting in place leaves the table untouched.
  const menuCardsToDisplay: MenuCardItem[] = policiesIsLoading
    ? []
    : cards
        .filter((card) => card.isVisible)
        .sort((a, b) => a.listOrder - b.listOrder)
        .map((card) => ({ ...card, icon: card.key }));

  return { showExternalLinkModal, setShowExternalLinkModal, externalLink, overrideExternalLinkModalText, menuCardsToDisplay };
}
