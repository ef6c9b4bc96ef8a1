/*
 * Draws a slider whose visible track, dots and tooltip are plain views, with the native control on
 * top using transparent tracks and a thumb image. The component is controlled: a move is reported
 * through onValueChange, and the thumb, tooltip and spoken value follow the value passed back in.
 * The measured layout of the track area feeds tooltipLeft and pointerLeft, which place the label
 * and its pointer over the dot.
 */
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { DOT_SIZE, POINTER_HALF, TOOLTIP_WIDTH, pointerLeft, tooltipLeft } from './sliderLayout';
import { kitPalette } from '../../../config/palette';

export interface SliderWithTooltipProps {
  /**
   * A position from 1 to 5, not an index into tooltipTexts.
   */
  value: number;
  onValueChange: (position: number) => void;
  /**
   * Read at the rounded value minus one, so position 3 shows tooltipTexts[2]; a position without a
   * text leaves the tooltip empty.
   */
  tooltipTexts: string[];
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * One dot for each step, so this list has to agree with the slider's minimum of 1, maximum of 5
 * and step of 1.
 */
const DOTS = [1, 2, 3, 4, 5];

/** A five-step slider over a line of dots, with the chosen step's label in a tooltip above its dot. */
export function SliderWithTooltip({ value, onValueChange, tooltipTexts, accessibilityLabel, testID }: SliderWithTooltipProps) {
  // The width stays 0 until the first layout event, so the first render places the tooltip without
  // a measured track. The x is the area's offset within its parent, which the tooltip is also
  // positioned against.
  const [layout, setLayout] = useState({ width: 0, x: 0 });
  const onLayout = (event: LayoutChangeEvent) => setLayout({ width: event.nativeEvent.layout.width, x: event.nativeEvent.layout.x });
  return (
    <View style={styles.container}>
      <View style={[styles.tooltip, { left: tooltipLeft(value, layout) }]} testID={testID ? `${testID}-tooltip` : undefined}>
        <Text style={styles.tooltipText} numberOfLines={2}>
          {tooltipTexts[Math.round(value) - 1]}
        </Text>
        <View style={[styles.pointer, { left: pointerLeft(value, layout) }]} testID={testID ? `${testID}-pointer` : undefined} />
      </View>
      <View style={styles.area} onLayout={onLayout}>
        <View style={styles.line} />
        <View style={styles.dots} pointerEvents="none">
          {DOTS.map((dot) => (
            <View key={dot} style={styles.dot} />
          ))}
        </View>
        <Slider
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          aria-valuemin={1}
          aria-valuemax={5}
          aria-valuenow={value}
          aria-valuetext={tooltipTexts[Math.round(value) - 1]}
          style={styles.slider}
          minimumValue={1}
          maximumValue={5}
          step={1}
          value={value}
          onValueChange={(position) => onValueChange(Math.round(position))}
          minimumTrackTintColor="transparent"
          maximumTrackTintColor="transparent"
          thumbTintColor="transparent"
          tapToSeek
          thumbImage={require('../../../assets/img/slider/thumb.png')}
        />
      </View>
    </View>
  );
}

/**
 * The tooltip is taken out of the flow, so the container's top padding of 56 reserves its room
 * above the track. The line is inset by half a dot at both ends to run from the first dot's centre
 * to the last one's. The pointer is a box of no size whose coloured top border between transparent
 * sides forms a downward triangle.
 */
const styles = StyleSheet.create({
  container: { paddingTop: 56 },
  tooltip: {
    position: 'absolute',
    top: 0,
    width: TOOLTIP_WIDTH,
    minHeight: 44,
    borderRadius: 8,
    backgroundColor: kitPalette.navy,
    paddingHorizontal: 6,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tooltipText: { color: kitPalette.white, fontSize: 13, textAlign: 'center' },
  pointer: {
    position: 'absolute',
    bottom: -POINTER_HALF,
    width: 0,
    height: 0,
    borderLeftWidth: POINTER_HALF,
    borderRightWidth: POINTER_HALF,
    borderTopWidth: POINTER_HALF,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: kitPalette.navy,
  },
  area: { height: 40, justifyContent: 'center' },
  line: { position: 'absolute', left: DOT_SIZE / 2, right: DOT_SIZE / 2, height: 2, backgroundColor: kitPalette.sliderTrack },
  dots: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'space-between' },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: kitPalette.sliderTrack },
  slider: { width: '100%', height: 40 },
});
