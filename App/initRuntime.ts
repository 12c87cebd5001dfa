import 'expo';
