import { RememberMeController } from './checkbox_controller';

describe('RememberMeController', () => {
  it.each([
    [0, true],
    [1, false],
    [2, true],
    [3, false],
  ])('after %i toggles rememberMe is %s', (toggles, expected) => {
    const controller = new RememberMeController();
    // Unbound, the way a check box's onPress calls it.
    const { toggleRememberMe } = controller;
    for (let i = 0; i < toggles; i++) toggleRememberMe();
    expect(controller.rememberMe).toBe(expected);
  });
});
