import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './slices';

export type { RootState } from './slices';

/** The store's dispatch: plain actions and asynchronous actions (thunks). */
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An asynchronous action: run by the store with its dispatch and state reader. */
export type AppThunk<R = Promise<void>> = ThunkAction<R, RootState, unknown, UnknownAction>;
