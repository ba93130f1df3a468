/*
 * Gathers scanned codes in a list and posts them in one request. The popup flag steers the screen:
 * a read sets it, which disarms the scanner and shows the choices, and SCAN MORE clears it while
 * the list stays. SUBMIT leaves the flag set, so after a failed post the popup and the codes are
 * still there for another try.
 */
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { QrScannerView } from '../../platform/qrScanner';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { LoaderModal, useLoader } from '../../shell/widgets/LoaderModal';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';
import { ScanMorePopup } from './ScanMorePopup';
import { useCouponSubmit } from './useCouponSubmit';
import { useOneTap } from '../../shell/hooks/useOneTap';
import { toggleInList } from '../../shell/toggleInList';

/** Coupons scanned one after the other, then handed to the service together. */
export function ScanCouponScreen() {
  const navigation = useAppNavigation();
  const { width } = useWindowDimensions();
  const [loader, showHideLoader] = useLoader();
  const submitCodes = useCouponSubmit(showHideLoader);
  const taps = useOneTap();
  const [scannedCoupons, setScannedCoupons] = useState<readonly string[]>([]);
  const [ispopupScan, setIspopupScan] = useState(false);

  // The scanner reads nothing while the popup shows; SCAN MORE arms it again.
  const onSuccess = (text: string) => {
    // The update starts from the held list rather than the rendered one. The popup opens after
    // each read, whatever toggleInList does with the text.
    setScannedCoupons((held) => toggleInList(held, text));
    setIspopupScan(true);
  };

  const scanMoreClick = () => setIspopupScan(false);
  // Made anew on each render, so it posts the list as of the render that drew the popup.
  const submitCouponApiCall = taps.road((end) => submitCodes(end, 'scan', scannedCoupons));

  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle="ADD POINTS" onPress={navigation.goBack} />
      <View style={styles.body}>
        <QrScannerView armed={!ispopupScan} onRead={onSuccess} style={[styles.scanner, { width: width - 32 }]} />
      </View>
      {ispopupScan ? (
        <ScanMorePopup scanMoreOnClick={scanMoreClick} submitOnClick={submitCouponApiCall} cancelOnClick={navigation.goBack} />
      ) : null}
      <LoaderModal ref={loader} />
    </View>
  );
}

/**
 * The body has no side padding; the scanner's width - 32, centred, leaves 16 on each side.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingVertical: 16 },
  scanner: { flex: 1 },
});
