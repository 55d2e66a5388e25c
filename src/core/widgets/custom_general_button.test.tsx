/*
 * Renders CustomButton and checks what reaches the screen rather than the props passed in. A table
 * of prop sets covers fill and border, read through boxStyle from the rendered box; a second test
 * covers the label's colour and font and the tap handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CustomButton, type CustomButtonProps } from './custom_general_button';

function boxStyle() {
  const box = screen.getByRole('button');
  // The box's style arrives as a nested array, so it is flattened before single keys can be read;
  // for a repeated key the later entry wins.
  return StyleSheet.flatten(box.props.style) as Record<string, unknown>;
}

describe('CustomButton', () => {
  // In the last row the decoration has no background of its own, so the expected undefined proves
  // that `color` is dropped, not merged in.
  it.each<[string, Partial<CustomButtonProps>, string | undefined, string | undefined]>([
    ['neither colour nor decoration', {}, '#FFC300', undefined],
    ['a colour', { color: '#1F2839' }, '#1F2839', undefined],
    [
      'a decoration and a colour',
      {
        color: '#1F2839',
        decoration: { borderColor: '#E0E0E0', borderWidth: 1, borderRadius: 16 },
      },
      undefined,
      '#E0E0E0',
    ],
  ])('with %s', (_, props, background, border) => {
    render(<CustomButton text="تحديد" height={55} {...props} />);
    expect(boxStyle().backgroundColor).toBe(background);
    expect(boxStyle().borderColor).toBe(border);
  });

  it('labels in white unless told otherwise, and runs its handler on a tap', () => {
    const onPress = jest.fn();
    render(<CustomButton text="تحديد" height={55} onPress={onPress} />);
    expect(screen.getByText('تحديد')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Almarai' });
    fireEvent.press(screen.getByText('تحديد'));
    expect(onPress).toHaveBeenCalledTimes(1);

    screen.rerender(<CustomButton text="تحديد" height={55} textColor="#656565" />);
    expect(screen.getByText('تحديد')).toHaveStyle({ color: '#656565' });
  });
});
