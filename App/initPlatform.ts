// Set up before any view is built: the gesture system, which the stack's and the drawer's
// swipes run on, and Expo's runtime.
import 'react-native-gesture-handler';
import 'expo';
