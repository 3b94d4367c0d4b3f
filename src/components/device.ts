import { Dimensions, Platform } from 'react-native';

// Facts about the device, read once when the module loads.
export const isIOS = Platform.OS === 'ios';
export const isAndroid = Platform.OS === 'android';
/** Width of the app's window in px. */
export const deviceWidth = Dimensions.get('window').width;
