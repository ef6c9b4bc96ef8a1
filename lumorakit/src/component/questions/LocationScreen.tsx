/*
 * Reads the device's position at mount, turns it into an address through the store, and reports
 * both to the parent. The steps are separate effects joined by the Redux state: the mount effect
 * stores the coordinates, their arrival sets off the address lookup, and the address's arrival
 * sets off the report. The map page is derived from the same coordinates and sits under a
 * placeholder image until it has loaded. Lookups are limited by a counter kept outside the
 * component, so it outlives a single view. When permission, position or lookup fails, the skip
 * link is still there.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { getKitSettings } from '../../config';
import { KitInlinePage } from '../../platform/inlinePage';
import { kitLocation, type KitLocationPermission } from '../../platform/location';
import type { KitDispatch } from '../../store/store';
import { updateLocation } from '../../store/supportChatSlice';
import { answerQuestionThunk, getAddressFromCoordinatesThunk } from '../../store/thunks';
import type { KitRootState } from '../../store/types';
import type { KitQuestion } from '../../types/records';
import { kitLog } from '../../utils/log';
import { KitAlert } from '../KitAlert';
import { addressAttempts } from './addressAttempts';
import { mapPage } from '../../webPages/mapPage';
import { QuestionHeading } from './QuestionHeading';
import { kitPalette } from '../../config/palette';

/** The answer of a location question. */
export interface KitLocationAnswer {
  lat: number;
  lng: number;
  address: string;
}

export interface LocationScreenProps {
  questionData: KitQuestion;
  onConfirm(answer: KitLocationAnswer): void;
}

/** The question that "Skip this step" answers, whatever the current one. */
export const SKIPPED_LOCATION_QUESTION = 8;
/**
 * The reading may take up to 20000 ms, and a cached position is accepted if it is no more than
 * 1000 ms old.
 */
export const POSITION_OPTIONS = { enableHighAccuracy: true, timeout: 20000, maximumAge: 1000 } as const;

/**
 * Partial on purpose: a permission without an entry, such as 'limited', ends the reading without
 * an alert.
 */
const ALERTS: Partial<Record<KitLocationPermission, { title: string; message: string }>> = {
  unavailable: { title: 'Error', message: 'This feature is not available on your device.' },
  denied: { title: 'Permission Denied', message: 'Location permission was denied.' },
  blocked: { title: 'Permission Blocked', message: 'Location permission has been blocked. Please enable it in the device settings.' },
};

const placeholder = require('../../assets/img/location/map-placeholder.png');

/**
 * Cuts the script's URL down to scheme, host and port for use as the page's base. Text that does
 * not parse is returned unchanged, so a relative setting does not throw while rendering.
 */
const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return url;
  }
};

/**
 * A location question: the device's position (asked for at every mount), its address from the
 * kit's interface, and a small map of it. The answer is reported once the address is known;
 * "Skip this step" answers the location question with nothing at once.
 */
export function LocationScreen({ questionData, onConfirm }: LocationScreenProps) {
  const dispatch = useDispatch<KitDispatch>();
  // The selector builds a new object on each run, so without shallowEqual every store update would
  // render this screen again.
  const { latitude, longitude, address } = useSelector(
    (state: KitRootState) => ({
      latitude: state.supportChat.location.latitude,
      longitude: state.supportChat.location.longitude,
      address: state.supportChat.address,
    }),
    shallowEqual,
  );
  // Compared with undefined and not by truthiness, because 0 is a valid latitude and longitude.
  const hasPosition = latitude !== undefined && longitude !== undefined;
  // A view that finds no stored position starts the count of address requests again.
  useState(() => {
    // A state initialiser runs during the first render, ahead of the effects, so the count is
    // reset before the focus effect below can take an attempt. With a stored position the count
    // carries on, which keeps repeated mounts within the same limit.
    if (!hasPosition) addressAttempts.restart();
    return true;
  });
  const [alert, setAlert] = useState<{ title: string; message: string }>();
  // Goes from false to true once per mount. A later position replaces the page without bringing
  // the placeholder back.
  const [mapLoaded, setMapLoaded] = useState(false);
  const [lookupSpent, setLookupSpent] = useState(false);
  // Holds the newest callback, so the report effect can leave onConfirm out of its dependencies
  // and still not call an outdated one.
  const onConfirmRef = useRef(onConfirm);
  onConfirmRef.current = onConfirm;

  useEffect(() => {
    // Cleared on unmount. Both awaits below can finish after the view has gone, and the flag then
    // stops the alert, the position read or the store update that would follow.
    let mounted = true;
    const read = async () => {
      const permission = await kitLocation.requestPermission();
      if (!mounted) return;
      if (permission !== 'granted') {
        if (permission && ALERTS[permission]) setAlert(ALERTS[permission]);
        return;
      }
      try {
        const position = await kitLocation.getCurrentPosition(POSITION_OPTIONS);
        if (mounted) dispatch(updateLocation({ latitude: position.latitude, longitude: position.longitude }));
      } catch (error) {
        // A failed or timed-out reading is logged without an alert. The stored position, if there
        // was one, stays as it was.
        kitLog.warn(`The position could not be read: ${error instanceof Error ? error.message : 'unknown error'}`, { operation: 'location' });
      }
    };
    // Errors from the position read are handled inside, so what arrives here is chiefly a rejected
    // permission request.
    read().catch(() => kitLog.warn('The location permission could not be asked for', { operation: 'location' }));
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  useFocusEffect(
    useCallback(() => {
      // Runs on focus, and again while focused when a dependency changes. The coordinates are
      // compared as numbers, so reading the same position again does not ask twice. After a failed
      // lookup nothing here changes, so the next try waits for a new focus, mount or position.
      if (latitude === undefined || longitude === undefined || address) return;
      // An attempt is used up before the request goes out, so failures count too. Once none is
      // left, the note about the missing address appears.
      if (!addressAttempts.take()) {
        setLookupSpent(true);
        return;
      }
      dispatch(getAddressFromCoordinatesThunk({ lat: latitude, lng: longitude }));
    }, [dispatch, latitude, longitude, address]),
  );

  useEffect(() => {
    // Also runs at mount, so an address already in the store is reported straight away, together
    // with the coordinates stored at that moment.
    if (!address || latitude === undefined || longitude === undefined) return;
    onConfirmRef.current({ lat: latitude, lng: longitude, address });
    // Reported when the address changes; a later position moves the map, not the answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [address]);

  // Memoised on the coordinates so that other renders, such as an alert opening, hand the inline
  // page the same HTML. Without a position there is no page and the placeholder stands alone.
  const page = useMemo(() => {
    if (latitude === undefined || longitude === undefined) return undefined;
    const settings = getKitSettings();
    return {
      html: mapPage({ latitude, longitude, scriptUrl: settings.mapScriptUrl, styleUrl: settings.mapStyleUrl, tileHost: settings.mapTileHost }),
      baseUrl: originOf(settings.mapScriptUrl),
    };
  }, [latitude, longitude]);

  // Sends the fixed question number and an empty object, not questionData's id. It needs neither a
  // position nor an address and does not go through onConfirm.
  const skip = () => dispatch(answerQuestionThunk({ questionId: SKIPPED_LOCATION_QUESTION, answerIndex: {} }));

  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
      <QuestionHeading text={questionData.sub_heading} />
      <View style={styles.map} testID="kit-location-map">
        {page ? (
          <View style={StyleSheet.absoluteFill}>
            <KitInlinePage testID="kit-location-map-page" title="Map of your location" html={page.html} baseUrl={page.baseUrl} onLoad={() => setMapLoaded(true)} />
          </View>
        ) : null}
        {mapLoaded ? null : (
          <Image testID="kit-location-placeholder" accessibilityIgnoresInvertColors source={placeholder} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
      </View>
      {lookupSpent && !address ? (
        <Text testID="kit-location-not-found" style={styles.note}>
          We could not find your address. You can skip this step.
        </Text>
      ) : null}
      <Pressable testID="kit-location-skip" accessibilityRole="link" accessibilityLabel="Skip this step" onPress={skip} style={styles.skip}>
        <Text style={styles.skipText}>Skip this step</Text>
      </Pressable>
      <KitAlert
        visible={!!alert}
        title={alert?.title ?? ''}
        message={alert?.message ?? ''}
        buttonText="OK"
        onPress={() => setAlert(undefined)}
      />
    </ScrollView>
  );
}

/**
 * The map box needs its own height: the page and the placeholder are both absolutely positioned
 * and give it none.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  page: { padding: 20 },
  map: { height: 240, width: '100%', overflow: 'hidden', borderRadius: 10, backgroundColor: kitPalette.mapBackground },
  note: { marginTop: 12, fontSize: 14, color: kitPalette.slate },
  skip: { alignSelf: 'center', marginTop: 16, paddingVertical: 8, paddingHorizontal: 12 },
  skipText: { fontSize: 16, color: kitPalette.link, textDecorationLine: 'underline' },
});
