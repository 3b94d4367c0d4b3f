// The bare app that `npm run size` sets the app against: the same toolchain (React Native on
// Expo, the React Navigation stack, TanStack Query, the gesture handler and reanimated) and one
// screen, built by the same Metro and Hermes in the same run.
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';

import { BareApp } from './BareApp';

registerRootComponent(BareApp);
