// The texts that browsers and React Native give a request that never reached the server.
const CONNECTION_FAILURES = [
  /failed to fetch/i, // Chromium
  /networkerror when attempting to fetch/i, // Firefox
  /load failed/i, // Safari
  /network request failed/i, // React Native
  /fetch failed/i, // Node
];

/** Whether a failure's text says the server could not be reached at all. */
export function isConnectionFailure(message: string): boolean {
  return CONNECTION_FAILURES.some((pattern) => pattern.test(message));
}
