import { combineReducers, configureStore, createAction, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { kitHttpClient } from '../api/kitHttpClient';
import { userSessionInterceptor } from '../api/userSessionInterceptor';
import { authSlice, signOut } from './authSlice';
import { envSlice } from './envSlice';
import { currentSessionEpoch } from '../api/sessionEpoch';
import { clearAllStates2, supportChatSlice } from './supportChatSlice';
import type { KitRootState } from './types';

/** Returns every slice to the state it had when the process started. */
export const resetKitSessionAction = createAction('kit/resetSession');

const slices = combineReducers({ auth: authSlice.reducer, supportChat: supportChatSlice.reducer, env: envSlice.reducer });

function rootReducer(state: KitRootState | undefined, action: UnknownAction): KitRootState {
  return slices(resetKitSessionAction.match(action) ? undefined : state, action);
}

interface OperationMeta {
  requestId?: unknown;
  requestStatus?: unknown;
}

/**
 * Drops the completion of an operation that started in an earlier kit session: after the host
 * reset the session, a late reply writes nothing (the caller still gets its result).
 */
const staleReplies: Middleware = () => {
  const startedIn = new Map<string, number>();
  return (next) => (action) => {
    const meta = (action as { meta?: OperationMeta }).meta;
    if (!meta || typeof meta.requestId !== 'string') return next(action);
    if (meta.requestStatus === 'pending') {
      startedIn.set(meta.requestId, currentSessionEpoch());
      return next(action);
    }
    const epoch = startedIn.get(meta.requestId);
    startedIn.delete(meta.requestId);
    if (epoch !== undefined && epoch !== currentSessionEpoch()) return action;
    return next(action);
  };
};

/** Makes a kit store (tests make their own; the kit uses `store`). */
export function createKitStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(staleReplies),
  });
}

/** The kit's one store for the life of the process; nothing of it is persisted. */
export const store = createKitStore();

// The kit user is not valid: the kit session ends and its sign-in comes back.
kitHttpClient.interceptors.response.use(
  userSessionInterceptor(() => {
    store.dispatch(clearAllStates2());
    store.dispatch(signOut());
  }),
);

export type KitStore = typeof store;
export type KitDispatch = KitStore['dispatch'];
