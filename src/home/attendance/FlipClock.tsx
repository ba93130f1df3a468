import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';

/** Hours, minutes and seconds as two-digit groups; hours grow past two digits when they must. */
export function clockGroups(totalSeconds: number): [string, string, string] {
  const whole = Math.max(0, Math.floor(totalSeconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return [pad(Math.floor(whole / 3600)), pad(Math.floor((whole % 3600) / 60)), pad(whole % 60)];
}

/** Seconds counted up from `startSeconds`, read off the clock so that slow ticks do not drift. */
function useRunningSeconds(startSeconds: number): number {
  const [tick, setTick] = useState({ from: startSeconds, elapsed: 0 });
  useEffect(() => {
    const startedAt = Date.now();
    const timer = setInterval(() => setTick({ from: startSeconds, elapsed: Math.floor((Date.now() - startedAt) / 1000) }), 1000);
    return () => clearInterval(timer);
  }, [startSeconds]);
  // A new start shows at once, before its first tick.
  return tick.from === startSeconds ? startSeconds + tick.elapsed : startSeconds;
}

type Props = {
  /** Where the clock starts, in seconds; it runs from there while drawn. */
  startSeconds: number;
  /** The height of one digit card; its width and the digit follow from it. */
  digitSize: number;
};

/** A running clock drawn as flip cards, one card per digit. */
export function FlipClock({ startSeconds, digitSize }: Props) {
  const groups = clockGroups(useRunningSeconds(startSeconds));
  const cardStyle = { width: digitSize * 0.75, height: digitSize };
  const digitStyle = { fontSize: digitSize * 0.7, lineHeight: digitSize };
  return (
    <View style={styles.row} testID="day-clock" accessibilityRole="timer" accessibilityLabel={groups.join(':')}>
      {groups.map((group, groupIndex) => (
        <View key={groupIndex} style={styles.group}>
          {groupIndex > 0 ? <Text style={[styles.separator, digitStyle]}>:</Text> : null}
          {group.split('').map((digit, digitIndex) => (
            <View key={digitIndex} style={[styles.card, cardStyle]}>
              <Text style={[styles.digit, digitStyle]}>{digit}</Text>
              <View style={styles.fold} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  group: { flexDirection: 'row', alignItems: 'center' },
  card: {
    marginHorizontal: 1,
    borderRadius: 4,
    backgroundColor: AppColors.appTheamColor,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  digit: { color: '#FFFFFF', fontFamily: AppFonts.bold, textAlign: 'center' },
  // The hinge line across the middle of each card.
  fold: { position: 'absolute', left: 0, right: 0, top: '50%', height: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  separator: { color: AppColors.appTheamColor, fontFamily: AppFonts.bold, marginHorizontal: 2 },
});
