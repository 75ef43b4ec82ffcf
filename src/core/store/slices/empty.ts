import { createReducer } from '@reduxjs/toolkit';

/** The notification and survey slices hold no fields and answer no type. */
export type EmptySliceState = Record<string, never>;

export const notificationReducer = createReducer<EmptySliceState>({}, () => {});
export const surveyReducer = createReducer<EmptySliceState>({}, () => {});
