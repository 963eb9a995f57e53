import { View } from 'react-native';

// The web: no navigator of the app uses the gesture handler there (its web parts are no-ops), so
// its root is a plain view and the library stays out of the web bundle.
export const GestureRoot = View;
