// Node 20 has no WebSocket, and supabase-js builds its (unused) realtime client at
// creation. Phones and browsers have one; tests only need the constructor to exist.
if (typeof globalThis.WebSocket === 'undefined') {
  class UnusedWebSocket {
    static readonly CONNECTING = 0;
    static readonly OPEN = 1;
    static readonly CLOSING = 2;
    static readonly CLOSED = 3;
    constructor() {
      throw new Error('WebSocket is not available in tests');
    }
  }
  (globalThis as { WebSocket?: unknown }).WebSocket = UnusedWebSocket;
}
