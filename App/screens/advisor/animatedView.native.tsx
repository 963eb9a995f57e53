// Phones carry one bundle: the library is at hand.
import { View } from 'react-native-animatable';

export const AnimatedView = View;
