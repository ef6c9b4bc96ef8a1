/*
 * Draws one button per key of the date map and hands the pressed key to the parent. The live
 * scroll offset sits in a ref, so scrolling causes no redraw; the parent learns it only when a
 * date is pressed. It comes back as `scrollPosition`, and the effect moves the strip there, also
 * after the component has been mounted afresh.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { formatDate } from '../../utils/formatDate';
import { pillStyles } from './pillStyles';

export interface DateSelectorProps {
  /** Its keys are the dates offered, in the map's order; the values are not read. */
  clinicianDates: Record<string, unknown>;
  selectedDate?: string;
  onDateSelected: (dateKey: string) => void;
  scrollPosition: number;
  setScrollPosition: (offset: number) => void;
}

/** "Select a date:" over a sideways strip of date buttons, kept where the member left it. */
export function DateSelector({ clinicianDates, selectedDate, onDateSelected, scrollPosition, setScrollPosition }: DateSelectorProps) {
  const strip = useRef<ScrollView>(null);
  // Starts from the parent's position, not from 0, so a press before any scrolling hands the same
  // offset back and the strip stays put.
  const offset = useRef(scrollPosition);
  useEffect(() => {
    // Not animated, so a remounted strip jumps straight to its old place instead of sliding there
    // from the start.
    strip.current?.scrollTo({ x: scrollPosition, y: 0, animated: false });
  }, [scrollPosition]);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
  };
  return (
    <View style={pillStyles.section}>
      <Text style={pillStyles.title}>Select a date:</Text>
      <ScrollView
        ref={strip}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="kit-dates"
      >
        {Object.keys(clinicianDates).map((dateKey) => {
          const selected = dateKey === selectedDate;
          return (
            <Pressable
              key={dateKey}
              testID={`kit-date-${dateKey}`}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              onPress={() => {
                onDateSelected(dateKey);
                // The one point where the offset leaves the ref: scrolling to 180 and pressing a
                // date stores 180.
                setScrollPosition(offset.current);
              }}
              style={[pillStyles.pill, styles.date, selected && pillStyles.selected]}
            >
              <Text style={pillStyles.text}>{formatDate(dateKey)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  date: { width: 90, marginRight: 8 },
});
