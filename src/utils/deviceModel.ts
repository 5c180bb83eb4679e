import * as Device from 'expo-device';
import { Platform } from 'react-native';

/** The phone's model, as the push registration reports it. */
export function deviceModel(): string {
  if (Platform.OS === 'ios') return Device.modelId ?? '';
  if (Platform.OS === 'android') return Device.modelName ?? '';
  return '';
}
