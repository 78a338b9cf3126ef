// The app's entry: expo-router's, unchanged on the phones.
import 'expo-router/entry';
