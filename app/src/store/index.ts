/** The app's one state store: the `user` slice (who is signed in) and the `employee` slice (data records). */
import { configureStore } from '@reduxjs/toolkit';
import { employeeReducer } from './employeeSlice';
import { userReducer } from './userSlice';

export function createAppStore() {
  return configureStore({
    reducer: { user: userReducer, employee: employeeReducer },
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Operation arguments may hold upload forms; they travel in the actions only and are never kept.
        serializableCheck: { ignoredActionPaths: ['meta.arg'] },
      }),
  });
}

export const store = createAppStore();

export type AppStore = ReturnType<typeof createAppStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];
