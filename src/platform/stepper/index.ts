export { VerticalStepper, type StepperStep, type StepTitleStyle } from './vertical_stepper';
export { toGreyscale, type StepIcon } from './stepper_look';
