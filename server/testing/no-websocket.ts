// Node 20 has no WebSocket, which the client library wants at construction
// even though nothing here uses realtime. Any actual use fails loudly.
const globals = globalThis as { WebSocket?: unknown };
if (typeof globals.WebSocket === 'undefined') {
  globals.WebSocket = function WebSocketUnavailable() {
    throw new Error('Realtime is not available in this process.');
  };
}
export {};
