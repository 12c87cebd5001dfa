export { default as FontAwesome } from '@expo/vector-icons/FontAwesome';
