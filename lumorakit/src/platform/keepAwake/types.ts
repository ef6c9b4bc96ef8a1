/** Keeps the screen on while a call is shown. */
export interface KitKeepAwake {
  on(tag: string): void;
  off(tag: string): void;
}
