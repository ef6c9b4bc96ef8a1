import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useAuthContext } from '../../core/session';
import { useGetPoliciesQuery, useMemberQuery } from '../../core/plan';
import { ClaimsStack } from '../../features/claims';
import { MyHealthStack } from '../../features/my-health';
import { PoliciesStack } from '../../features/policies';
import { logButtonPressedEvent } from '../../shell/analytics';
import { HomeStack } from '../../shell/home';
import {
  HomeScreensEnum,
  NoPolicies,
  TabScreenEnum,
  tabScreenOptions,
  type SignedInNavigation,
  type TabParamList,
} from '../../shell/navigation';
import { palette, Spinner } from '../../shell/ui';

const Tab = createBottomTabNavigator<TabParamList>();

const myHealthBadge = {
  tabBarBadge: 'new',
  tabBarBadgeStyle: {
    backgroundColor: palette.DSyellow,
    color: palette.DSsecondary,
    fontWeight: 'bold' as const,
    fontSize: 12,
    // Wide enough for the whole word, which would otherwise be cut to the icon's width.
    minWidth: 40,
    paddingHorizontal: 6,
    // At the icon's top right corner rather than over it.
    end: -34,
    top: -6,
  },
};

/**
 * The signed-in frame: Home and My Health always, Claims and Policy for a member with a policy of
 * their own that is not GP-only; `NoPolicies` for a member without any policy. A failed load of
 * the policies or of the member record opens the server-problem page over it.
 */
export function BottomTabNavigator() {
  const navigation = useNavigation<SignedInNavigation>();
  const auth = useAuthContext();
  const user = auth?.user ?? null;
  const { policiesData, policiesIsLoading, policiesIsError } = useGetPoliciesQuery(user);
  const { memberIsError } = useMemberQuery(user?.memberId ?? '');

  useEffect(() => {
    if (policiesIsError || memberIsError) navigation.navigate(HomeScreensEnum.LoginError);
  }, [policiesIsError, memberIsError, navigation]);

  if (policiesIsLoading) return <Spinner message="Loading..." />;
  // A failed load is a server problem, never a lapsed policy: the problem page opens over this.
  if (policiesIsError || memberIsError) return <Spinner message="Loading..." />;

  const hasOwnPolicy = policiesData.policies.length > 0;
  if (!hasOwnPolicy && !policiesData.isDependantOnPolicy) return <NoPolicies />;
  const showClaimsAndPolicy = hasOwnPolicy && auth?.accessControl.hasActiveGPOnlyPlan !== true;

  return (
    <Tab.Navigator
      initialRouteName={TabScreenEnum.HomeTab}
      screenOptions={tabScreenOptions}
      screenListeners={{
        tabPress: (event) => logButtonPressedEvent(`${event.type} - ${event.target ?? ''}`, undefined, user),
      }}
    >
      <Tab.Screen name={TabScreenEnum.HomeTab} component={HomeStack} />
      <Tab.Screen name={TabScreenEnum.MyHealthTab} component={MyHealthStack} options={myHealthBadge} />
      {showClaimsAndPolicy ? (
        <>
          <Tab.Screen name={TabScreenEnum.ClaimsTab} component={ClaimsStack} />
          <Tab.Screen name={TabScreenEnum.PoliciesTab} component={PoliciesStack} />
        </>
      ) : null}
    </Tab.Navigator>
  );
}
