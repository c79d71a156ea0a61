import { render, screen, within } from '@testing-library/react-native';

import { stepperData } from '../../data/tracking_data';
import { VerticalStepper } from './vertical_stepper';

describe('VerticalStepper', () => {
  it.each([
    // [step, marker, visible bars, texts]
    [0, 'icon', 1, ['Order Placed', 'Your order has been placed']],
    [1, 'icon', 2, ['Preparing', 'Your order is being prepared']],
    [3, 'default', 1, ['Delivered']],
  ] as const)('step %i: %s marker, %i bars, texts %j', (i, marker, bars, texts) => {
    render(<VerticalStepper steps={stepperData} activeStep={0} />);
    const step = within(screen.getByTestId(`stepper-step-${i}`));
    expect(step.getByTestId(`stepper-marker-${marker}`)).toBeTruthy();
    expect(step.queryAllByTestId('stepper-bar')).toHaveLength(bars);
    expect(step.getAllByText(/./).map((t) => t.props.children)).toEqual(texts);
  });
});
