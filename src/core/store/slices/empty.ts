import { createReducer } from '@reduxjs/toolkit';

import type { ShapeTable } from '../shape';

/** The notification and survey slices hold no fields and answer no type. */
export type EmptySliceState = Record<string, never>;

export const notificationReducer = createReducer<EmptySliceState>({}, () => {});
export const surveyReducer = createReducer<EmptySliceState>({}, () => {});

/** Nothing of theirs is restored. */
export const emptySliceShape: ShapeTable<EmptySliceState> = {};
