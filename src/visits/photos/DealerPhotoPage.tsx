/*
 * Lays out one scrolling page around a dealer drop-down and leaves the rest of the box to its
 * caller. It holds no state of its own: the caller owns the dealer list, the chosen value and the
 * loader ref, and a pick goes up through `onChooseDealer` and comes back down as `chosenDealer`.
 * The loader is mounted here, outside the scroll view, so the caller's ref has a modal to drive
 * only while this page is rendered. The caption style is exported so that captions passed in as
 * children can match the page's own.
 */
import type { ReactNode, RefObject } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { SignedInUser } from '../../shell/login/SignedInUser';
import { useAppNavigation } from '../../shell/navigation/useAppNavigation';
import { AppColors } from '../../shell/theme/AppColors';
import { AppFonts } from '../../shell/theme/AppFonts';
import { whitePageStyles } from '../../shell/theme/pageStyles';
import { DropdownPicker, type DropdownOption } from '../../shell/widgets/DropdownPicker';
import { HeadingStrip } from '../../shell/widgets/HeadingStrip';
import { type LoaderHandle, LoaderModal } from '../../shell/widgets/LoaderModal';
import { PersonCard } from '../../shell/widgets/PersonCard';
import { signedInUserCard } from '../../shell/widgets/signedInUserCard';
import { ScreenHeader } from '../../shell/widgets/ScreenHeader';

type Props = {
  title: string;
  heading: string;
  user: SignedInUser;
  dealers: readonly DropdownOption[];
  /**
   * Null means that no dealer is picked yet. This is the bare `value` of an option, while
   * `onChooseDealer` hands over the whole option.
   */
  chosenDealer: DropdownOption['value'] | null;
  onChooseDealer: (option: DropdownOption) => void;
  /**
   * Both callers get it from `useLoader`, so the requests they start and the modal shown here
   * share one handle.
   */
  loader: RefObject<LoaderHandle | null>;
  /** What stands under the drop-down in the box. */
  children: ReactNode;
};

/** The page of both dealer-photo screens: the user's card and the dealer's SAP code box. */
export function DealerPhotoPage({ title, heading, user, dealers, chosenDealer, onChooseDealer, loader, children }: Props) {
  const navigation = useAppNavigation();
  return (
    <View style={whitePageStyles.screen}>
      <ScreenHeader headerTittle={title} onPress={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={whitePageStyles.content}>
        <HeadingStrip headingTittle={heading} bottom={16} />
        <PersonCard {...signedInUserCard(user)} />
        <View style={styles.box}>
          <Text style={styles.caption}>Dealer SAP Code</Text>
          <DropdownPicker
            items={dealers}
            value={chosenDealer}
            onSelectItem={onChooseDealer}
            placeholder="Select"
            accessibilityLabel="Dealer SAP Code"
          />
          {children}
        </View>
      </ScrollView>
      <LoaderModal ref={loader} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.seprator, borderRadius: 5, minHeight: 300, marginTop: 16, padding: 12 },
  caption: { fontFamily: AppFonts.bold, fontSize: 14, marginBottom: 8 },
});

/** A caption inside the box, like "Dealer SAP Code". */
export const boxCaptionStyle = styles.caption;
