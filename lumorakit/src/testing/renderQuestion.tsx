import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createKitStore, type KitStore } from '../store/store';
import { updateFormValidation, updateSelectedOptionIndex } from '../store/supportChatSlice';

/**
 * The questionnaire's input handler as a question view meets it: a new value becomes the store's
 * selection and turns Next live; the value already held changes nothing. Every call is recorded.
 */
export function questionInput(kitStore: KitStore) {
  const reports: unknown[] = [];
  const onConfirm = (value: unknown) => {
    reports.push(value);
    const held = kitStore.getState().supportChat.selectedOptionIndex2;
    if (JSON.stringify(held) === JSON.stringify(value)) return;
    kitStore.dispatch(updateSelectedOptionIndex(value));
    kitStore.dispatch(updateFormValidation(true));
  };
  return { onConfirm, reports };
}

/** Draws a question view over a store of its own (prepared by `prepare`), inside a navigation container. */
export function renderQuestion(view: (onConfirm: (value: never) => void) => ReactElement, prepare?: (kitStore: KitStore) => void) {
  const kitStore = createKitStore();
  prepare?.(kitStore);
  const input = questionInput(kitStore);
  const result = render(
    <NavigationContainer>
      <Provider store={kitStore}>{view(input.onConfirm as (value: never) => void)}</Provider>
    </NavigationContainer>,
  );
  return { ...result, kitStore, reports: input.reports, next: () => kitStore.getState().supportChat.formValidation };
}
