import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '../theme/AppColors';
import { TypedButton } from '../widgets/TypedButton';
import { useAppNavigation } from './useAppNavigation';

type Props = {
  message: string;
  onRetry(): void;
  /** Shown as a Back button when given. */
  onBack?: () => void;
  testID: string;
};

/** What a screen draws in place of itself when it cannot be shown: a short message, Retry and maybe Back. */
export function ScreenFailure({ message, onRetry, onBack, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <Text style={styles.message}>{message}</Text>
      <TypedButton type="submit" value="Retry" width="60%" onPress={onRetry} />
      {onBack ? <BackButton onPress={onBack} /> : null}
    </View>
  );
}

function BackButton({ onPress }: { onPress(): void }) {
  return <TypedButton type="cancel" value="Back" width="60%" style={styles.back} onPress={onPress} />;
}

/** Back to the screen before, while there is one. */
function useRouteBack(): (() => void) | undefined {
  const navigation = useAppNavigation();
  return navigation.canGoBack() ? navigation.goBack : undefined;
}

/** What a route draws in place of its screen: the failure with Retry, and Back while there is a screen to go back to. */
export function RouteFailure({ message, onRetry, testID }: Omit<Props, 'onBack'>) {
  return <ScreenFailure message={message} onRetry={onRetry} onBack={useRouteBack()} testID={testID} />;
}

/** The way back a route offers while its screen is not there yet, as its failure does. */
export function RouteBack() {
  const onBack = useRouteBack();
  return onBack ? <BackButton onPress={onBack} /> : null;
}

/** The colour of the screens' own page, so a wait or a failure shows no white flash. */
export const screenPageStyle = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.appTheamColor } }).page;

const styles = StyleSheet.create({
  page: { ...screenPageStyle, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { color: '#FFFFFF', fontSize: 16, textAlign: 'center', marginBottom: 16 },
  back: { marginTop: 12 },
});
