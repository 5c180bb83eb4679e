import type { ImageSourcePropType } from 'react-native';

// The one picture of the first frame, outside the asset table so the entry bundle carries only this file.
export const splashPicture: ImageSourcePropType = require('../../assets/images/splash.png');
