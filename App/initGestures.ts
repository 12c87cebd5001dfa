// The stack's and the drawer's swipes run on the gesture system, which has to be set up
// before any view is built.
import 'react-native-gesture-handler';
