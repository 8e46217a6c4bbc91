/** Phones run the lists' cell updates as the native list schedules them. */
export function boundCellUpdates() {}
