/*
 * Draws the row of progress segments and turns the carousel's "next" and "previous" into orders
 * for single segments. The bar remembers which segment is current; the step rules give the new
 * position and a list of what to start, empty or fill. The running segment reports its end
 * straight to the parent, which must call `showNext` in return, as the bar doesn't move on by
 * itself.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { ProgressItemView, type ProgressItemHandle } from './ProgressItemView';
import { SEGMENT_GAP, segmentWidth, stepNext, stepPrevious, type ProgressStep } from './progress-rules';

export interface ProgressBarHandle {
  showNext(): void;
  showPrevious(): void;
}

export interface ProgressBarViewProps {
  amount: number;
  onAnimatonFinished: () => void;
  /** The segment that fills first and how much of its time has passed; the first, from empty, by default. */
  start?: { index: number; elapsedMs: number };
  ref?: Ref<ProgressBarHandle>;
}

/** A row of segments; the one that fills shows how long the current slide has left. */
export const ProgressBarView = ({ amount, onAnimatonFinished, start, ref }: ProgressBarViewProps) => {
  const { width: windowWidth } = useWindowDimensions();
  const width = segmentWidth(windowWidth, amount);
  const items = useRef<(ProgressItemHandle | null)[]>([]);
  // Keeps the starting point from the first render. The parent builds a new `start` object
  // whenever it renders, and following that would run the effect below again and restart the fill.
  const first = useRef(start ?? { index: 0, elapsedMs: 0 }).current;
  const current = useRef(first.index);

  const apply = (step: ProgressStep) => {
    // Carries out the operations in the order the rules list them, and notes the new position
    // afterwards. `items` is indexed by segment, and a segment that isn't mounted is skipped.
    for (const [index, operation] of step.operations) {
      const item = items.current[index];
      if (operation === 'start') item?.startAnimation();
      else if (operation === 'empty') item?.setEmpty();
      else item?.setFull();
    }
    current.current = step.current;
  };

  useImperativeHandle(ref, () => ({
    showNext: () => apply(stepNext(current.current, amount)),
    showPrevious: () => apply(stepPrevious(current.current, amount)),
  }));

  // Runs after the segments have mounted and set their handles. With index 2 and 1000 ms elapsed,
  // segments 0 and 1 are shown full and segment 2 starts with 1000 ms of its time gone.
  useEffect(() => {
    for (let index = 0; index < first.index; index += 1) items.current[index]?.setFull();
    items.current[first.index]?.startAnimation(first.elapsedMs);
  }, [first]);

  return (
    <View style={styles.row} testID="greetings-progress">
      {Array.from({ length: amount }, (_, index) => (
        <ProgressItemView
          key={index}
          testID={`greetings-progress-${index}`}
          ref={(item) => {
            items.current[index] = item;
          }}
          width={width}
          onAnimatonFinished={onAnimatonFinished}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { height: 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: SEGMENT_GAP },
});
