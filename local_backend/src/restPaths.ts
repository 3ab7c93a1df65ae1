/** REST paths that more than the route itself names: the control API filters its request log by them. */
export const SCHEDULE_PATH = '/charger/update-schedule-and-limit';
