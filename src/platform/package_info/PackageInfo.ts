import * as Application from 'expo-application';
import Constants from 'expo-constants';

/** The installed app's version name, as the platform reports it. */
export const PackageInfo = {
  async version(): Promise<string> {
    return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';
  },
};
