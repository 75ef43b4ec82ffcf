import { createReducer } from '@reduxjs/toolkit';

import { discoveryAction as a } from '../actionTypes';
import type { OutletsByRegion } from '../../../records/storeRecords';

export type DiscoveryState = {
  /** Region id to the outlets last fetched for that region. */
  outlets: OutletsByRegion | null;
};

export const discoveryInitialState: DiscoveryState = { outlets: null };

export const discoveryReducer = createReducer(discoveryInitialState, (builder) => {
  builder.addCase(a.setOutlets, (state, action) => {
    state.outlets = action.outlets;
  });
});
