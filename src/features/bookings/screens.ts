// The bookings screens and their arguments.
declare module '../../core/navigation/screenTypes' {
  interface ScreenPropsMap {
    /** The bookings list on its own, outside the tab shell. */
    BookingScreen: Record<string, never>;
    /**
     * One order. `index` is where the card stood in the list; the screen shows and acts on the
     * order `orderId`. Absent values arrive as the text "null".
     */
    OrderDetailScreen: { index: number; status: string; orderId: string; isRate: string; partnerId: string };
    /** New day and slot for the pending order `orderId` of category `categoryId`. */
    RescheduleScreen: { categoryId: string; orderId: string; serviceName: string };
  }
}

export {};
