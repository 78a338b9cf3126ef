// The web's first chunk carries the start screen's code (the layouts with the header, and
// the analyzer), so it draws without waiting for further chunks; every other screen's
// code is fetched once the first screen is drawn (offline/prepareOffline.web.ts), or when
// that screen is opened before then.
import './screens/_layout';
import './screens/(tabs)/_layout';
import './screens/(tabs)/index';
import 'expo-router/entry';
