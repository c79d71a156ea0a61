import { ZColors } from '../const/colors';
import type { StepIcon, StepperStep } from '../platform/stepper';

/** One delivery step of the tracking screen. */
export type TrackingStep = StepperStep;

const greyText = { color: ZColors.grey };
/** A green box rounded by 30: a filled circle in the stepper's marker area. */
const greenDot: StepIcon = { color: 0xff4caf50, borderRadius: 30 };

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
