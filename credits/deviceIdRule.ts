// How a browser names its device: a random id kept in the site's storage. Shared by the
// app's reader and the page's head script, which may create it first (see accountOpening).

/** The storage key (AsyncStorage's browser backend is localStorage, values as written). */
export const WEB_DEVICE_KEY = 'device';

/** Random bytes in an id, written as two lower-case hex digits each. */
export const WEB_DEVICE_ID_BYTES = 8;
