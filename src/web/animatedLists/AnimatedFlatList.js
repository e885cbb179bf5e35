// Animated.FlatList, evaluated when first drawn (see onFirstUse.js).
import { onFirstUse } from './onFirstUse';

export default onFirstUse(() => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList').default);
