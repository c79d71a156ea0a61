// The promotion banners under a finger, on the native renderer.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { drag, type Drag } from '../../test/drag';
import { renderWithProviders } from '../../test/render';
import { PromoSlider } from './promo_slider';

jest.unmock('react-native-reanimated');
jest.unmock('react-native-worklets');

const banners = [
  'assets/images/banner/banner_1.jpg',
  'assets/images/banner/banner_2.jpg',
  'assets/images/banner/banner_3.jpg',
] as const;

const next: Drag = [-250, -600];
const previous: Drag = [250, 600];

describe('the promotion slider under a finger', () => {
  it.each<[string, Drag[], number]>([
    ['one banner on', [next], 2],
    ['one banner back', [next, previous], 1],
    ['the wrap past the first', [previous], 3],
    ['on past the last to the first', [next, next, next], 1],
  ])('%s', async (_, drags, banner) => {
    renderWithProviders(<PromoSlider banners={banners} />);
    // The test renderer lays nothing out: the slider gets a phone's width.
    await act(async () => {
      fireEvent(screen.getByLabelText('Promotions'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 219 } },
      });
    });
    for (const d of drags) await drag('Promotions', d);
    expect(screen.getByLabelText(`Banner ${banner} of 3`)).toBeTruthy();
    expect(screen.getByLabelText(`Promotion ${banner}`)).toBeVisible();
  });
});
