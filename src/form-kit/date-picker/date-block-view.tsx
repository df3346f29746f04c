/*
 * Shows a column of numbers as a wheel and reports the one that comes to rest on its middle band,
 * or the one tapped. The parent owns the value: a report leaves through onChange, the new value
 * returns as a prop, and an effect scrolls to its row. useWheelScroll supplies the scroll props
 * and calls back when a momentum scroll begins and ends; the `reported` mark links the two, so
 * that one movement is not reported twice.
 */
import React, { memo, useCallback, useEffect, useMemo, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type DimensionValue } from 'react-native';
import { OpacityPressable } from '@/design-system/pressable/opacity-pressable';
import { Colors, Fonts } from '@/design-system/theme';
import { getMonthNameByDigit } from './month-names';
import { DateValueType, type DateValueTypeValue } from './types';
import { useWheelScroll } from './wheel-scroll/use-wheel-scroll';
import { edgeSpaceOf, offsetOf, rowHeightOf, valueAtOffset } from './wheel-geometry';

export interface DateBlockViewProps {
  value: number;
  /** The column's numbers, consecutive and ascending. */
  digits: number[];
  /**
   * Goes back with each report, so one handler can serve several columns; it also decides between
   * month names and plain numbers.
   */
  type: DateValueTypeValue;
  onChange: (type: DateValueTypeValue, value: number) => void;
  height: number;
  fontSize: number;
  textColor: string;
  markColor: string;
  markHeight: number;
  markWidth: DimensionValue;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  band: { position: 'absolute', alignSelf: 'center', borderRadius: 8 },
  row: { alignItems: 'center', justifyContent: 'center' },
  label: { textAlign: 'center' },
});

const DateBlockViewComponent: React.FC<DateBlockViewProps> = ({
  value,
  digits,
  type,
  onChange,
  height,
  fontSize,
  textColor,
  markColor,
  markHeight,
  markWidth,
}) => {
  // Both sizes follow from the height: 198 gives rows of 62 and an edge space of 68.
  const rowHeight = rowHeightOf(height);
  const edgeSpace = edgeSpaceOf(height);
  const scrollRef = useRef<ScrollView>(null);
  // Set by a report, cleared when the person starts a momentum scroll: one report per movement.
  const reported = useRef(false);

  const report = useCallback(
    (number: number) => {
      // Set before onChange, because a new value makes the effect below scroll, and the end of
      // that scroll must not report again.
      reported.current = true;
      onChange(type, number);
    },
    [onChange, type],
  );
  const onMomentumBegin = useCallback(() => {
    reported.current = false;
  }, []);
  const onMomentumEnd = useCallback(
    (offset: number) => {
      // The mark starts as false, so the end of the opening scroll reports the value even if
      // nobody has touched the wheel.
      if (reported.current) return;
      report(valueAtOffset(offset, digits, rowHeight));
    },
    [report, digits, rowHeight],
  );

  const { scrollProps, scrollToOffset } = useWheelScroll({ scrollRef, rowHeight, onMomentumBegin, onMomentumEnd });

  // The list only matters by where it starts and how long it is.
  const firstDigit = digits[0] ?? 0;
  const digitCount = digits.length;
  const target = offsetOf(value, digits, rowHeight);
  // Depends on numbers and not on the array, so an equal list in a new array starts no scroll. A
  // changed length does: month 3 has the same offset in 1 to 12 as in 1 to 6, yet the wheel is
  // positioned again.
  useEffect(() => {
    scrollToOffset(target);
  }, [target, firstDigit, digitCount, scrollToOffset]);

  // Centres the band: with height 198 and a mark of 62 its top is 68, equal to the edge space, so
  // a resting row lies exactly on it.
  const bandStyle = useMemo(
    () => [styles.band, { top: (height - markHeight) / 2, height: markHeight, width: markWidth, backgroundColor: markColor }],
    [height, markHeight, markWidth, markColor],
  );
  const contentStyle = useMemo(() => ({ paddingVertical: edgeSpace }), [edgeSpace]);
  const rowStyle = useMemo(() => [styles.row, { height: rowHeight }], [rowHeight]);
  // Keeps the line lower than the row, about 47.7 for a row of 62; the row style centres it.
  const labelStyle = useMemo(
    () => [Fonts.TTTravelsTitle2bold, styles.label, { fontSize, lineHeight: rowHeight / 1.3 }],
    [fontSize, rowHeight],
  );

  // The band is drawn before the list, so it lies behind the numbers. Months count from 1 but the
  // name lookup from 0, so month 3 is asked for as 2.
  return (
    <View style={[styles.column, { height }]} testID={`date-block-${type}`}>
      <View style={bandStyle} />
      <ScrollView
        ref={scrollRef}
        testID={`date-block-${type}-scroll`}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        {...scrollProps}
      >
        {digits.map((digit) => (
          <OpacityPressable key={digit} style={rowStyle} onPress={() => report(digit)} testID={`date-block-${type}-${digit}`}>
            <Text style={[labelStyle, { color: digit === value ? Colors.white : textColor }]}>
              {type === DateValueType.month ? getMonthNameByDigit(digit - 1) : String(digit)}
            </Text>
          </OpacityPressable>
        ))}
      </ScrollView>
    </View>
  );
};

/** One wheel column of the date picker. */
export const DateBlockView = memo(DateBlockViewComponent);
