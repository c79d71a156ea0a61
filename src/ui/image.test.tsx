import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../test/render';
import { ZTheme } from '../themes/themes';
import { ZImage } from './image';

describe('ZImage', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('leaves a picture that cannot load as a %s placeholder at its own size', (_, dark) => {
    renderWithProviders(
      <ZImage
        source="assets/images/payment/visa.png"
        label="Visa"
        style={{ width: 60, height: 40, borderRadius: 8 }}
      />,
      { dark },
    );
    const picture = screen.getByLabelText('Visa');
    expect(StyleSheet.flatten(picture.props.style)).not.toHaveProperty('backgroundColor');

    fireEvent(picture, 'error', { nativeEvent: { error: 'not found' } });

    const placeholder = screen.getByRole('image', { name: 'Visa' });
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({
      width: 60,
      height: 40,
      borderRadius: 8,
      backgroundColor: ZTheme.forBrightness(dark).picturePlaceholder,
    });
  });
});
