import { createReducer } from '@reduxjs/toolkit';

import { discoveryAction as a } from '../actionTypes';
import { listOf, orNull, record, recordOf, type ShapeTable } from '../shape';
import type { OutletsByRegion } from '../../../records/storeRecords';

export type DiscoveryState = {
  /** Region id to the outlets last fetched for that region. */
  outlets: OutletsByRegion | null;
};

export const discoveryInitialState: DiscoveryState = { outlets: null };

/** The shape each stored field must have to be restored. */
export const discoveryShape: ShapeTable<DiscoveryState> = {
  outlets: orNull(recordOf(listOf(record))),
};

export const discoveryReducer = createReducer(discoveryInitialState, (builder) => {
  builder.addCase(a.setOutlets, (state, action) => {
    state.outlets = action.outlets;
  });
});
