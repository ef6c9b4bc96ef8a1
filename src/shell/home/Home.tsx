/*
 * Draws the landing screen: a spinner while the policies load, then a grid of cards under a
 * banner. The cards and the state of the leave-the-app confirmation come from useGridMenu, so
 * pressing a web card changes that state and the next render shows the confirmation. The
 * healthcare sheet is worked through a ref instead, by actions handed to the pop-up hook and to
 * the sheet itself.
 */
import { useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useAuthContext } from '../../core/session';
import { useGetPoliciesQuery } from '../../core/plan';
import type { BottomSheetHandle } from '../../platform/bottomSheet';
import { usePortalControlQuery } from '../portal';
import { ExternalLinkModal, Spinner, Text } from '../ui';
import { LoggedInLayout } from '../ui/layouts';
import { Banner } from './Banner';
import { HealthcareBottomActionSheet } from './HealthcareBottomActionSheet';
import { MenuCard } from './MenuCard';
import type { MenuCardItem } from './menuCards';
import { useBottomSheetActions } from './useBottomSheetActions';
import { useDeviceSize } from './useDeviceSize';
import { useDisplayHealthcarePopUp } from './useDisplayHealthcarePopUp';
import { useGridMenu } from './useGridMenu';

/** The confirmation's body for pages that need no log-in on the web site. */
export const SHORT_EXTERNAL_LINK_BODY =
  'To carry out this request you will be redirected to our website. Are you sure you want to leave the app?';

/**
 * Spaces the list's edges, its columns and its rows alike. MenuCard's width limit takes off 24,
 * which is this padding plus half of one gap (16 + 8), so the two must change together.
 */
const GAP = 16;

/**
 * Declared outside Home so its type is stable; one created during render would remount the banner
 * each time.
 */
function GridHeader() {
  return (
    <View style={styles.header}>
      <Banner />
      <Text bold fontSize={16} color="DSsecondary" accessibilityRole="header">
        QUICK ACTIONS
      </Text>
    </View>
  );
}

const Separator = () => <View style={styles.separator} />;

/** The first screen of the Home tab: the healthcare banner and the quick-action grid. */
export function Home() {
  // The same ref object lasts for the life of the screen, which keeps the open action stable and
  // stops the pop-up effect from running again on later renders.
  const sheet = useRef<BottomSheetHandle>(null);
  const { handleBottomSheetOpen, handleBottomSheetClose } = useBottomSheetActions(sheet);
  useDisplayHealthcarePopUp(handleBottomSheetOpen);
  // Loaded here so that later screens find it cached.
  usePortalControlQuery();

  // A window 330 wide gets one column, 331 gets two. FlatList rejects a columnWrapperStyle on a
  // single column, so the row style depends on this value.
  const numColumns = useDeviceSize() ? 1 : 2;
  const auth = useAuthContext();
  const { policiesIsLoading } = useGetPoliciesQuery(auth?.user);
  const { showExternalLinkModal, setShowExternalLinkModal, externalLink, overrideExternalLinkModalText, menuCardsToDisplay } =
    useGridMenu();

  return (
    <LoggedInLayout useViewInsteadOfScrollView testID="home-screen">
      {policiesIsLoading ? (
        <Spinner message="Loading..." testID="home-policies-spinner" />
      ) : (
        <>
          <ExternalLinkModal
            isVisible={showExternalLinkModal}
            url={externalLink.url}
            buttonName={externalLink.linkName}
            bodyText={overrideExternalLinkModalText ? SHORT_EXTERNAL_LINK_BODY : undefined}
            close={() => setShowExternalLinkModal(false)}
            user={auth?.user}
          />
          <FlatList<MenuCardItem>
            // A change of the column count needs a fresh list.
            key={`grid-${numColumns}`}
            testID="grid-menu"
            data={menuCardsToDisplay}
            keyExtractor={(item) => item.key}
            numColumns={numColumns}
            renderItem={({ item }) => <MenuCard item={item} numColumns={numColumns} />}
            ListHeaderComponent={GridHeader}
            ItemSeparatorComponent={Separator}
            columnWrapperStyle={numColumns === 2 ? styles.row : undefined}
            contentContainerStyle={styles.content}
            style={styles.list}
          />
          <HealthcareBottomActionSheet ref={sheet} allowRedirect handleBottomSheetClose={handleBottomSheetClose} />
        </>
      )}
    </LoggedInLayout>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: GAP },
  header: { gap: GAP, marginBottom: GAP },
  row: { gap: GAP },
  separator: { height: GAP },
});
