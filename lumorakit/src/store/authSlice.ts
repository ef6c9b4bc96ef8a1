import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface AuthSliceState {
  /** While false, `Identity` shows the kit's sign-in in place of its children. */
  isAuthenticated: boolean;
  /** The sign-in data of the last `setUserData`; no view reads it. */
  userData: Record<string, unknown>;
}

const initialState: AuthSliceState = { isAuthenticated: false, userData: {} };

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    setUserData(state, action: PayloadAction<object>) {
      state.userData = { ...(action.payload as Record<string, unknown>) };
      state.isAuthenticated = true;
    },
    signOut(state) {
      state.userData = {};
      state.isAuthenticated = false;
    },
  },
});

export const { setUserData, signOut } = authSlice.actions;
