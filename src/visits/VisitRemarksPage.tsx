/*
 * Draws the form on which a visit's activities are ticked and its remarks typed, and keeps no
 * state of its own. Values come in through the props and touches go out through their callbacks,
 * so a tile or a typed letter changes on screen only once the caller renders again with the new
 * value. VisitRemarksScreen is such a caller: it holds the chosen codes and the text, and passes
 * the loader ref that belongs to its `showHideLoader`.
 */
import type { ReactNode, RefObject } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { AppColors } from '../shell/theme/AppColors';
import { AppFonts } from '../shell/theme/AppFonts';
import { whitePageStyles } from '../shell/theme/pageStyles';
import { HeadingStrip } from '../shell/widgets/HeadingStrip';
import { type LoaderHandle, LoaderModal } from '../shell/widgets/LoaderModal';
import { PersonCard, type PersonCardProps } from '../shell/widgets/PersonCard';
import { ScreenHeader } from '../shell/widgets/ScreenHeader';
import { TickMark } from '../shell/widgets/TickMark';

/** `label` is what a screen reader says, the code unless said. */
export type PageTile = { caption: string; code: string; label?: string };

/**
 * Generic over the tile so that the callbacks get the caller's own type back: `opens` of an
 * ActivityTile is readable in `onTilePressed` without a cast.
 */
type Props<Tile extends PageTile> = {
  title: string;
  heading: string;
  onBack: () => void;
  card: PersonCardProps;
  /** Four tiles, drawn two to a row. */
  tiles: readonly Tile[];
  /**
   * Asked for each drawn tile on every render, so it must not set state.
   */
  isChosen: (tile: Tile) => boolean;
  /** The tile's ground; chosen tiles also show the tick. */
  tileColor: (tile: Tile, chosen: boolean) => string;
  /** One tile at a time (radio) or several (checkbox). */
  tileRole: 'radio' | 'checkbox';
  /**
   * Called for a chosen tile too; whether that takes the choice off is up to the caller.
   */
  onTilePressed: (tile: Tile) => void;
  remarks: string;
  onRemarksChange: (text: string) => void;
  /**
   * Fires on every press, as the button is never disabled here; VisitRemarksScreen passes a
   * `taps.road` handler.
   */
  onSubmit: () => void;
  /**
   * Filled by the LoaderModal mounted below, so it holds null until the page has mounted.
   */
  loader: RefObject<LoaderHandle | null>;
  /** Drawn over the page, under the loader (a popup). */
  children?: ReactNode;
};

/** The page of a visit's activities: the visit's card, the tiles, the remarks and Submit. */
export function VisitRemarksPage<Tile extends PageTile>({ loader, children, ...props }: Props<Tile>) {
  const { width } = useWindowDimensions();
  // At a width of 360 a tile is 152, so two tiles and the 8 between them take 312. Of the 48 left,
  // the box's borders and padding use 18; the rest is for the page's side padding. Wider padding
  // there needs a larger number here.
  const tileWidth = width / 2 - 28;
  // A fifth tile would not be drawn; with two or fewer the second row is empty but keeps its
  // bottom margin.
  const rowsOfTiles = [props.tiles.slice(0, 2), props.tiles.slice(2, 4)];

  // With "handled", a tile or Submit reacts to the first tap while the keyboard is open, instead
  // of that tap only closing it.
  return (
    <KeyboardAvoidingView style={whitePageStyles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScreenHeader headerTittle={props.title} onPress={props.onBack} />
      <ScrollView contentContainerStyle={whitePageStyles.content} keyboardShouldPersistTaps="handled">
        <HeadingStrip headingTittle={props.heading} bottom={16} />
        <PersonCard {...props.card} />
        <View style={styles.box}>
          {rowsOfTiles.map((row, rowIndex) => (
            <View key={rowIndex} style={styles.tileRow}>
              {row.map((tile, place) => {
                const on = props.isChosen(tile);
                // One colour for both the tile and its TickMark, so the two cannot differ.
                const ground = props.tileColor(tile, on);
                // The code is the React key, so it must be unique within a row.
                return (
                  <Pressable
                    key={tile.code}
                    accessibilityRole={props.tileRole}
                    accessibilityState={{ checked: on }}
                    accessibilityLabel={tile.label ?? tile.code}
                    onPress={() => props.onTilePressed(tile)}
                    style={[styles.tile, { width: tileWidth, marginLeft: place === 0 ? 0 : 8, backgroundColor: ground }]}
                  >
                    <Text style={styles.tileCaption}>{tile.caption}</Text>
                    {on ? <TickMark ground={ground} style={styles.tick} testID="tile-tick" /> : null}
                  </Pressable>
                );
              })}
            </View>
          ))}
          <Text style={styles.label}>Visit Remarks</Text>
          <TextInput
            style={styles.remarks}
            placeholder="Enter Visit Remarks"
            placeholderTextColor={AppColors.darkGray}
            multiline
            textAlignVertical="top"
            value={props.remarks}
            onChangeText={props.onRemarksChange}
          />
        </View>
        <Pressable accessibilityRole="button" style={styles.submit} onPress={props.onSubmit}>
          <Text style={styles.submitCaption}>Submit</Text>
        </Pressable>
      </ScrollView>
      {children}
      <LoaderModal ref={loader} />
    </KeyboardAvoidingView>
  );
}

/**
 * The tick takes 8 + 16 = 24 from the right edge, and the tile's side padding of 28 leaves 4
 * between it and the caption. Change these together.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.seprator, borderRadius: 5, marginTop: 16, padding: 8 },
  tileRow: { flexDirection: 'row', marginBottom: 8 },
  // The caption keeps clear of the tick on both sides, so it stays centred and is never drawn under it.
  tile: { height: 64, borderRadius: 5, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 28 },
  tileCaption: { flexShrink: 1, color: '#FFFFFF', textAlign: 'center', fontSize: 13, fontFamily: AppFonts.regular },
  tick: { width: 16, height: 16, position: 'absolute', right: 8 },
  label: { fontFamily: AppFonts.bold, fontSize: 14, marginTop: 8, marginBottom: 8 },
  remarks: { height: 88, backgroundColor: AppColors.fieldsBG, borderRadius: 5, padding: 8, fontFamily: AppFonts.regular },
  submit: { height: 48, backgroundColor: AppColors.PrimaryAppColor, borderRadius: 5, justifyContent: 'center', marginTop: 16 },
  submitCaption: { color: '#FFFFFF', fontFamily: AppFonts.bold, textAlign: 'center', fontSize: 15 },
});
