import type { StepIcon, StepperStep, StepTitleStyle } from '../platform/stepper';

/** One delivery step of the tracking screen. */
type TrackingStep = StepperStep;

const greyText: StepTitleStyle = { color: 'trackingText' };
/** A green box rounded by 30: a filled circle in the stepper's marker area. */
const greenDot: StepIcon = { color: 'trackingDone', borderRadius: 30 };

/** The four delivery steps, in order. */
export const stepperData: readonly TrackingStep[] = Object.freeze([
  {
    title: 'Order Placed',
    titleStyle: greyText,
    subtitle: 'Your order has been placed',
    icon: greenDot,
  },
  {
    title: 'Preparing',
    titleStyle: greyText,
    subtitle: 'Your order is being prepared',
    icon: greenDot,
  },
  {
    title: 'On the way',
    titleStyle: greyText,
    subtitle: 'Our delivery executive is on the way to deliver your item',
    icon: greenDot,
  },
  { title: 'Delivered', titleStyle: greyText },
]);
