/*
 * Fills the address part of a form in two requests: one turns the postcode into a list of
 * summaries, the other turns the chosen summary's id into a full address. The list opens in a
 * bottom sheet, and the chosen id is the only thing carried from the first step to the second. The
 * component keeps no address itself; retrieved values go straight to the form through a callback.
 * A failure in either step ends in a toast and a log line, and the form stays as it was.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';
import { log } from '../../../core/http';
import type { BottomSheetHandle } from '../../../platform/bottomSheet';
import { BottomActionSheet } from '../../../shell/home';
import { Button, Divider, HStack, Radio, RadioGroup, Text } from '../../../shell/ui';
import type { AddressField } from '../edit/editDetailsFormValues';
import { getAddressById, searchWithPostcode } from './addressApi';
import { mapAddressResponse, mapAddressSummaryResponse, type AddressSummary } from './mapAddressSummaryResponse';

const SEARCH_FAILED = { type: 'error', text1: 'Error searching for postcode', text2: 'Please try again, or enter your postcode manually.' } as const;

export interface AddressLookupProps {
  /** The postcode as typed. */
  postcode: string;
  /** The postcode field has a validation error. */
  postcodeIsInvalid: boolean;
  /**
   * Blocks a new search while the form is being saved.
   */
  isSubmitting: boolean;
  /** Writes a retrieved value into the form field of that name. */
  setField: (name: AddressField, value: string) => void;
}

/** "Find address" under the postcode, and the sheet of that postcode's addresses to fill the form from. */
export function AddressLookup({ postcode, postcodeIsInvalid, isSubmitting, setField }: AddressLookupProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // True from the start of a request until it succeeds or fails; it disables the button, so a
  // second press cannot start an overlapping search.
  const [searching, setSearching] = useState(false);
  const [options, setOptions] = useState<AddressSummary[]>([]);
  // An empty string means that nothing is chosen.
  const [chosenId, setChosenId] = useState('');

  // The old list and choice are dropped before the postcode is checked, so they go even when no
  // request follows.
  const findAddress = () => {
    // A choice belongs to the options it was made among.
    setOptions([]);
    setChosenId('');
    if (!postcode || postcodeIsInvalid) return;
    setSearching(true);
    searchWithPostcode(postcode)
      .then((reply) => {
        // The mapping respects letter case, so "ls2 7ew" has to become "LS2 7EW" to match a
        // summary ending in that postcode.
        const found = mapAddressSummaryResponse(reply, postcode.toUpperCase());
        if (found.length > 0) {
          setOptions(found);
          sheet.current?.present();
        } else {
          Toast.show({ type: 'error', text1: 'No addresses found', text2: 'Please enter your postcode manually.' });
        }
      })
      .catch((error: unknown) => {
        // Reached by a failed request and also by a reply without a list, because the mapping
        // throws inside the chain.
        setOptions([]);
        Toast.show(SEARCH_FAILED);
        log.warn('Error searching for postcode', error);
      })
      .finally(() => setSearching(false));
  };

  const selectAddress = () => {
    // "Select" can be pressed with no radio checked; without this return an empty id would be
    // sent.
    if (!chosenId) return;
    getAddressById(chosenId)
      .then((reply) => {
        // The mapping has finished before the first write, so a bad reply changes no field. A
        // member missing from the reply leaves its field alone, while an empty one clears it:
        // line2 "" removes an old second line.
        for (const [name, value] of Object.entries(mapAddressResponse(reply)) as [AddressField, string][]) setField(name, value);
      })
      .catch((error: unknown) => {
        Toast.show(SEARCH_FAILED);
        log.warn('Error retrieving the address', error);
      });
  };

  // A press anywhere on a row makes the same choice as its radio. The row is not accessible
  // itself, because an accessible parent would hide the radio from screen readers.
  return (
    <>
      <Button
        title="Find address"
        variant="outline"
        testID="find-address"
        accessibilityLabel="find address"
        isDisabled={searching || isSubmitting || postcodeIsInvalid}
        onPress={findAddress}
        my={2}
      />
      <BottomActionSheet ref={sheet} header="Select address" onPressSelect={selectAddress}>
        <RadioGroup name="address-radio-group" value={chosenId} onChange={setChosenId}>
          {options.map((option) => (
            <Pressable key={option.value} accessible={false} focusable={false} onPress={() => setChosenId(option.value)}>
              <HStack alignItems="center" space={3} px={5} py={4}>
                <Text bold fontSize={16} style={styles.label}>
                  {option.label}
                </Text>
                <Radio
                  value={option.value}
                  testID={`address-${option.value}-radio`}
                  accessibilityLabel={`address-${option.label}`}
                  accessibilityHint={`address-${option.label}`}
                />
              </HStack>
              <Divider />
            </Pressable>
          ))}
        </RadioGroup>
      </BottomActionSheet>
    </>
  );
}

const styles = StyleSheet.create({ label: { flex: 1 } });
