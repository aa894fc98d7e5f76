import { format } from 'date-fns/format';
import { parseISO } from 'date-fns/parseISO';
import React, { memo, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { langSelector } from '@/app/lang/langSlice';
import { useAppSelector } from '@/app/store/hooks';
import { capitalizeFirstLetter } from '@/core/helpers/capitalizeFirstLetter';
import { DateHelper } from '@/core/helpers/DateHelper';
import { nativeDriver } from '@/core/helpers/nativeDriver';
import { Divider } from '@/ui/components/Divider';
import { Text } from '@/ui/components/Text';
import { AgEnum } from '@/ui/tokens/AgEnum';
import { Align } from '@/ui/tokens/Align';
import { Colors } from '@/ui/tokens/Colors';

import { weekOfDay } from '../helpers/calendarDays';

interface LineCalendarProps {
  /** The chosen day, "yyyy-MM-dd". */
  day: string;
  onPressDay: (day: string) => void;
}

const APPEAR_MS = 1000;

/**
 * The week of the chosen day, Monday first; only these seven days can be reached. Days before
 * today show but cannot be chosen. The weekday names follow the date library's locale, which
 * the app sets to the language in use.
 */
export const LineCalendar = memo(({ day, onPressDay }: LineCalendarProps) => {
  const { lang } = useAppSelector(langSelector);
  const [chosen, setChosen] = useState(day);
  const appear = useRef(new Animated.Value(0)).current;
  const week = useMemo(() => weekOfDay(day), [day]);
  const today = DateHelper.today();

  // Started with the next frame: the screen that opens with the strip is drawn first, and the
  // days are hidden until the animation's first step all the same.
  useEffect(() => {
    const frame = requestAnimationFrame(() =>
      Animated.timing(appear, {
        toValue: 1,
        duration: APPEAR_MS,
        useNativeDriver: nativeDriver,
      }).start(),
    );
    return () => cancelAnimationFrame(frame);
  }, [appear]);

  const choose = (next: string) => {
    setChosen(next);
    onPressDay(next);
  };

  return (
    <View testID="line-calendar">
      <Animated.View style={[styles.strip, { opacity: appear }]}>
        {week.map((weekDay) => {
          const date = parseISO(weekDay);
          const isChosen = weekDay === chosen;
          return (
            <Pressable
              key={weekDay}
              accessibilityRole="button"
              accessibilityState={{ selected: isChosen }}
              disabled={weekDay < today}
              onPress={() => choose(weekDay)}
              style={styles.day}
              testID={`line-calendar-day-${weekDay}`}
            >
              <Text Ag={AgEnum.OtherHelper_Regular_13_17} color={Colors.black60}>
                {format(date, 'EEEEEE')}
              </Text>
              <View style={[styles.number, isChosen && styles.chosen]}>
                <Text
                  Ag={AgEnum.Body_Medium_16_20}
                  color={isChosen ? Colors.white : Colors.black100}
                  align={Align.Center}
                >
                  {date.getDate()}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </Animated.View>
      <Text
        Ag={AgEnum.Body_Medium_16_20}
        align={Align.Center}
        style={styles.dayLine}
        testID="line-calendar-chosen"
      >
        {capitalizeFirstLetter(DateHelper.formatEEEEdMMMMyyyy(chosen, lang))}
      </Text>
      <Divider />
    </View>
  );
});
LineCalendar.displayName = 'LineCalendar';

const styles = StyleSheet.create({
  strip: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 8 },
  day: { alignItems: 'center', gap: 6, flex: 1, paddingVertical: 8 },
  number: {
    width: 34,
    height: 34,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: Colors.accentBlue, transform: [{ scale: 1.2 }] },
  dayLine: { paddingVertical: 12 },
});
