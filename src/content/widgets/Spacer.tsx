import { View, type ViewStyle } from 'react-native';

export type SpacerProps = Omit<ViewStyle, 'height'> & {
  /** The gap above, 16 by default. */
  height?: number;
};

/** An empty box whose top margin opens a gap; other entries are added to its look. */
export function Spacer({ height = 16, ...look }: SpacerProps) {
  return <View style={[look, { marginTop: height }]} />;
}
