import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { MarkerMap } from '../../../../platform/map';
import { appSettings } from '../../../../shell/config/appSettings';
import { useLiveGuard } from '../../../../shell/hooks/useLiveGuard';
import { hasLocationPermission, type PositionFix, requestPositionFix } from '../../../../shell/location/LocationHelper';
import { COLORS } from '../../../../shell/theme/TemplateConstants';
import { PopupFrame } from '../../../../shell/widgets/PopupFrame';
import { TypedButton } from '../../../../shell/widgets/TypedButton';
import { Spacer } from '../../../widgets/Spacer';
import { TEMPLATE_FONT } from '../../../widgets/templateLook';

export type GeoTagPopupProps = {
  yesHandler: (latitude: number, longitude: number) => void;
  noHandler: () => void;
};

export const GEO_TAG_TITLE = 'Geo Tag Your Shop Location';
const MAP_SPAN = 0.01;
// Only a fresh position: the shop is tagged where the phone is now.
const FRESH_ONLY = 0;

/**
 * Shows the phone's position on a map for the shop's geo tag. Each opening asks for a new
 * position, which fails after the fix's time-out; "No" and the back button leave at any time.
 */
export function GeoTagPopup({ yesHandler, noHandler }: GeoTagPopupProps) {
  const live = useLiveGuard();
  const [fix, setFix] = useState<PositionFix | null>(null);
  const [errorText, setErrorText] = useState<string | null>(null);

  useEffect(() => {
    // A refusal is told to the user by the permission check; the position request runs anyway.
    hasLocationPermission().catch(() => undefined);
    requestPositionFix(
      FRESH_ONLY,
      live((position) => {
        setFix(position);
        setErrorText(null);
      }),
      live((error) => setErrorText(error.message)),
      false,
    );
  }, [live]);

  return (
    <PopupFrame onRequestClose={noHandler}>
      <Text style={styles.title}>{GEO_TAG_TITLE}</Text>
      <Spacer height={12} />
      {errorText !== null ? (
        <>
          <Text style={styles.text}>{errorText}</Text>
          <Spacer />
          <TypedButton value="ok" type="submit" width="100%" onPress={noHandler} />
        </>
      ) : (
        <>
          <Text style={styles.text}>If you are not at shop location then visit can’t be planned</Text>
          <Spacer height={12} />
          <MarkerMap
            center={fix}
            span={MAP_SPAN}
            markerTitle="Your location"
            tileUrl={appSettings.mapTileUrl}
            loadingBackground={COLORS.GRAY_BACKGROUND}
            style={styles.map}
          />
          <Spacer height={12} />
          <Text style={styles.text}>{`Latitude :- ${fix ? fix.latitude : ''}`}</Text>
          <Text style={styles.text}>{`Longitude :- ${fix ? fix.longitude : ''}`}</Text>
          <Spacer height={12} />
          {fix ? (
            <TypedButton value="Yes" type="submit" width="100%" onPress={() => yesHandler(fix.latitude, fix.longitude)} />
          ) : (
            <Text style={styles.text}>Please wait loading Coords..</Text>
          )}
          <Spacer height={10} />
          {/* Also while the position is awaited, so the popup never holds the user. */}
          <TypedButton value="No" type="action" width="100%" onPress={noHandler} />
        </>
      )}
    </PopupFrame>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 24, fontFamily: TEMPLATE_FONT.bold, color: COLORS.BLUE },
  text: { fontSize: 14, fontFamily: TEMPLATE_FONT.regular, color: COLORS.TEXT },
  map: { height: 200, borderRadius: 5 },
});
