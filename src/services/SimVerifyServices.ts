/** The one-tap sign-in by SIM; holds the SDK's single instance (set up by the splash page). */
export class SimVerifyServices {
  isSetup = false;
}
