/** The refill intervals in days, 5 to 60 in steps of 5, as the interval drop-downs list them. */
export const RefillIntervalChoices: readonly string[] = Array.from({ length: 12 }, (_, i) =>
  String((i + 1) * 5),
);
