import { BUserIdentity } from '@/models_b/BUserIdentity';

/** The employer profile's palette: grey-blue for the plan and the trial, gold-brown for the premium service. */
export const BProfileColors = {
  greyBlue: '#4A5A7A',
  goldBrown: '#8A5A1E',
  darkGoldBrown: '#6B4513',
  paleBlue: '#DCE8FF',
  blue: '#2A6DFC',
  lightBlue: '#EEF4FF',
  lightBlueBorder: '#CFDFFF',
  pillBlue: '#6FA0FF',
  orange: '#E45A00',
  grey: '#666666',
  lightGrey: '#767676',
  dark: '#222222',
  cream: '#FFF3E0',
  khaki: '#D8C39A',
  paleKhaki: '#F3E6C8',
  darkBrown: '#3A2A18',
  gold: '#E8C27A',
} as const;

/** The title colour of a card for the identity. */
export function titleColorOf(identity: BUserIdentity | undefined): string {
  return identity === BUserIdentity.SIGN ? BProfileColors.goldBrown : BProfileColors.greyBlue;
}
