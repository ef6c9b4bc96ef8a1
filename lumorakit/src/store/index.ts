export { store, createKitStore, type KitDispatch, type KitStore } from './store';
export type { KitRootState, SupportChatSliceState } from './types';
export { authSlice, setUserData, signOut, type AuthSliceState } from './authSlice';
export { envSlice, setBaseUrl, setBaseUrlString, setEnvironment, BASE_URL_KEY, type EnvSliceState } from './envSlice';
export * from './supportChatSlice';
export * from './thunks';
export { SUPPORT_CHAT_THUNK_CONFIG } from './constants';
