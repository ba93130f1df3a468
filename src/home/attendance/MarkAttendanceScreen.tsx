/*
 * Lets the user start or end the working day and shows the times of today and of the previous day.
 * One `day` state feeds the page: it begins with initial values, is merged with the day detail
 * fetched at mount, and changes again once a day in is accepted and its alert confirmed. A tap on
 * the day button runs a timed sequence: a fresh fix is asked for at once, the loader shows at 100
 * ms, and the post leaves at 3000 ms with the position held by then. The shown day type decides
 * which of the two posts is sent.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SuccessfulAlert } from '../../shell/alerts/SuccessfulAlert';
import { answerText } from '../../shell/api/answerFields';
import type { ServiceResponse } from '../../shell/api/types';
import { holdLoader } from '../../shell/hooks/loaderHold';
import { useLiveGuard } from '../../shell/hooks/useLiveGuard';
import { type EndOfRoad, useOneTap } from '../../shell/hooks/useOneTap';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { TypedButton } from '../../shell/widgets/TypedButton';
import { MAX_AGE_ATTENDANCE } from '../../shell/location/LocationHelper';
import { useHeldPosition } from '../../shell/location/useHeldPosition';
import { DashboardService } from '../DashboardService';
import { frameStyles } from '../../shell/theme/pageStyles';
import { useScreenRequest } from '../../shell/hooks/useScreenRequest';
import { type DayValues, initialDayValues, startsDayIn, withDayDetail } from './dayDetail';
import { FlipClock } from './FlipClock';

/**
 * Counted from the tap, as is the post delay below, so the loader covers about 2900 ms of waiting
 * before the request starts.
 */
const LOADER_DELAY_MS = 100;
// The fresh fix gets this long to arrive; the post then goes with whatever position is held.
const POST_DELAY_MS = 3000;
// Where the clock runs from right after a day in.
const CLOCK_AFTER_DAY_IN = 3;

// No position held yet goes to the service as 0.
const orZero = (value: number | '') => (value === '' ? 0 : value);

export function MarkAttendanceScreen() {
  const { navigate, goBack } = useAppNavigation();
  const { width } = useWindowDimensions();
  const [loader, showHideLoader] = useLoader();
  const request = useScreenRequest(showHideLoader);
  const live = useLiveGuard();
  // One `taps` serves the day button and the three links. `road` hands markDay an `end`, which
  // must reach both the timed post and its request.
  const taps = useOneTap();
  const [day, setDay] = useState<DayValues>(initialDayValues);
  // The guarded fix of the mount; read by the timed post, a fix does not redraw the screen.
  const position = useHeldPosition(MAX_AGE_ATTENDANCE);
  // Taken out of `position` so that the effect depends on this function alone and not on the
  // object around it.
  const { guardedFix } = position;
  useEffect(() => guardedFix(), [guardedFix]);

  // The answer is merged into the current values instead of replacing them, so a part that is
  // absent from the body keeps what was shown before.
  useEffect(() => {
    request(
      (onSuccess, onFailure) => new DashboardService().dayDetails(onSuccess, onFailure),
      (body) => setDay((values) => withDayDetail(values, body)),
    );
    // Loaded once, when the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The new caption, check-in time and clock wait for "OK"; until then the page still shows the
  // old day type. Only these three values change, so today's date and the previous day stay. The
  // clock start of 3 is above 0, which is what makes the clock appear.
  const dayInAccepted = (body: ServiceResponse) =>
    SuccessfulAlert(
      'Message',
      answerText(body.message),
      'OK',
      live(() =>
        setDay((values) => ({
          ...values,
          dayType: 'DAY OUT',
          checkInTime: answerText(body.check_in_time),
          clockStart: CLOCK_AFTER_DAY_IN,
        })),
      ),
    );
  // A day out changes no state here: "OK" leaves the screen, and the next mount loads the day
  // again.
  const dayOutAccepted = (body: ServiceResponse) => SuccessfulAlert('Message', answerText(body.message), 'OK', live(goBack));

  // The direction is settled at the tap and used for both the post and its success handler, so the
  // two cannot disagree when the post leaves three seconds later.
  const markDay = (end: EndOfRoad) => {
    const dayIn = startsDayIn(day.dayType);
    position.directFix();
    // The wait before the post holds the loader too; the post's own hold takes over from it.
    let releaseWait: () => void = () => undefined;
    // Until this timer fires, `releaseWait` does nothing, so the release in the `finally` below
    // can run even if no hold was taken.
    setTimeout(
      live(() => {
        releaseWait = holdLoader(showHideLoader);
      }),
      LOADER_DELAY_MS,
    );
    setTimeout(
      end.later(() => {
        // Read when the post is due, not at the tap: a fix that arrived within the 3000 ms is
        // used, otherwise the earlier one. With no fix at all, both coordinates go out as 0.
        const held = position.current();
        const latitude = orZero(held.latitude);
        const longitude = orZero(held.longitude);
        const service = new DashboardService();
        try {
          request(
            (onSuccess, onFailure) =>
              dayIn ? service.dayIn(latitude, longitude, onSuccess, onFailure) : service.dayOut(latitude, longitude, onSuccess, onFailure),
            dayIn ? dayInAccepted : dayOutAccepted,
            end,
          );
        } finally {
          // A post that throws before its request leaves no loader behind it, as the home check-in's.
          releaseWait();
        }
      }),
      POST_DELAY_MS,
    );
  };

  // The clock is drawn only for a start above 0. On a window 360 wide the digit size is 360 / 6 -
  // 8 = 52, which makes each card 39 wide; six cards with their margins take 246, leaving room for
  // the two separators.
  return (
    <View style={frameStyles.screen}>
      <ScreenHeader headerTittle="ATTENDENCE" onPress={goBack} />
      <ScrollView contentContainerStyle={frameStyles.content}>
        <HeadingStrip headingTittle="Please Tap on Day In  Button To Start Your Working And Day Out  to End Your Working for the day." />
        <View style={[frameStyles.panel, styles.dayPanel]}>
          {day.clockStart > 0 ? <FlipClock startSeconds={day.clockStart} digitSize={width / 6 - 8} /> : null}
          <Text style={styles.date}>{day.todayDate}</Text>
          <Text style={styles.line}>{`CHECK IN:- ${day.checkInTime}`}</Text>
          <Pressable accessibilityRole="button" style={styles.dayButton} onPress={taps.road(markDay)}>
            <Text style={styles.dayCaption}>{day.dayType}</Text>
          </Pressable>
        </View>
        <View style={frameStyles.panel}>
          <Text style={styles.heading}>Last Day:-</Text>
          <Text style={styles.line}>{day.lastDate}</Text>
          <Text style={styles.line}>{`Total No. of working hours : ${day.lastTotal}`}</Text>
          <View style={styles.times}>
            <Text style={styles.line}>{`CHECK IN:- ${day.lastCheckIn}`}</Text>
            <Text style={styles.line}>{`CHECK OUT:- ${day.lastCheckOut}`}</Text>
          </View>
        </View>
        <TypedButton
          value="VIEW YOUR ATTENDENCE"
          color={AppColors.PrimaryAppColor}
          width="100%"
          style={styles.link}
          onPress={taps.step(() => navigate('vewYourAttendence'))}
        />
        <View style={styles.links}>
          <TypedButton value="APPLY LEAVE" color={AppColors.appTheamColor} width="48%" onPress={taps.step(() => navigate('applyLeave'))} />
          <TypedButton value="OTHER ACTIVITY" color={AppColors.PrimaryAppColor} width="48%" onPress={taps.step(() => navigate('otherActivity'))} />
        </View>
      </ScrollView>
      <LoaderModal ref={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  dayPanel: { alignItems: 'center' },
  date: { fontSize: 16, fontFamily: AppFonts.bold, color: AppColors.black, marginTop: 12 },
  heading: { fontSize: 15, fontFamily: AppFonts.bold, color: AppColors.appTheamColor },
  line: { fontSize: 14, fontFamily: AppFonts.regular, color: AppColors.black, marginTop: 6 },
  dayButton: {
    width: 120,
    height: 40,
    borderRadius: 5,
    backgroundColor: AppColors.PrimaryAppColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  dayCaption: { color: '#FFFFFF', fontSize: 14, fontFamily: AppFonts.bold },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { marginTop: 16 },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
});
