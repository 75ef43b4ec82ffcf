/*
 * Remembers in a single flag whether onboarding is completed.
 */
import { createReducer } from '@reduxjs/toolkit';

import { profileAction as a } from '../actionTypes';
import { flag, type ShapeTable } from '../shape';

export type ProfileState = { isOnboardingCompleted: boolean };

export const profileInitialState: ProfileState = { isOnboardingCompleted: false };

/** The shape each stored field must have to be restored. */
export const profileShape: ShapeTable<ProfileState> = { isOnboardingCompleted: flag };

/**
 * There is no case for clearing the customer data, so the flag keeps its value then. The action
 * carries the value, so it can also set the flag back to false.
 */
export const profileReducer = createReducer(profileInitialState, (builder) => {
  builder.addCase(a.setOnboardingCompleted, (state, action) => {
    state.isOnboardingCompleted = action.isOnboardingCompleted;
  });
});
