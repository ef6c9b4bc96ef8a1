/* Restores Node's HTTP globals after jest-expo's setup replaced them with mocked native ones. */
const node = (globalThis as unknown as { __node: Record<string, unknown> }).__node;
for (const [name, value] of Object.entries(node)) {
  Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
}
// axios prefers XMLHttpRequest, which React Native's test setup backs with a mocked module.
delete (globalThis as { XMLHttpRequest?: unknown }).XMLHttpRequest;
