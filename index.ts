// The app's entry on the phones: the engine's missing Intl pieces first, then expo-router's.
import './localisation/intlPolyfills';
import 'expo-router/entry';
