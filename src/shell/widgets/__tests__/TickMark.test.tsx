/*
 * Checks the choice between a black and a white tick, first through the drawn image for real tile
 * colours and the two extremes, then through the colour reader for texts it cannot parse.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppColors } from '../../theme/AppColors';
import { isLightGround, relativeLuminance, TickMark } from '../TickMark';

describe('TickMark', () => {
  // The site-lost tiles, the remarks tiles' chosen grey, and the two ends of the scale.
  it.each([
    [AppColors.card2, false],
    [AppColors.cardBrown, false],
    [AppColors.richDark, false],
    ['#000000', false],
    [AppColors.card3, true],
    [AppColors.card4, true],
    ['#FFFFFF', true],
  ])('on %s the tick is black: %s', (ground, light) => {
    // The contrast formula tips at a relative luminance of about 0.18, not at 0.5, so fairly
    // dark-looking middle tones already take the black tick.
    expect(isLightGround(ground)).toBe(light);
    render(<TickMark ground={ground} testID="tick" />);
    // An undefined tint leaves the black picture as it is; only the white tick is tinted.
    expect(StyleSheet.flatten(screen.getByTestId('tick').props.style).tintColor).toBe(light ? undefined : '#FFFFFF');
  });

  it('reads only #RRGGBB colours; any other counts as a dark ground', () => {
    // Compared loosely because white's luminance is a sum of rounded fractions; black's is exactly
    // 0.
    expect(relativeLuminance('#ffffff')).toBeCloseTo(1);
    expect(relativeLuminance('#000000')).toBe(0);
    expect(relativeLuminance('green')).toBeNull();
    expect(relativeLuminance('#FFF')).toBeNull();
    expect(isLightGround('')).toBe(false);
  });
});
