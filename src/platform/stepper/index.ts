export { VerticalStepper, type StepperStep, type StepTitleStyle } from './vertical_stepper';
export type { ColorKey, StepIcon } from './stepper_look';
