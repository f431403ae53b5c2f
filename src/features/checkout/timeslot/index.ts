export { TimeSlotController } from './TimeSlotController';
export { getFilteredSlots } from './slotRule';
export { DayChips, SlotGrid } from './TimeSlotPicker';
export { TimeSlotShimmer } from './TimeSlotShimmer';
