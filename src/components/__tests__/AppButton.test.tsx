/*
 * Renders the button and reads back what reached the screen: the flattened style of the one
 * element with the button role, and whether its press handler ran. The merge function is also
 * called on its own, so the way styles combine is checked apart from drawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getDeviceWidth } from '../../common/sizes';
import { COLORS } from '../../common/styles';
import { AppButton, mergeButtonStyles } from '../AppButton';

/**
 * The style prop may be a nested list, so it is flattened to one object in which later entries
 * win.
 */
const lookOf = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('AppButton', () => {
  it('ignores presses while disabled and shows the grey full-width bar, even when rounded', () => {
    const onPress = jest.fn();
    // Rounded corners are asked for as well, so the 100 width below shows that the disabled look
    // wins over the 80 wide pill.
    render(<AppButton Text="PLACE ORDER" onPress={onPress} disabled isRoundedCorners />);
    fireEvent.press(screen.getByText('PLACE ORDER'));
    expect(onPress).not.toHaveBeenCalled();
    expect(lookOf()).toMatchObject({
      backgroundColor: COLORS.BASECOLOR_1,
      width: getDeviceWidth(100),
    });
  });

  it('is the green pill by default and the bar without rounded corners', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton Text="LOGIN" onPress={onPress} />);
    fireEvent.press(screen.getByText('LOGIN'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(lookOf()).toMatchObject({ backgroundColor: COLORS.GREEN, width: getDeviceWidth(80) });
    rerender(<AppButton Text="LOGIN" onPress={onPress} isRoundedCorners={false} />);
    expect(lookOf()).toMatchObject({ width: getDeviceWidth(100) });
    expect(lookOf().borderRadius).toBeUndefined();
  });

  it('merges custom styles property by property, keeping the built-in size and shape', () => {
    const merged = mergeButtonStyles({
      buttonStyle: {
        backgroundColor: COLORS.WHITE,
        borderWidth: 1,
        borderColor: COLORS.BASECOLOR_1,
      },
      textStyle: { color: COLORS.BLACK },
    });
    // Merging nothing gives the built-in styles, so the expectations name just the properties that
    // were overridden.
    const plain = mergeButtonStyles();
    expect(merged.buttonStyle).toEqual({
      ...plain.buttonStyle,
      backgroundColor: COLORS.WHITE,
      borderWidth: 1,
      borderColor: COLORS.BASECOLOR_1,
    });
    expect(merged.textStyle).toEqual({ ...plain.textStyle, color: COLORS.BLACK });
    // Overriding the pill's style must not leak into the style used without rounded corners.
    expect(merged.buttonStyleWithoutRadius).toEqual(plain.buttonStyleWithoutRadius);

    render(
      <AppButton Text="CANCEL" customStyles={{ buttonStyle: { backgroundColor: COLORS.WHITE } }}>
        <></>
      </AppButton>,
    );
    expect(lookOf()).toMatchObject({ backgroundColor: COLORS.WHITE, width: getDeviceWidth(80) });
  });
});
