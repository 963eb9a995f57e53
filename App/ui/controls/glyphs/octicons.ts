// The octicon set's glyph table and font, as @expo/vector-icons makes that set of them:
// on the web a chunk of its own (iconSets.ts).
import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json';

export { glyphMap };
export const fontName = 'octicons';
export const font: number = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Octicons.ttf');
