export { TimeSlotController, SLOT_FAILURE } from './TimeSlotController';
export { TimeSlotModel, TimeslotDatum, timeSlotModelFromJson } from './timeSlotModel';
export { getFilteredSlots, parseTime } from './slotRule';
export { DayChips, SlotGrid, type DayChipsProps, type SlotGridProps } from './TimeSlotPicker';
export { TimeSlotShimmer, timeSlotShimmer } from './TimeSlotShimmer';
