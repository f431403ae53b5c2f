export { TimeSlotController } from './TimeSlotController';
export { TimeSlotModel } from './timeSlotModel';
export { getFilteredSlots } from './slotRule';
export { DayChips, SlotGrid } from './TimeSlotPicker';
export { TimeSlotShimmer } from './TimeSlotShimmer';
