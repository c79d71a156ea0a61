import type { ImagePath } from '../const/asset_registry';

const avatar: ImagePath = 'assets/images/dp/dp2.jpg';

/** The signed-in sample user, as the settings tab and the profile screen show them. */
export const sampleUser = Object.freeze({
  avatar,
  name: 'Alex Morn',
  userName: 'Alex_Morn',
  email: 'alex.morn@example.com',
  gender: 'Male',
  dateOfBirth: '10 oct, 2004',
  phone: '+91 123 456 789',
  /** The password is never shown, only this mask. */
  maskedPassword: '********',
});

/** The one saved delivery address that every address card shows. */
export const sampleAddress = Object.freeze({
  name: 'Dorian K. Walbeck',
  phone: '(+123) 456 7890',
  address: 'Suite 252 Muller Mountains, West Stephania town, MO 21022',
});
