/*
 * Turns a claim's status name into a row of captioned icons with coloured lines between them. The
 * status picks a list of steps from a fixed table, and that one list then decides the icons, the
 * number and colour of the lines, and how far the lines are inset from the edges. The lists are
 * built once and shared by every render, so callers must treat them as read-only.
 */
import { Dimensions, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { palette, Text } from '../../../shell/ui';
import { ClaimStatus } from '../data';

/**
 * A new icon also needs a picture in PICTURES, or the file no longer compiles. Of these, 'empty'
 * alone marks a step not yet reached and turns the lines beside it grey.
 */
export type StepperIcon = 'finished' | 'pending' | 'stopped' | 'rejected' | 'empty';
export interface StepperStep {
  icon: StepperIcon;
  description: string;
}

export const STEPPER_ICON_SIZE = 30;

/**
 * React Native's bundler resolves images from literal require paths, so these can't be built from
 * the icon's name.
 */
const PICTURES: Record<StepperIcon, ImageSourcePropType> = {
  finished: require('../../../assets/icons/claims/progress-tracker/tick.png'),
  pending: require('../../../assets/icons/claims/progress-tracker/timelapse.png'),
  stopped: require('../../../assets/icons/claims/progress-tracker/stop.png'),
  rejected: require('../../../assets/icons/claims/progress-tracker/cross.png'),
  empty: require('../../../assets/icons/claims/progress-tracker/empty.png'),
};

const step = (icon: StepperIcon, description: string): StepperStep => ({ icon, description });
/**
 * One array serves several statuses and the fallback; changing it in place would change them all.
 */
const PROCESSING = [step('finished', 'Claim submitted'), step('pending', 'Awaiting assessment'), step('empty', 'Approved')];

// Every display status has its steps; an error or an unknown status shows those of "Processing".
const STEPS: Readonly<Record<ClaimStatus, StepperStep[]>> = {
  [ClaimStatus.PROCESSING]: PROCESSING,
  [ClaimStatus.MORE_INFO]: [step('finished', 'Claim submitted'), step('stopped', 'Additional information'), step('empty', 'Awaiting assessment'), step('empty', 'Approved')],
  [ClaimStatus.FURTHER_INFO]: [step('finished', 'Claim submitted'), step('finished', 'Additional information'), step('pending', 'Awaiting assessment'), step('empty', 'Approved')],
  [ClaimStatus.APPROVED]: [step('finished', 'Claim submitted'), step('finished', 'Awaiting assessment'), step('finished', 'Approved')],
  [ClaimStatus.REJECTED]: [step('finished', 'Claim submitted'), step('finished', 'Awaiting assessment'), step('rejected', 'Declined')],
  [ClaimStatus.CANCELLED]: [step('finished', 'Claim submitted'), step('finished', 'Awaiting assessment'), step('rejected', 'Cancelled')],
  [ClaimStatus.ERROR]: PROCESSING,
  [ClaimStatus.UNKNOWN]: PROCESSING,
};

/** The steps of a status; any status without its own steps shows those of "Processing". */
export function getClaimStepperDetails(status: string): StepperStep[] {
  // A plain index would also reach inherited members: "toString" would return a function, and the
  // later map over the steps would throw. The own-key check is what makes the cast valid.
  return Object.hasOwn(STEPS, status) ? STEPS[status as ClaimStatus] : PROCESSING;
}

/** The colour of the line from a step to the next: green unless either end is still ahead. */
export function getTrackLineStyle(index: number, steps: readonly StepperStep[]): { backgroundColor: string } {
  const ahead = steps[index]?.icon === 'empty' || steps[index + 1]?.icon === 'empty';
  return { backgroundColor: ahead ? palette.lightGrey : palette.successGreen };
}

// Read once, when the app loads.
const SCREEN_WIDTH = Dimensions.get('window').width;
/**
 * Distance from each side of the row to the ends of the track. Four steps give 16 + 24 = 40 on a
 * window wider than 400 and 16 + 8 = 24 otherwise; any other count gives 76 or 56. A width of
 * exactly 400 takes the narrow value. A status with a new number of steps needs its own case here
 * to line up.
 */
const trackInset = (count: number) => 16 + (count === 4 ? (SCREEN_WIDTH > 400 ? 24 : 8) : SCREEN_WIDTH > 400 ? 60 : 40);

export function ClaimStepperItem({ icon, description }: StepperStep) {
  return (
    <View testID="stepper-item" style={styles.step}>
      <Image
        source={PICTURES[icon]}
        testID="stepper-icon"
        accessibilityLabel="stepper"
        style={styles.stepIcon}
      />
      <Text bold color="black" fontSize={14} textAlign="center" numberOfLines={2}>
        {description}
      </Text>
    </View>
  );
}

/** The claim's progress as a row of steps joined by lines. */
export function ClaimStatusTracker({ status }: { status: string }) {
  const steps = getClaimStepperDetails(status);
  // Fewer steps sit further from the edges, so the inset follows the length of the list.
  const inset = trackInset(steps.length);
  // The track is positioned absolutely and comes before the steps, so it takes no room in the
  // layout and the icons are painted over it; their background hides the line where the two
  // overlap.
  return (
    <View testID="claim-status-tracker" style={styles.tracker}>
      <View
        pointerEvents="none"
        style={[styles.track, { left: inset, right: inset }]}
      >
        {steps.slice(0, -1).map((_, index) => (
          <View key={index} testID="track-line" style={[styles.trackLine, getTrackLineStyle(index, steps)]} />
        ))}
      </View>
      <View style={styles.steps}>
        {steps.map((item, index) => (
          <ClaimStepperItem key={index} icon={item.icon} description={item.description} />
        ))}
      </View>
    </View>
  );
}

/**
 * The track's height derives from the icon size (30 + 4 = 34) and its lines are centred in it, so
 * resizing the icons moves the lines along with them.
 */
const styles = StyleSheet.create({
  // Steps share the row's width (each at most 100), so four captions fit a narrow screen.
  step: { flex: 1, minWidth: 0, maxWidth: 100, alignItems: 'center' },
  stepIcon: { width: STEPPER_ICON_SIZE, height: STEPPER_ICON_SIZE, backgroundColor: palette.DSwhite },
  tracker: { width: '100%', marginVertical: 16 },
  track: { position: 'absolute', top: 0, height: STEPPER_ICON_SIZE + 4, flexDirection: 'row', alignItems: 'center' },
  trackLine: { flex: 1, height: 1 },
  steps: { flexDirection: 'row', justifyContent: 'space-between' },
});
